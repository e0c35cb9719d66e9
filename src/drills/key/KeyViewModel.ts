import type { KeyStateViewModel } from './KeyStateViewModel';

/** One row of three keys. */
export class KeyViewModel {
  constructor(readonly keyStates: KeyStateViewModel[]) {}
}
