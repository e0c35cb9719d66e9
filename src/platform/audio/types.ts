/** One playback: a player is made per sound and not reused. */
export interface SoundPlayer {
  /** 0 (silent) to 1 (full loudness). */
  setVolume(volume: number): void;
  /** Starts the named asset, loading it into the cache first if needed; resolves once it has started. */
  play(asset: string): Promise<void>;
}

/** Sound assets held decoded in memory, shared by every player. */
export interface AudioService {
  preload(asset: string): Promise<void>;
  createPlayer(): SoundPlayer;
}
