import { describe, expect, it } from 'vitest';
import { isWhatWasAskedFor } from './precacheCheck';

const response = (status: number, type: string) =>
  new Response(status === 204 ? null : 'body', { status, headers: { 'Content-Type': type } });

describe('a file is precached only when it is what its address names', () => {
  it.each([
    ['/assets/index-a1.js', 200, 'text/javascript', true],
    ['/assets/index-a1.css', 200, 'text/css; charset=utf-8', true],
    ['/index.html', 200, 'text/html; charset=utf-8', true],
    ['/assets/images/hand.png', 200, 'image/png', true],
    // A host's fallback page under a script's or a picture's address.
    ['/assets/index-a1.js', 200, 'text/html', false],
    ['/assets/images/hand.png', 200, 'text/html; charset=utf-8', false],
    ['/index.html', 200, 'text/plain', false],
    ['/assets/index-a1.js', 404, 'text/javascript', false],
    ['/assets/index-a1.js', 204, 'text/javascript', false],
  ])('%s answered %i %s: %s', (path, status, type, cached) => {
    const url = `https://zephyrkeys.example.com${path}?__WB_REVISION__=1`;
    expect(isWhatWasAskedFor(url, response(status, type))).toBe(cached);
  });
});
