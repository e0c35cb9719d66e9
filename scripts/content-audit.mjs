// Prints what a learner on each layout gets from the pack as built in content/: lessons by kind,
// characters to type (key drills by their countdown at 20 words a minute), keys taught and
// characters per key, the fewest times a letter is typed, the signs never typed, characters
// typed before they are taught, and drill words outside the layout's language list.
import { auditPack, auditProblems } from './content/audit.mjs';
import { builtPack, builtWordLists } from './content/packFiles.mjs';

const audits = await auditPack(builtPack(), builtWordLists());
const rows = audits.map((a) => [
  a.layout.id,
  `${a.lessons} (${Object.values(a.kinds).join('/')})`,
  a.characters.toLocaleString('en'),
  a.keys,
  a.perKey.toLocaleString('en'),
  `${a.letters} letters, fewest ${a.fewestLetter}×`,
  a.neverSigns.length === 0 ? `all ${a.signs}` : a.neverSigns.join(' '),
  a.early,
  `${a.layout.language}, ${a.words - a.foreignWords.length}/${a.words} listed`,
]);
const head = [
  'layout',
  'lessons (reader/key/word/sentence/paragraph)',
  'characters',
  'keys',
  'per key',
  'letters typed',
  'digits and signs typed',
  'before taught',
  'words',
];
console.log(`| ${head.join(' | ')} |\n|${head.map(() => '---').join('|')}|`);
for (const row of rows) console.log(`| ${row.join(' | ')} |`);
const problems = auditProblems(audits);
if (problems.length > 0) {
  console.log(`\n${problems.join('\n')}`);
  process.exitCode = 1;
}
