// Words for the word drills: a frequency-ordered list, cleaned of the names, abbreviations and
// markup that a list counted from an encyclopedia carries, and of words unkind to type.
import { words as wordList } from 'popular-english-words';

const TWO_LETTER = new Set(
  'am an as at be by do go he hi if in is it me my no of oh on or so to up us we'.split(' '),
);
const BLOCKED = new Set(
  `
  las afds aka das dallas alaska afl ffa ada fda fas ass ska dal sal als faa ala sas asa lal alf
  alla dall kal alfa sala kala asl dada falk ladd assad fsa aaf lala jak kda laa saad adj faff
  kafka ssa addfad jaffa fla afa aff adf aas asd salas kad dalla asad sla adl saf jal dass sda dfa
  saa lak aja jalal saas saka faf jas sak afs daf kas jsa fal dak lada lsa sada kak kla dla adsl
  sfa daa sass safa dsa dasa asf affl kass kaj lla lda kaka aaj jla akad adda sadf dda alk asda
  adas jad ald alda aad saks aks alka kajal asaf sasa laf lka sall dala falla saaf klaas flak
  shah dhaka agf hal ahl gaa allah sha sasha gaga haas dahl gda asha aga haa lakh aha haha agha
  laga adhd jah lga alg lhasa hala hajj salah gsa haag haddad akash khalsa hla jha ladakh lakhs
  sakha saha ahh hag flagg hakka algal halsall glas dha hals shaka kha gla hah gah khas haj alga
  gad dag slag halal shad ags dah fahd fag hass ahs gha gass shag agk kash aah skaggs sah sga
  fahad hak kah haka dga lah kaga fah
  aug jul russia greek irish usa israel israeli asia afded fefefe der des del lee killed died
  dead die judge drug kill edu ref refs fri les sri jesus duke
  delete deleted july august edits edit editor editors style talk york war death google user
  users wikipedia
  april apr sep paris paul europe peter joseph proded polish speedy ifeq iraq puerto philip
  prod asp egypt pope portal upload
  march com film films archive overlap modify mdash etc william james david mar dec oct merge
  america
  january october june february november december align bgcolor link links don london england
  french german john english notable comment comments british france canada indian germany
  china chinese michael nov colspan admin nom debate page pages born www nbsp http https
  `
    .split(/\s+/)
    .filter(Boolean),
);
const ALL_WORDS = wordList.getAll();

function isCleanWord(word) {
  return (
    /^[a-z]{2,7}$/.test(word) &&
    /[aeiouy]/.test(word) &&
    !/(.)\1\1/.test(word) &&
    (word.length > 2 || TWO_LETTER.has(word)) &&
    !BLOCKED.has(word)
  );
}

// Past this rank the list is mostly names, abbreviations and typos.
const MAX_RANK = 60000;

/**
 * The `size` most frequent clean words made only of `letters` and holding at least `min` of
 * `focus`, after the first `from` of them, in capitals.
 */
export function wordPool({ letters, focus = '', min = focus ? 1 : 0, from = 0, size = 40 }) {
  const allowed = new RegExp(`^[${letters}]+$`);
  const found = [];
  for (const word of ALL_WORDS.slice(0, MAX_RANK)) {
    if (!isCleanWord(word) || !allowed.test(word)) continue;
    if ([...word].filter((ch) => focus.includes(ch)).length < min) continue;
    found.push(word);
    if (found.length >= from + size) break;
  }
  return found.slice(from).map((word) => word.toUpperCase());
}

// Small seeded generator, so the drills are shuffled the same way on every run.
function seededRandom(text) {
  let seed = [...text].reduce(
    (hash, ch) => Math.imul(hash ^ ch.charCodeAt(0), 16777619),
    2166136261,
  );
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function shuffled(items, random) {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/** The fewest words a drill is drawn from. */
export const minimumPool = 8;

// Groups of four drawn from shuffled passes over the pool, never a word twice in a group.
export function wordGroups(pool, count, seedText) {
  if (pool.length < minimumPool) throw new Error(`${seedText}: only ${pool.length} words found`);
  const random = seededRandom(seedText);
  const groups = [];
  let bag = [];
  while (groups.length < count) {
    const group = [];
    while (group.length < 4) {
      let index = bag.findIndex((word) => !group.includes(word));
      if (index < 0) {
        bag = bag.concat(shuffled(pool, random));
        index = bag.findIndex((word) => !group.includes(word));
      }
      group.push(bag.splice(index, 1)[0]);
    }
    groups.push(JSON.stringify(group));
  }
  return groups;
}

/**
 * The word list of generated practice: the `size` most frequent clean words, most frequent
 * first, with where they come from.
 */
export function practiceWords(size = 3000) {
  const words = ALL_WORDS.slice(0, MAX_RANK).filter(isCleanWord).slice(0, size);
  return {
    source:
      'popular-english-words 1.0.2 (npm), English words ordered by how often Wikipedia uses them; cleaned of names, abbreviations and markup',
    licence: 'ISC',
    words: words.map((word) => word.toUpperCase()),
  };
}
