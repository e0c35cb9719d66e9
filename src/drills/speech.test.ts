import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drillHarness } from '../test/drillHarness';
import { drillSpeech, speechPause } from './speech';
import { KeyDrillController } from './key/KeyDrillController';
import { WordDrillController } from './word/WordDrillController';
import { SentenceDrillController } from './sentence/SentenceDrillController';
import { ParagraphDrillController } from './paragraph/ParagraphDrillController';
import { showLanguage } from '../language/i18n';

/** The drill's live region, attached, and what it has been told so far. */
function region() {
  const element = document.createElement('div');
  drillSpeech.attach(element);
  return element;
}

/** Runs the timers and frames of `ms` milliseconds; a frame is 16 ms. */
const pass = (ms: number) => vi.advanceTimersByTimeAsync(ms);
/** Lets a line be written: it waits for the keys to pause. */
const settle = () => pass(speechPause + 4);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  drillSpeech.attach(null);
  vi.useRealTimers();
});

describe('what a drill says', () => {
  it('names the next key and its finger, the word, and the word just typed', async () => {
    const harness = drillHarness(1);
    const drill = new WordDrillController(harness.crash, harness.sound, harness.judge);
    drill.setWordList([['AS', 'SAD']]);
    // The drill is set up before its screen, and so before its live region, is drawn.
    const spoken = region();
    await settle();
    expect(spoken.textContent).toBe('Next: A, left little finger, in AS');

    await drill.typeHandler('A');
    await settle();
    expect(spoken.textContent).toBe('Next: S, left ring finger, in AS');
    await drill.typeHandler('S');
    await settle();
    expect(spoken.textContent).toBe('AS done. Next: S, left ring finger, in SAD');
    await drill.typeHandler('X');
    await settle();
    expect(spoken.textContent).toBe('Wrong key');
  });

  it('says a key drill’s space bar by name, and each miss again', async () => {
    const harness = drillHarness(1);
    const spoken = region();
    const drill = new KeyDrillController(harness.crash, harness.sound, harness.judge);
    drill.setList(['F', 'J']);
    await settle();
    expect(spoken.textContent).toBe('Next: F, left index finger');
    await drill.typeHandler('F');
    await drill.typeHandler('J');
    await settle();
    expect(spoken.textContent).toBe('Next: Space, right thumb');
    await drill.typeHandler('X');
    await settle();
    expect(spoken.textContent).toBe('Wrong key');
    await drill.typeHandler('X');
    await settle();
    // The same words again are a change, so they are heard again.
    expect(spoken.textContent).toBe('Wrong key\u00a0');
  });

  it.each([
    [
      'sentence',
      (h: ReturnType<typeof drillHarness>) => {
        const drill = new SentenceDrillController(h.crash, h.sound, h.judge);
        drill.setSentenceParagraph(['ab']);
        return drill;
      },
    ],
    [
      'paragraph',
      (h: ReturnType<typeof drillHarness>) => {
        const drill = new ParagraphDrillController(h.crash, h.sound, h.judge);
        drill.setParagraph(['ab']);
        return drill;
      },
    ],
  ])('a %s drill says a miss, and the error sound plays', async (_, open) => {
    const harness = drillHarness(1);
    const spoken = region();
    const drill = open(harness);
    await drill.typeHandler('x');
    await settle();
    expect(spoken.textContent).toBe('Wrong key');
    expect(harness.sound.play).toHaveBeenCalledOnce();
  });

  it('writes only the latest line, once the keys pause however long they go on', async () => {
    const harness = drillHarness(1);
    const spoken = region();
    const drill = new WordDrillController(harness.crash, harness.sound, harness.judge);
    drill.setWordList([['ASDFASDF']]);
    await settle();
    const writes: string[] = [];
    new MutationObserver(() => writes.push(spoken.textContent)).observe(spoken, {
      childList: true,
    });
    // A second of keys, each a little quicker than the pause, the last one a miss.
    for (const key of ['A', 'S', 'D', 'F', 'A', 'X']) {
      await drill.typeHandler(key);
      await pass(speechPause - 50);
    }
    expect(writes).toEqual([]);
    await pass(50 + 4);
    await Promise.resolve();
    expect(writes).toEqual(['Wrong key']);
    // A key on its own is said on its own, even the same line again.
    await drill.typeHandler('X');
    await settle();
    await Promise.resolve();
    expect(writes).toEqual(['Wrong key', 'Wrong key\u00a0']);
  });

  it('says nothing once its drill has gone', async () => {
    const harness = drillHarness(1);
    const spoken = region();
    const drill = new WordDrillController(harness.crash, harness.sound, harness.judge);
    drill.setWordList([['AS']]);
    drillSpeech.attach(null);
    await pass(100);
    expect(spoken.textContent).toBe('');
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('what a drill says in another language', () => {
  afterEach(async () => {
    await showLanguage('en');
  });

  it('says the next key, its finger, its word and a miss in the language shown when it is said', async () => {
    const harness = drillHarness(1);
    const spoken = region();
    const drill = new WordDrillController(harness.crash, harness.sound, harness.judge);
    drill.setWordList([['AS', 'SAD']]);
    await showLanguage('de');
    // Put into words when written: the line asked for in English comes out in German.
    await settle();
    expect(spoken.textContent).toBe('Als Nächstes: A, linker kleiner Finger, im Wort AS');
    await drill.typeHandler('A');
    await drill.typeHandler('S');
    await settle();
    expect(spoken.textContent).toBe(
      'Wort AS geschafft. Als Nächstes: S, linker Ringfinger, im Wort SAD',
    );
    await showLanguage('es');
    await drill.typeHandler('X');
    await settle();
    expect(spoken.textContent).toBe('Tecla incorrecta');
  });

  it('names the space bar in the language shown', async () => {
    const harness = drillHarness(1);
    const spoken = region();
    await showLanguage('fr');
    const drill = new KeyDrillController(harness.crash, harness.sound, harness.judge);
    drill.setList(['F', 'J']);
    await drill.typeHandler('F');
    await drill.typeHandler('J');
    await settle();
    expect(spoken.textContent).toBe('Ensuite\u00a0: Espace, pouce droit');
  });
});
