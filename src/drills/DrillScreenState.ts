import { Routes } from '../app/routeNames';
import type { ScreenState } from '../core/Navigator';
import type { AppNavigator } from '../core/react';
import { LessonController } from '../content/browse/LessonController';
import type { LessonDataModel } from '../content/schema/LessonDataModel';
import { StatusController } from '../status/StatusController';

/** Tab, or the browser's Back key, leaves a drill. */
export function isLeaveKey(label: string): boolean {
  return label === 'Tab' || label === 'Go Back';
}

/** What every drill screen does when it opens, when it is drawn and when it is left. */
export abstract class DrillScreenState implements ScreenState {
  protected readonly status = StatusController.to;
  /** The chosen lesson's material; a lesson without it opens with nothing to type. */
  protected readonly data: LessonDataModel | undefined =
    LessonController.to.state.value.currentLesson?.data;

  constructor(protected readonly navigator: AppNavigator) {
    this.status.reset();
    this.status.stopCounter();
  }

  /** Gives the tracker the lesson's minutes; call once the screen's other opening steps allow. */
  protected setTimer(): void {
    this.status.setTotalCountDown(this.data?.timer ?? 0);
  }

  /** Run at every drawing: the drill's end replaces this screen by the score screen. */
  installDrillEnd(): void {
    this.status.state.value.onDrillEnd = () => {
      this.status.stopCounter();
      this.navigator.replaceNamed(Routes.score);
    };
  }

  /** Tab or Back: no score, back to the lesson list. */
  _onBackPressed(): boolean {
    this.status.stopCounter();
    if (this.navigator.top.state === this) this.navigator.pop();
    return true;
  }

  onBack(): boolean {
    this.status.stopCounter();
    return true;
  }
}
