import type { PreferenceStore } from '../platform/preferences/types';
import { defaultTargets, type PracticeTargets } from './keyModel';
import { practiceMessages } from './messages';

/** The targets a learner may set: words per minute, and accuracy in per cent. */
export const targetLimits = { wpm: { least: 10, most: 150 }, accuracy: { least: 80, most: 100 } };

export const targetKeys = { wpm: 'practiceTargetWpm', accuracy: 'practiceTargetAccuracy' } as const;

/** Why the targets cannot be set, in the language shown, or nothing. */
export function targetsProblem({ wpm, accuracy }: PracticeTargets): string | undefined {
  const { wpm: w, accuracy: a } = targetLimits;
  if (!Number.isInteger(wpm) || wpm < w.least || wpm > w.most)
    return practiceMessages.get().speedTarget(w);
  if (!Number.isInteger(accuracy) || accuracy < a.least || accuracy > a.most)
    return practiceMessages.get().accuracyTarget(a);
  return undefined;
}

/** The learner's targets as kept on this device; the defaults where none (or none valid) is. */
export function storedTargets(preferences: PreferenceStore): PracticeTargets {
  const targets = {
    wpm: preferences.getDouble(targetKeys.wpm) ?? defaultTargets.wpm,
    accuracy: preferences.getDouble(targetKeys.accuracy) ?? defaultTargets.accuracy,
  };
  return targetsProblem(targets) === undefined ? targets : defaultTargets;
}

/** Keeps valid targets; answers whether the device took them. */
export async function storeTargets(
  preferences: PreferenceStore,
  targets: PracticeTargets,
): Promise<boolean> {
  if (targetsProblem(targets) !== undefined) return false;
  const written = await Promise.all([
    preferences.setDouble(targetKeys.wpm, targets.wpm),
    preferences.setDouble(targetKeys.accuracy, targets.accuracy),
  ]);
  return written.every(Boolean);
}
