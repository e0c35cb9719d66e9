export interface LabelledKeyEvent {
  readonly type: 'keydown' | 'keyup';
  readonly label: string;
}

const shiftKeys = new Set(['Shift Left', 'Shift Right']);

/**
 * Turns hardware key events into typed text with case: the held Shift picks capitals,
 * otherwise small letters. Caps Lock does not change the case.
 */
export class KeyboardKeyHandler {
  isShiftPressed = false;

  constructor(readonly onText: (text: string) => void) {}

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
    this.onText(this.isShiftPressed ? event.label.toUpperCase() : event.label.toLowerCase());
  }
}
