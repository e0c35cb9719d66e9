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
});
