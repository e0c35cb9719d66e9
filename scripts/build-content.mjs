// Writes the content pack in content/: Courses.json, Lessons.json, Stores.json, words.json and the
// pictures in content/images/, plus public/assets/images/cloud_sync.png.
// Everything is checked before anything is written; the output is the same on every run.
// The course texts are data in scripts/content/courses/, one file a course in teaching order.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import prettier from 'prettier';
import { checkPack, checkPicturesDrawn, checkPicturesWritten } from './content/checks.mjs';
import { packDocuments, pictureName, picturePaths } from './content/documents.mjs';
import { lessonKinds } from './content/lessonKinds.mjs';
import { cloudSyncSize, pictureCloudSync } from './content/pictures/cloudSync.mjs';
import { lessonPictures } from './content/pictures/lessons.mjs';
import { storePictures } from './content/pictures/stores.mjs';
import { H, W } from './content/pictures/svg.mjs';
import { render } from './content/render.mjs';
import { practiceWords } from './content/words.mjs';

const root = resolve(import.meta.dirname, '..');
const contentDir = resolve(root, 'content');
const imagesDir = resolve(contentDir, 'images');
const cloudSyncFile = resolve(root, 'public/assets/images/cloud_sync.png');

const pack = packDocuments();
await checkPack(pack);
const pictures = picturePaths(pack);
const drawings = { ...lessonPictures, ...storePictures };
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
for (const [name, docs] of Object.entries({ ...pack, words: practiceWords() })) {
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
