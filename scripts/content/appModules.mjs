// What the generator reads from the app, in one module for Vite to load: Node alone cannot
// import the app's TypeScript.
export { packProblems, readPack } from '../../src/content/cloud/contentCheck.ts';
export { LessonEnum } from '../../src/content/schema/LessonEnum.ts';
export { spaceBar } from '../../src/keyboard/spaceBar.ts';
export { FingerColor } from '../../src/keyboard/fingerColors.ts';
export { typeableEverywhere, typeableOn } from '../../src/keyboard/typeable.ts';
export {
  composedBy,
  isLetter,
  keyOfCharacter,
  labelOf,
  layouts,
  plainLabelOf,
} from '../../src/layouts/characters.ts';
export { keyDrillCharactersPerMinute, learnerPath } from '../../src/content/cloud/learnerPath.ts';
export { fingerOfCode } from '../../src/layouts/geometry.ts';
