// The app's own check of a pack, its kinds of lesson and its table of fingers, loaded once
// through Vite: the pack is made and checked by the rules the app reads it with.
import { resolve } from 'node:path';
import { runnerImport } from 'vite';

const { module } = await runnerImport(resolve(import.meta.dirname, 'appModules.mjs'), {
  configFile: false,
  logLevel: 'error',
});

export const { packProblems, LessonEnum, KeyHandler, spaceBar, FingerColor } = module;
