import type { AppNavigator } from '../../core/react';
import { DrillScreenState } from '../DrillScreenState';
import { WordDrillController } from './WordDrillController';

export class WordDrillScreenState extends DrillScreenState {
  protected readonly input = 'labels';
  readonly drill = WordDrillController.to;

  constructor(navigator: AppNavigator) {
    super(navigator);
    this.setTimer();
    const groups = (this.data?.wordDrill?.listOfWords ?? []).map((group) => group.words ?? []);
    this.drill.setWordList(groups);
  }

  get isEmpty(): boolean {
    return this.drill.state.value.totalWordGroups === 0;
  }
}
