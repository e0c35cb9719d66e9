import type { SoundHandler } from '../../app/SoundHandler';
import { Controller } from '../../core/Controller';
import type { CrashReporter } from '../../platform/crash/types';
import { StatusController } from '../../status/StatusController';
import type { TextJudge } from './TextJudge';
import { drillSpeech } from '../speech';

/** What the word, sentence and paragraph drills are built with. */
export abstract class TextDrillController extends Controller {
  protected readonly status = StatusController.to;

  constructor(
    protected readonly crash: CrashReporter,
    protected readonly soundHandler: Pick<SoundHandler, 'play'>,
    protected readonly judge: TextJudge,
  ) {
    super();
  }

  /** A missed key: said, and heard as the error sound. */
  protected async miss(): Promise<void> {
    drillSpeech.wrong();
    await this.soundHandler.play();
  }
}
