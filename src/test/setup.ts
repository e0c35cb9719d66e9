import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { resetRegistry } from '../core/registry';

afterEach(() => {
  cleanup();
  resetRegistry();
  globalThis.localStorage?.clear();
});
