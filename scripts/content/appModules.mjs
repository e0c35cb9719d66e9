// What the generator reads from the app, in one module for Vite to load: Node alone cannot
// import the app's TypeScript.
export { packProblems } from '../../src/content/cloud/contentCheck.ts';
export { LessonEnum } from '../../src/content/schema/LessonEnum.ts';
export { KeyHandler } from '../../src/keyboard/KeyHandler.ts';
export { spaceBar } from '../../src/keyboard/spaceBar.ts';
export { FingerColor } from '../../src/keyboard/fingerColors.ts';
