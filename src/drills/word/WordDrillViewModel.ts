import { TypedText } from '../judge/TypedText';
import { WordDrillStateEnum } from './WordDrillStateEnum';

/** One word of the current group. */
export class WordDrillViewModel extends TypedText {
  state = WordDrillStateEnum.initial;
}
