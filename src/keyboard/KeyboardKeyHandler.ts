export interface LabelledKeyEvent {
  readonly type: 'keydown' | 'keyup';
  readonly label: string;
  /** What the key types with Shift, where that is no capital of its label (a "?", a "!"). */
  readonly shifted?: string;
  /** When the key was pressed: its event's time stamp. */
  readonly at?: number;
}

const shiftKeys = new Set(['Shift Left', 'Shift Right']);

/**
 * Turns hardware key events into typed text with case: the held Shift picks capitals, or a
 * digit or punctuation key's shifted character; otherwise small letters and the key's own
 * character. Caps Lock does not change the case.
 */
export class KeyboardKeyHandler {
  isShiftPressed = false;

  constructor(readonly onText: (text: string, at: number) => void) {}

  handle(event: LabelledKeyEvent): void {
    const isShift = shiftKeys.has(event.label);
    if (event.type === 'keyup') {
      if (isShift) this.isShiftPressed = false;
      return;
    }
    if (isShift) {
      this.isShiftPressed = true;
      return;
    }
    const at = event.at ?? performance.now();
    if (!this.isShiftPressed) this.onText(event.label.toLowerCase(), at);
    else this.onText(event.shifted ?? event.label.toUpperCase(), at);
  }
}
