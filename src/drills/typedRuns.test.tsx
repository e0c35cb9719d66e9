import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

/** What the highlights hold, each range as the text it covers. */
function covered(highlights: Map<string, Set<StaticRange>>) {
  return Object.fromEntries(
    [...highlights].map(([name, ranges]) => [
      name,
      [...ranges].map((r) => (r.startContainer as Text).data.slice(r.startOffset, r.endOffset)),
    ]),
  );
}

/** The module as a browser with the highlight API loads it: happy-dom has none. */
async function withHighlights() {
  const highlights = new Map<string, Set<StaticRange>>();
  vi.stubGlobal('Highlight', class extends Set<StaticRange> {});
  vi.stubGlobal(
    'StaticRange',
    class {
      constructor(init: StaticRangeInit) {
        Object.assign(this, init);
      }
    },
  );
  vi.stubGlobal('CSS', { highlights });
  vi.resetModules();
  return { runs: await import('./typedRuns'), highlights };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

describe('typed runs', () => {
  it('keeps three spans where the highlight API is missing', async () => {
    const { TypedRuns, drawRuns, ranged } = await import('./typedRuns');
    const { container } = render(<TypedRuns />);
    drawRuns(container, 'as', 'k', ' dad');
    expect(ranged).toBe(false);
    expect([...container.children].map((run) => [run.className, run.textContent])).toEqual([
      ['success', 'as'],
      ['failure', 'k'],
      ['pending', ' dad'],
    ]);
  });

  it('draws one text whose runs are ranges, each text holding only its latest, one caret on the page', async () => {
    const { runs, highlights } = await withHighlights();
    const first = render(<runs.TypedRuns />).container;
    const second = render(<runs.TypedRuns />).container;

    runs.drawRuns(first, 'as', 'k', ' dad', true);
    runs.drawRuns(second, 'fa', '', 'll', false);
    expect(first.textContent).toBe('ask dad');
    expect(covered(highlights)).toEqual({
      'zk-typed': ['as', 'fa'],
      'zk-missed': ['k'],
      'zk-caret': ['k'],
    });

    // The next key: the first text's ranges move, the second's stay; the text is not rewritten.
    const text = first.querySelector('.runs')!.firstChild;
    runs.drawRuns(first, 'ask', '', ' dad', true);
    expect(first.querySelector('.runs')!.firstChild).toBe(text);
    expect(covered(highlights)).toEqual({
      'zk-typed': ['fa', 'ask'],
      'zk-missed': [],
      'zk-caret': [' '],
    });
    expect(first.querySelector<HTMLElement>('.runs')!.dataset).toMatchObject({
      typed: '3',
      missed: '0',
    });

    // The caret goes to the text drawn with it last; at the end of a text there is none.
    runs.drawRuns(second, 'fall', '', '', true);
    expect(covered(highlights)['zk-caret']).toEqual([]);
    runs.drawRuns(first, '', '', '');
    expect(covered(highlights)).toEqual({ 'zk-typed': [], 'zk-missed': [], 'zk-caret': [] });
  });

  it('colours a text typed through as a whole, so that the highlights hold only the texts being typed', async () => {
    // A change to a highlight repaints every text it covers: a lesson's finished sentences
    // left in it made each key dearer than the last.
    const { runs, highlights } = await withHighlights();
    const { container } = render(<runs.TypedRuns />);
    const run = container.querySelector<HTMLElement>('.runs')!;
    runs.drawRuns(container, 'all lads fall', '', '', false);
    expect(covered(highlights)['zk-typed']).toEqual([]);
    expect(run.hasAttribute('data-done')).toBe(true);
    expect(run.dataset).toMatchObject({ typed: '13', missed: '0' });
    runs.drawRuns(container, 'al', '', 'l lads fall', true);
    expect(run.hasAttribute('data-done')).toBe(false);
    expect(covered(highlights)['zk-typed']).toEqual(['al']);
    runs.drawRuns(container, '', '', '');
    expect(run.hasAttribute('data-done')).toBe(false);
  });

  it('lets go of a text’s ranges when it goes, so that no drill left behind is held', async () => {
    const { runs, highlights } = await withHighlights();
    const drawn = render(<runs.TypedRuns />);
    runs.drawRuns(drawn.container, 'as', 'k', ' dad', true);
    drawn.unmount();
    expect(covered(highlights)).toEqual({ 'zk-typed': [], 'zk-missed': [], 'zk-caret': [] });
  });
});
