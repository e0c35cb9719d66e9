/** How the drawn keyboard labels AltGr, on layouts that have it. */
export const altGrLabel = 'Alt Gr';

export class KeyboardModel {
  /** The label of the key to press next; none lights no key. */
  currentKey: string | undefined = undefined;
  /** The label announced by the latest change, darkened at the next one. */
  lastAnnouncedKey = '';
  /** The Shift key (`ShiftLeft` or `ShiftRight`) held for the next character, if any. */
  shiftKey: string | undefined = undefined;
  /** `AltRight` when the next character is typed with AltGr. */
  altGrKey: string | undefined = undefined;
}
