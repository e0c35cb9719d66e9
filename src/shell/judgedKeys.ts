import type { TextJudge } from '../drills/judge/TextJudge';
import type { HistoryController } from '../history/HistoryController';
import type { StatusController } from '../status/StatusController';

/**
 * The judged keys are the one source of a drill's figures: the tracker counts them as they come
 * and the history keeps them for the result, so the two cannot disagree.
 */
export function listenToJudgedKeys(
  judge: Pick<TextJudge, 'listen'>,
  status: Pick<StatusController, 'updateCorrectWord' | 'updateInCorrectWord' | 'updateKeyDiff'>,
  history: Pick<HistoryController, 'keyJudged'>,
): void {
  judge.listen((key) => {
    if (!key.counted) return;
    if (key.correct) {
      status.updateCorrectWord();
      return;
    }
    status.updateKeyDiff(key.expected);
    status.updateInCorrectWord();
  });
  judge.listen((key) => history.keyJudged(key));
}
