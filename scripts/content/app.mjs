// The app's own check of a pack, its kinds of lesson and its table of fingers, loaded once
// through Vite: the pack is made and checked by the rules the app reads it with.
import { resolve } from 'node:path';
import { runnerImport } from 'vite';

// Vite's runner sets NODE_ENV to development for its own run; a production build started later
// by the same process (the bench's) must not inherit it.
const nodeEnv = process.env.NODE_ENV;
const { module } = await runnerImport(resolve(import.meta.dirname, 'appModules.mjs'), {
  configFile: false,
  logLevel: 'error',
});
if (nodeEnv === undefined) delete process.env.NODE_ENV;
else process.env.NODE_ENV = nodeEnv;

export const {
  packProblems,
  readPack,
  LessonEnum,
  spaceBar,
  FingerColor,
  typeableEverywhere,
  typeableOn,
  keyOfCharacter,
  labelOf,
  layouts,
  plainLabelOf,
  fingerOfCode,
  composedBy,
  isLetter,
  learnerPath,
  keyDrillCharactersPerMinute,
} = module;
