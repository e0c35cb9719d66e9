/** Just enough of an AudioContext to see what a player builds: one gain and one source per play. */
export class FakeAudioContext {
  state: AudioContextState = 'suspended';
  readonly destination = { node: 'destination' };
  readonly gains: { gain: { value: number } }[] = [];
  readonly started: { buffer: unknown }[] = [];
  decoded = 0;

  decodeAudioData(data: ArrayBuffer): Promise<{ bytes: number }> {
    this.decoded++;
    return Promise.resolve({ bytes: data.byteLength });
  }

  resume(): Promise<void> {
    this.state = 'running';
    return Promise.resolve();
  }

  createGain() {
    const gain = {
      gain: { value: 1 },
      connect: (next: unknown) => next,
      disconnect: () => undefined,
    };
    this.gains.push(gain);
    return gain;
  }

  createBufferSource() {
    const source = {
      buffer: null as unknown,
      onended: null as (() => void) | null,
      connect: (next: unknown) => next,
      start: () => this.started.push({ buffer: source.buffer }),
    };
    return source;
  }

  asContext(): AudioContext {
    return this as unknown as AudioContext;
  }
}
