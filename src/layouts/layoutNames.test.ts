import { afterEach, describe, expect, it } from 'vitest';
import { showLanguage } from '../language/i18n';
import { layouts, type LayoutId } from './characters';
import { layoutName } from './layoutNames';

afterEach(() => showLanguage('en'));

describe('layout names', () => {
  it('are in English the names the build scripts know them by', () => {
    const ids = Object.keys(layouts) as LayoutId[];
    expect(ids.map((id) => layoutName(id))).toEqual(ids.map((id) => layouts[id].name));
  });

  it('follow the language shown', async () => {
    await showLanguage('de');
    expect(layoutName('de')).toBe('Deutsch (QWERTZ)');
    await showLanguage('fr');
    expect(layoutName('es')).toBe('Espagnol');
  });
});
