import type { AudioService, SoundPlayer } from './types';

type ContextFactory = () => AudioContext;

/**
 * Web Audio: decoded buffers cached by asset name, one source node per play (freed by
 * the browser when it ends), a gain node for the volume, and an "interactive" context.
 */
export class WebAudioService implements AudioService {
  #context: AudioContext | undefined;
  readonly #buffers = new Map<string, Promise<AudioBuffer>>();

  constructor(
    private readonly assetsUrl: string,
    private readonly fetcher: typeof fetch = (...args) => fetch(...args),
    private readonly createContext: ContextFactory = () =>
      new AudioContext({ latencyHint: 'interactive' }),
  ) {}

  get context(): AudioContext {
    this.#context ??= this.createContext();
    return this.#context;
  }

  preload(asset: string): Promise<void> {
    return this.buffer(asset).then(() => undefined);
  }

  createPlayer(): SoundPlayer {
    return new WebAudioPlayer(this);
  }

  /** Browsers keep a context suspended until a user gesture; call this from one. */
  resume(): void {
    if (this.#context?.state === 'suspended') void this.#context.resume().catch(() => undefined);
  }

  /** Resumes the context on the first key press or touch. */
  resumeOnGesture(target: EventTarget): void {
    const onGesture = () => {
      this.resume();
      if (this.#context?.state === 'running') {
        target.removeEventListener('keydown', onGesture, true);
        target.removeEventListener('pointerdown', onGesture, true);
      }
    };
    target.addEventListener('keydown', onGesture, true);
    target.addEventListener('pointerdown', onGesture, true);
  }

  buffer(asset: string): Promise<AudioBuffer> {
    let buffer = this.#buffers.get(asset);
    if (!buffer) {
      buffer = this.#load(asset);
      this.#buffers.set(asset, buffer);
      // A failed load is not cached, so the next play tries again.
      buffer.catch(() => this.#buffers.delete(asset));
    }
    return buffer;
  }

  async #load(asset: string): Promise<AudioBuffer> {
    // Without audio there is nothing to download for.
    const context = this.context;
    const url = `${this.assetsUrl}audio/${asset}`;
    const response = await this.fetcher(url);
    if (!response.ok) throw new Error(`Sound ${asset}: HTTP ${response.status} for ${url}`);
    return context.decodeAudioData(await response.arrayBuffer());
  }
}

class WebAudioPlayer implements SoundPlayer {
  #volume = 1;

  constructor(private readonly service: WebAudioService) {}

  setVolume(volume: number): void {
    this.#volume = Math.min(1, Math.max(0, volume));
  }

  async play(asset: string): Promise<void> {
    const buffer = await this.service.buffer(asset);
    const context = this.service.context;
    this.service.resume();
    const gain = context.createGain();
    gain.gain.value = this.#volume;
    const source = context.createBufferSource();
    source.buffer = buffer;
    source.connect(gain).connect(context.destination);
    source.onended = () => gain.disconnect();
    source.start();
  }
}
