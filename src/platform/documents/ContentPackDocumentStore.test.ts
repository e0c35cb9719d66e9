import { describe, expect, it, vi } from 'vitest';
import { ContentPackDocumentStore } from './ContentPackDocumentStore';

function store(files: Record<string, unknown>, status = 200) {
  const fetcher = vi.fn((url: URL | RequestInfo) => {
    const name = (url instanceof Request ? url.url : url.toString()).split('/').at(-1)!;
    return Promise.resolve(
      name in files
        ? new Response(JSON.stringify(files[name]), { status })
        : new Response('no', { status: 404 }),
    );
  });
  return { pack: new ContentPackDocumentStore('https://app.test/content/', fetcher), fetcher };
}

describe('ContentPackDocumentStore', () => {
  it('returns the documents by id, making pack-relative pictures absolute', async () => {
    const { pack } = store({
      'Lessons.json': {
        L2: {
          type: 0,
          data: { readers: [{ image: 'images/a.png' }, { image: 'https://cdn.test/b.png' }] },
        },
        L1: { type: 1, data: { keys: ['F'] } },
      },
      'Stores.json': { S1: { imageSrc: 'images/s.png', affiliateLink: 'https://shop.test' } },
    });
    const lessons = await pack.getDocuments('Lessons');
    expect(lessons.map((document) => document.id)).toEqual(['L1', 'L2']);
    expect(lessons[1].data).toEqual({
      type: 0,
      data: {
        readers: [
          { image: 'https://app.test/content/images/a.png' },
          { image: 'https://cdn.test/b.png' },
        ],
      },
    });
    const [offer] = await pack.getDocuments('Stores');
    expect(offer.data.imageSrc).toBe('https://app.test/content/images/s.png');
  });

  it('returns at most the limit', async () => {
    const { pack } = store({ 'Stores.json': { S3: {}, S1: {}, S2: {} } });
    expect(
      (await pack.getDocuments('Stores', { limit: 2 })).map((document) => document.id),
    ).toEqual(['S1', 'S2']);
  });

  it.each([
    ['a missing file', {}, 'Courses: HTTP 404'],
    ['a file that is no map', { 'Courses.json': [1, 2] }, 'must map document ids to documents'],
  ])('fails clearly for %s', async (_, files, message) => {
    await expect(store(files).pack.getDocuments('Courses')).rejects.toThrow(message);
  });

  describe('gives up on a request that stalls, aborting it, with a message naming it', () => {
    /** A fetcher that never finishes on its own, the way a dead link behaves; an abort ends it. */
    const stalling = (stage: 'answer' | 'body') =>
      vi.fn((_: URL | RequestInfo, init?: RequestInit) => {
        const signal = init?.signal;
        const aborted = new Promise<never>((_, reject) =>
          signal?.addEventListener('abort', () => reject(signal.reason as Error)),
        );
        if (stage === 'answer') return aborted;
        const body = new ReadableStream({
          start(controller) {
            controller.enqueue(new TextEncoder().encode('{"L1":'));
            aborted.catch((reason: unknown) => controller.error(reason));
          },
        });
        return Promise.resolve(new Response(body));
      });

    it.each(['answer', 'body'] as const)('that never sends its %s', async (stage) => {
      const fetcher = stalling(stage);
      const pack = new ContentPackDocumentStore('https://app.test/content/', fetcher, 20);
      await expect(pack.getDocuments('Lessons')).rejects.toThrow(
        'Lessons: the request for https://app.test/content/Lessons.json timed out after 0.02 s',
      );
      expect(fetcher.mock.calls[0][1]?.signal?.aborted).toBe(true);
    });
  });
});
