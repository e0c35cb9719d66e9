import { Routes } from '../../app/routeNames';
import type { AppNavigator } from '../../core/react';
import { PlayController } from './PlayController';

export class PlayScreenState {
  readonly controller = PlayController.to;

  constructor(readonly navigator: AppNavigator) {
    this.load();
    navigator.prefetch([Routes.lesson]);
  }

  load(): void {
    this.controller.changeLoading();
    void this.controller.getCourse();
  }
}
