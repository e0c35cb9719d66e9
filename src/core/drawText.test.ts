import { describe, expect, it } from 'vitest';
import { drawText } from './drawText';

describe('drawText', () => {
  it.each([
    ['', 'a'],
    ['as', 'ask'],
    ['ask', 'sk'],
    ['ask', ''],
    ['ask', 'lad'],
    ['ask', 'ask'],
  ])('turns %j into %j, keeping the one text node', (from, to) => {
    const span = document.createElement('span');
    drawText(span, from);
    const node = span.firstChild;
    drawText(span, to);
    expect(span.textContent).toBe(to);
    if (from !== '' && to !== '') expect(span.firstChild).toBe(node);
  });
});
