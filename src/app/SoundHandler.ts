import { reportError } from '../core/reportError';
import type { AudioService } from '../platform/audio/types';
import type { CrashReporter } from '../platform/crash/types';
import type { ApplicationController } from './ApplicationController';

/**
 * Plays the wrong-key sound at the volume of the settings. Without working audio the
 * drills go on in silence; the failure is recorded once, not on every wrong key.
 */
export class SoundHandler {
  static readonly asset = 'error_sound.wav';
  #failureRecorded = false;

  constructor(
    private readonly application: ApplicationController,
    private readonly audio: AudioService,
    private readonly crash: CrashReporter,
  ) {}

  /** Loads the sound into the audio cache ahead of the first wrong key. */
  _init(): Promise<void> {
    return this.audio.preload(SoundHandler.asset).catch((error: unknown) => this.#failed(error));
  }

  /** Resolves once playback has started; quick repeats overlap, each with its own player. */
  async play(): Promise<void> {
    try {
      const volume = this.application.state.value.volume / 100;
      const player = this.audio.createPlayer();
      player.setVolume(volume);
      await player.play(SoundHandler.asset);
    } catch (error) {
      this.#failed(error);
    }
  }

  #failed(error: unknown): void {
    if (this.#failureRecorded) return;
    this.#failureRecorded = true;
    reportError(this.crash, error);
  }
}
