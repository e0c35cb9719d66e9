import { adaptiveCourseId, adaptiveLessons } from './DrillResult';
import { adaptiveMessages, adaptiveNames } from './messages';

type AdaptiveLesson = keyof typeof adaptiveLessons;
const adaptiveKinds = Object.keys(adaptiveLessons) as AdaptiveLesson[];

/**
 * A drill's name as it is shown: a generated drill's in the language shown, though its result
 * keeps the English name it was stored with. A name this version does not store shows as stored.
 */
export function drillTitle(
  drill: { readonly courseId?: number; readonly lessonId?: number; readonly title?: string },
  t = adaptiveMessages.get(),
): string {
  const title = drill.title ?? '';
  if (drill.courseId !== adaptiveCourseId) return title;
  const kind = adaptiveKinds.find((each) => adaptiveLessons[each] === drill.lessonId);
  return kind !== undefined && adaptiveNames[kind] === title ? t[kind] : title;
}
