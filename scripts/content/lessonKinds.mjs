// Each of the app's kinds of lesson: the field of the lesson's data that holds its material in
// the pack, and for a drill the countdown it is given, in minutes, and the range allowed.
import { LessonEnum } from './app.mjs';

export const lessonKinds = new Map([
  [LessonEnum.reader, { material: 'readers' }],
  [LessonEnum.keyDrill, { material: 'keys', timer: 2, timerRange: [1, 3] }],
  [LessonEnum.wordDrill, { material: 'words', timer: 3, timerRange: [2, 4] }],
  [LessonEnum.paragraphDrill, { material: 'paragraphs', timer: 5, timerRange: [3, 5] }],
  [LessonEnum.sentenceDrill, { material: 'sentences', timer: 4, timerRange: [3, 5] }],
]);
