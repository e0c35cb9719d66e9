// Writes the content pack in content/: Courses.json, Lessons.json, Stores.json, a word list per
// language (words-en.json …) and the pictures in content/images/, plus
// public/assets/images/cloud_sync.png.
// Everything is checked before anything is written; the output is the same on every run.
// The course texts are data in scripts/content/courses/, one file a course in teaching order.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import prettier from 'prettier';
import { checkPack, checkPicturesDrawn, checkPicturesWritten } from './content/checks.mjs';
import { packDocuments, pictureName, picturePaths } from './content/documents.mjs';
import { lessonKinds } from './content/lessonKinds.mjs';
import { cloudSyncSize, pictureCloudSync } from './content/pictures/cloudSync.mjs';
import { layouts } from './content/app.mjs';
import { lessonPictures, lessonPicturesFor } from './content/pictures/lessons.mjs';
import { storePictures } from './content/pictures/stores.mjs';
import { H, W } from './content/pictures/svg.mjs';
import { render } from './content/render.mjs';
import { languages, practiceWords } from './content/words.mjs';

const root = resolve(import.meta.dirname, '..');
const contentDir = resolve(root, 'content');
const imagesDir = resolve(contentDir, 'images');
const cloudSyncFile = resolve(root, 'public/assets/images/cloud_sync.png');

const pack = await packDocuments();
const wordLists = Object.fromEntries(
  await Promise.all(languages.map(async (language) => [language, await practiceWords(language)])),
);
await checkPack(
  pack,
  Object.fromEntries(Object.entries(wordLists).map(([language, list]) => [language, list.words])),
);
const pictures = picturePaths(pack);
// US QWERTY's pictures keep their names; every other layout's are drawn with its keys, named
// after it.
const layoutPictures = Object.values(layouts)
  .filter((layout) => layout.id !== 'us')
  .flatMap((layout) =>
    Object.entries(lessonPicturesFor(layout.id, layout.language)).map(([name, draw]) => [
      `${layout.id}_${name}`,
      draw,
    ]),
  );
const drawings = { ...lessonPictures, ...Object.fromEntries(layoutPictures), ...storePictures };
checkPicturesDrawn(pictures, drawings);

mkdirSync(imagesDir, { recursive: true });
for (const file of readdirSync(imagesDir)) {
  if (!pictures.has(`images/${file}`)) rmSync(resolve(imagesDir, file));
}
await render([
  ...[...pictures].sort().map((path) => ({
    file: resolve(contentDir, path),
    markup: drawings[pictureName(path)](),
    width: W,
    height: H,
  })),
  { file: cloudSyncFile, markup: pictureCloudSync(), width: cloudSyncSize, height: cloudSyncSize },
]);
checkPicturesWritten(pictures, contentDir);

const prettierOptions = {
  ...(await prettier.resolveConfig(resolve(contentDir, 'Lessons.json'))),
  parser: 'json',
};
const files = {
  ...pack,
  ...Object.fromEntries(
    Object.entries(wordLists).map(([language, list]) => [`words-${language}`, list]),
  ),
};
for (const file of readdirSync(contentDir)) {
  if (/^words(-\w+)?\.json$/.test(file) && !(file.slice(0, -5) in files))
    rmSync(resolve(contentDir, file));
}
for (const [name, docs] of Object.entries(files)) {
  const file = resolve(contentDir, `${name}.json`);
  writeFileSync(file, await prettier.format(JSON.stringify(docs, null, 2), prettierOptions));
  console.log(`wrote ${file}`);
}
const lessons = Object.values(pack.Lessons);
const counts = lessons.reduce((acc, doc) => {
  const { material } = lessonKinds.get(doc.type);
  acc[material] = (acc[material] ?? 0) + 1;
  return acc;
}, {});
console.log(`${Object.keys(pack.Courses).length} courses, ${lessons.length} lessons:`, counts);
