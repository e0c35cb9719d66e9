import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { homeMessages } from '../home/messages';
import { memoryPreferences } from '../test/fakes';
import {
  automaticLanguage,
  format,
  i18n,
  languages,
  locale,
  nameOf,
  params,
  showLanguage,
} from './i18n';
import { LanguageController } from './LanguageController';
import { useMessages } from './useMessages';

function Title() {
  return <h1>{useMessages(homeMessages).progress}</h1>;
}

afterEach(async () => {
  await showLanguage('en');
  vi.restoreAllMocks();
});

describe('the language shown', () => {
  it('has English and a catalog for each other language', () => {
    expect(languages).toEqual(['en', 'de', 'es', 'fr']);
    expect(languages.map(nameOf)).toEqual(['English', 'Deutsch', 'Español', 'Français']);
  });

  it.each([
    [['de-AT', 'fr'], 'de'],
    [['pt-BR', 'ES-mx'], 'es'],
    [['ja', 'zh-Hant'], 'en'],
    [[], 'en'],
  ])('picks from the browser languages %j: %s', (preferred, expected) => {
    expect(automaticLanguage(preferred)).toBe(expected);
  });

  it('changes every text at once, drawn or read, and the page’s language', async () => {
    render(<Title />);
    expect(screen.getByRole('heading').textContent).toBe('Progress');
    await act(() => showLanguage('de'));
    expect(screen.getByRole('heading').textContent).toBe('Fortschritt');
    expect(homeMessages.get().version({ version: '1.2' })).toBe('Version 1.2');
    expect(document.documentElement.lang).toBe('de');
    await act(() => showLanguage('en'));
    expect(screen.getByRole('heading').textContent).toBe('Progress');
    expect(document.documentElement.lang).toBe('en');
  });

  it.each([
    ['en', '1234.5', '96%'],
    ['de', '1.234,5', '96\u00a0%'],
    ['fr', '1\u202f234,5', '96\u00a0%'],
    ['es', '1234,5', '96\u00a0%'],
  ])('writes numbers in the form of %s', async (code, number, percent) => {
    await showLanguage(code);
    const written = format.get();
    expect([
      written.number(1234.5),
      written.number(1234.5),
      written.number(0.96, { style: 'percent' }),
    ]).toEqual([number, number, percent]);
  });

  it('fills a placeholder with its value as it is, patterns of replacement included', () => {
    const line = i18n('test.params', { line: params('Start: {title}') }).get().line;
    expect(line({ title: "$& and $' cost $$5" })).toBe("Start: $& and $' cost $$5");
  });

  it('stays in the language shown when a catalog is missing', async () => {
    await showLanguage('fr');
    await expect(showLanguage('xx')).rejects.toThrow('No catalog');
    expect(locale.get()).toBe('fr');
    expect(homeMessages.get().settings).toBe('Paramètres');
  });
});

describe('LanguageController', () => {
  it.each([
    ['nothing kept', {}, ['es-ES'], 'auto', 'es'],
    ['a kept language', { language: 'fr' }, ['de'], 'fr', 'fr'],
    ['a language no longer offered', { language: 'xx' }, ['de'], 'auto', 'de'],
  ])('starts with %s', async (_, stored, preferred, choice, shown) => {
    const controller = new LanguageController(
      memoryPreferences(stored).preferences,
      () => preferred,
    );
    await controller.start();
    expect(controller.state.value).toEqual({ choice, shown });
    expect(locale.get()).toBe(shown);
  });

  it('shows and keeps a choice; one that cannot be loaded changes nothing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { storage, preferences } = memoryPreferences();
    const controller = new LanguageController(preferences, () => ['en']);
    expect(await controller.choose('de')).toBe(true);
    expect(homeMessages.get().play).toBe('Üben');
    expect(storage.getItem('language')).toBe('"de"');
    expect(await controller.choose('xx')).toBe(false);
    expect(controller.state.value).toEqual({ choice: 'de', shown: 'de' });
    expect(storage.getItem('language')).toBe('"de"');
    expect(await controller.choose('auto')).toBe(true);
    expect(controller.state.value).toEqual({ choice: 'auto', shown: 'en' });
  });
});

describe('a component the catalog lacks', () => {
  const untranslated = i18n('test.untranslated', { note: 'Only in English' });

  function Both() {
    return (
      <p>
        {useMessages(homeMessages).play} / {useMessages(untranslated).note}
      </p>
    );
  }

  it('shows in English and holds back no other text', async () => {
    render(<Both />);
    await act(() => showLanguage('es'));
    await vi.waitFor(() => expect(screen.getByText('Practicar / Only in English')).toBeTruthy());
  });
});
