import { describe, expect, it } from 'vitest';
import { Navigator } from '../core/Navigator';
import type { RouteView } from '../core/react';
import { AccountScreenState } from './AccountScreenState';
import type { AccountCallbacks } from './accountModels';

describe('the loader flag of the account screens', () => {
  it('closes exactly the loading dialog it opened, and nothing on a second report', () => {
    const view = (() => null) as unknown as RouteView;
    const navigator = new Navigator<RouteView>(new Map(), () => ({ view }), '/home');
    navigator.pushNamed('/loginScreen');
    const model: AccountCallbacks = {
      onLoading: undefined,
      onError: undefined,
      onSuccess: undefined,
    };
    new AccountScreenState(navigator).install(model, () => undefined);
    const names = () => navigator.entries.map((entry) => entry.name ?? 'dialog');

    model.onLoading?.(false);
    expect(names()).toEqual(['/home', '/loginScreen']);
    model.onLoading?.(true);
    expect(names()).toEqual(['/home', '/loginScreen', 'dialog']);
    model.onLoading?.(false);
    model.onLoading?.(false);
    expect(names()).toEqual(['/home', '/loginScreen']);
  });
});
