/*
 * Checks SoundHandler together with the real WebAudioService, faking only the audio context, the
 * download, the crash reporter and the preference storage. The tests follow a wrong-key sound from
 * the volume setting to the gain value, and cover caching, overlapping playback, recovery after a
 * failed download and silence when no context can be made. The last test drives the audio service
 * directly, without the handler.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebAudioService } from '../platform/audio/WebAudioService';
import { FakeAudioContext } from '../test/fakeAudioContext';
import { fakeCrash } from '../test/fakeCrash';
import { memoryPreferences } from '../test/fakes';
import { ApplicationController } from './ApplicationController';
import { SoundHandler } from './SoundHandler';

function setup(volume?: number) {
  const context = new FakeAudioContext();
  // Builds a new Response for each call, since a response body can be read only once.
  const fetcher = vi.fn(() => Promise.resolve(new Response(new Uint8Array(44))));
  const audio = new WebAudioService('/assets/', fetcher, () => context.asContext());
  // Without a volume the store stays empty, so the controller falls back to its default of 0.5.
  const stored = volume === undefined ? {} : { volumeKey: volume };
  const application = new ApplicationController(memoryPreferences(stored).preferences);
  const { crash, messages } = fakeCrash();
  return {
    context,
    fetcher,
    audio,
    messages,
    handler: new SoundHandler(application, audio, crash),
  };
}

describe('SoundHandler', () => {
  it.each([
    [undefined, 0.005],
    [0, 0],
    [100, 1],
  ])('plays with volume setting %s at player volume %s', async (setting, expected) => {
    const { context, handler } = setup(setting);
    await handler.play();
    expect(context.gains.map((gain) => gain.gain.value)).toEqual([expected]);
    expect(context.started).toHaveLength(1);
  });

  it('gives two quick wrong keys two overlapping sources from one cached asset', async () => {
    const { context, fetcher, handler } = setup(50);
    await handler._init();
    // Both plays start before either is awaited, which is what makes them overlap; the shared
    // buffer and single fetch show that only the source is made anew.
    await Promise.all([handler.play(), handler.play()]);
    expect(context.started).toHaveLength(2);
    expect(context.started[0].buffer).toBe(context.started[1].buffer);
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(fetcher).toHaveBeenCalledWith('/assets/audio/error_sound.wav');
  });

  it('plays before the preload has finished, loading the asset once', async () => {
    const { context, fetcher, handler } = setup(50);
    // Deliberately not awaited, so play arrives while the preload is still under way and must
    // share its download and decoding.
    const preload = handler._init();
    await handler.play();
    await preload;
    expect(context.started).toHaveLength(1);
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(context.decoded).toBe(1);
  });

  it('tries the download again on the next play after a failed one', async () => {
    const { context, fetcher, handler, messages } = setup(50);
    // Only the first fetch gets the 404; the next one falls back to the good response, so a failed
    // load must not stay cached.
    fetcher.mockResolvedValueOnce(new Response('gone', { status: 404 }));
    await handler._init();
    expect(messages()).toEqual([expect.stringContaining('HTTP 404')]);
    await handler.play();
    expect(context.started).toHaveLength(1);
  });

  it.each([
    [
      'no Web Audio',
      () => {
        throw new ReferenceError('AudioContext is not defined');
      },
    ],
    [
      'a context the browser refuses',
      () => {
        throw new DOMException('The audio device is blocked.', 'NotAllowedError');
      },
    ],
  ])('keeps quiet with %s, recording it once and downloading nothing', async (_, create) => {
    const application = new ApplicationController(memoryPreferences().preferences);
    const fetcher = vi.fn(() => Promise.resolve(new Response(new Uint8Array(44))));
    const { crash, messages } = fakeCrash();
    const handler = new SoundHandler(
      application,
      new WebAudioService('/assets/', fetcher, create),
      crash,
    );
    await handler._init();
    for (let i = 0; i < 5; i++) await expect(handler.play()).resolves.toBeUndefined();
    // One preload and five plays leave a single message, because both paths report through the
    // same flag in the handler.
    expect(messages()).toHaveLength(1);
    expect(fetcher).not.toHaveBeenCalled();
  });

  it('resumes the suspended context on the first key press', () => {
    const { context, audio } = setup();
    // The service makes its context on demand, so reading it here has one in place before the key
    // press.
    void audio.context;
    audio.resumeOnGesture(window);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'a' }));
    expect(context.state).toBe('running');
  });
});
