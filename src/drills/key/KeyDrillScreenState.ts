import type { AppNavigator } from '../../core/react';
import { DrillScreenState } from '../DrillScreenState';
import { KeyDrillController } from './KeyDrillController';

export class KeyDrillScreenState extends DrillScreenState {
  protected readonly input = 'labels';
  readonly drill = KeyDrillController.to;

  constructor(navigator: AppNavigator) {
    super(navigator);
    this.setTimer();
    this.drill.setList(this.data?.keyDrill?.keys ?? []);
  }

  get isEmpty(): boolean {
    return this.drill.state.value.rows?.length === 0;
  }
}
