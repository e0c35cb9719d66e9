import type { AudioService } from '../platform/audio/types';
import type { ApplicationController } from './ApplicationController';

/** Plays the wrong-key sound at the volume of the settings. */
export class SoundHandler {
  static readonly asset = 'error_sound.wav';

  constructor(
    private readonly application: ApplicationController,
    private readonly audio: AudioService,
  ) {}

  /** Loads the sound into the audio cache ahead of the first wrong key. */
  _init(): Promise<void> {
    return this.audio.preload(SoundHandler.asset);
  }

  /** Resolves once playback has started; quick repeats overlap, each with its own player. */
  async play(): Promise<void> {
    const volume = this.application.state.value.volume / 100;
    const player = this.audio.createPlayer();
    player.setVolume(volume);
    await player.play(SoundHandler.asset);
  }
}
