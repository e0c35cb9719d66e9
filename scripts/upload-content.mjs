// Publishes the content pack to Cloud Firestore: node scripts/upload-content.mjs PICTURE_BASE
// PICTURE_BASE is the https address where content/ is served (the deployed app serves it at
// <site>/content/); relative picture paths become absolute there, as the app requires.
// The pack must pass the app's own check first: the sync would refuse it.
// Needs admin credentials (GOOGLE_APPLICATION_CREDENTIALS) and firebase-admin, which is not
// one of the app's dependencies: npm install --no-save firebase-admin
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { runnerImport } from 'vite';

const base = process.argv[2];
if (!base || !/^https:\/\//.test(base)) {
  console.error('usage: node scripts/upload-content.mjs https://<site>/content/');
  process.exit(2);
}
const absolute = (path) => new URL(path, base.endsWith('/') ? base : `${base}/`).href;
const root = resolve(import.meta.dirname, '..');
const collections = Object.fromEntries(
  ['Courses', 'Lessons', 'Stores'].map((collection) => [
    collection,
    JSON.parse(readFileSync(resolve(root, `content/${collection}.json`), 'utf8')),
  ]),
);

const { module: contentCheck } = await runnerImport(
  resolve(root, 'src/content/cloud/contentCheck.ts'),
  { configFile: false, logLevel: 'error' },
);
const problems = await contentCheck.packProblems(collections);
if (problems.length > 0) {
  console.error(`Nothing was published: the app would refuse this pack.\n${problems.join('\n')}`);
  process.exit(1);
}

const { initializeApp, applicationDefault } = await import('firebase-admin/app');
const { getFirestore } = await import('firebase-admin/firestore');
initializeApp({ credential: applicationDefault() });
const db = getFirestore();

for (const [collection, documents] of Object.entries(collections)) {
  const batch = db.batch();
  for (const [id, document] of Object.entries(documents)) {
    if (document.imageSrc) document.imageSrc = absolute(document.imageSrc);
    for (const page of document.data?.readers ?? []) page.image = absolute(page.image);
    batch.set(db.collection(collection).doc(id), document);
  }
  await batch.commit();
  console.log(`${collection}: ${Object.keys(documents).length} documents`);
}
