import { vi } from 'vitest';
import { register } from '../core/registry';
import { TextJudge } from '../drills/judge/TextJudge';
import { FingerIndicatorController } from '../keyboard/FingerIndicatorController';
import { KeyboardController } from '../keyboard/KeyboardController';
import { StatusController } from '../status/StatusController';
import { fakeCrash } from './fakeCrash';
import { HistoryController } from '../history/HistoryController';
import { LayoutController } from '../layouts/LayoutController';
import { memoryPreferences } from './fakes';
import { listenToJudgedKeys } from '../shell/judgedKeys';

/** The controllers a drill talks to, registered, with a sound whose plays can be held open. */
export function drillHarness(minutes = 1) {
  const { crash, messages } = fakeCrash();
  const layout = register(LayoutController, new LayoutController(memoryPreferences().preferences));
  const active = () => layout.state.value.active;
  const finger = register(FingerIndicatorController, new FingerIndicatorController(crash, active));
  const keyboard = register(KeyboardController, new KeyboardController(crash, active));
  const status = register(StatusController, new StatusController());
  status.reset();
  status.setTotalCountDown(minutes);
  const judge = new TextJudge();
  // Hears the judged keys as in the app; a test that reaches a score opens its database.
  const history = register(HistoryController, new HistoryController(() => 'learner', 'test'));
  listenToJudgedKeys(judge, status, history);
  const onDrillEnd = vi.fn();
  status.state.value.onDrillEnd = onDrillEnd;

  let hold: Promise<void> | undefined;
  let release: (() => void) | undefined;
  const sound = {
    play: vi.fn(() => hold ?? Promise.resolve()),
    /** Until the returned release, every play stays pending, so keys arrive during the await. */
    holdPlays() {
      hold = new Promise((resolve) => (release = resolve));
      return () => sound.releasePlays();
    },
    releasePlays() {
      hold = undefined;
      release?.();
      release = undefined;
    },
    /** Now and then holds the plays open, or lets them go, for random key streams. */
    toggleHoldAtRandom(random: () => number) {
      if (!hold && random() < 0.1) sound.holdPlays();
      else if (hold && random() < 0.3) sound.releasePlays();
    },
  };
  return {
    crash,
    messages,
    judge,
    finger,
    keyboard,
    status,
    model: status.state.value,
    onDrillEnd,
    sound,
  };
}

export { seeded } from './seeded';
