import { fakeCrash } from '../test/fakeCrash';
import 'fake-indexeddb/auto';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import Dexie from 'dexie';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserController } from '../accounts/UserController';
import { ApplicationController } from '../app/ApplicationController';
import { Navigator } from '../core/Navigator';
import { NavigatorView, route, type RouteView } from '../core/react';
import { register } from '../core/registry';
import { LocalAuthService } from '../platform/auth/LocalAuthService';
import { MemoryStorage } from '../platform/preferences/KeyValuePreferenceStore';
import { memoryPreferences, registerPractice } from '../test/fakes';
import { SettingsController, volumeText } from './SettingsController';
import { SettingsScreen } from './SettingsScreen';
import { SettingsScreenState } from './SettingsScreenState';
import { layouts, unshiftedOf } from '../layouts/characters';
import { LayoutController } from '../layouts/LayoutController';
import { storedTargets, storeTargets } from '../practice/targets';
import { languages, nameOf, showLanguage } from '../language/i18n';
import { LanguageController } from '../language/LanguageController';

// The real loader, which a test can make fail as a lost connection does.
vi.mock('../language/i18n', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../language/i18n')>();
  return { ...actual, showLanguage: vi.fn(actual.showLanguage) };
});

afterEach(() => Dexie.delete('accounts'));

async function open(stored: Record<string, unknown> = {}) {
  const auth = await LocalAuthService.open(new MemoryStorage());
  await auth.createUserWithEmailAndPassword('ada@example.com', 'secret-1');
  const prefs = memoryPreferences(stored);
  const application = register(ApplicationController, new ApplicationController(prefs.preferences));
  const user = register(UserController, new UserController(auth, fakeCrash().crash));
  register(SettingsController, new SettingsController());
  const layout = register(LayoutController, new LayoutController(prefs.preferences));
  register(LanguageController, new LanguageController(prefs.preferences, () => ['en-GB']));
  registerPractice(() => layout.state.value.active, {
    targets: {
      read: () => storedTargets(prefs.preferences),
      write: (targets) => storeTargets(prefs.preferences, targets),
    },
  });
  const routes = new Map([
    ['/homeScreen', route(() => <p>home</p>)],
    ['/loginScreen', route(() => <p>login</p>)],
    ['/settingsScreen', route(SettingsScreen, (n) => new SettingsScreenState(n))],
  ]);
  const navigator = new Navigator<RouteView>(
    routes,
    () => routes.get('/homeScreen')!,
    '/homeScreen',
  );
  render(<NavigatorView navigator={navigator} />);
  act(() => navigator.pushNamed('/settingsScreen'));
  return { navigator, application, user, prefs, layout };
}

const names = (navigator: Navigator<RouteView>) =>
  navigator.entries.map((entry) => entry.name ?? 'dialog');

describe('settings', () => {
  it.each([
    [50, '50.0'],
    [0, '0.0'],
    [0.5, '0.5'],
    [12.25, '12.25'],
  ])('writes volume %d as %s', (volume, text) => {
    expect(volumeText(volume)).toBe(text);
  });

  it('shows "user name" for a user without a display name, and the starting volume', async () => {
    await open();
    expect(screen.getByText('user name')).toBeTruthy();
    expect(screen.getByText('Volume 0.5%')).toBeTruthy();
  });

  it('leaves the stored volume on Cancel, and stores the slider value on Set', async () => {
    const { navigator, prefs, application } = await open({ volumeKey: 30 });
    act(() => screen.getByText('Sound').click());
    act(() => SettingsController.to.changeSlider(80));
    // The dialog's code comes with its first opening.
    (await screen.findByRole('button', { name: 'Cancel' })).click();
    expect([application.state.value.volume, prefs.storage.getItem('volumeKey')]).toEqual([
      30,
      '30',
    ]);
    act(() => screen.getByText('Sound').click());
    expect(SettingsController.to.state.value.sliderValue).toBe(30);
    act(() => SettingsController.to.changeSlider(0));
    await act(() => Promise.resolve(screen.getByRole('button', { name: 'Set' }).click()));
    expect(names(navigator)).toEqual(['/homeScreen', '/settingsScreen']);
    expect(screen.getByText('Volume 0.0%')).toBeTruthy();
    expect(prefs.storage.getItem('volumeKey')).toBe('0');
  });

  it('names the detected layout under "Automatic", and keeps the layout chosen instead', async () => {
    const { navigator, layout, prefs } = await open();
    expect(screen.getByText('Automatic')).toBeTruthy();
    await act(() =>
      layout.checkLayoutMap({ getLayoutMap: () => Promise.resolve(unshiftedOf(layouts.de)) }),
    );
    expect(screen.getByText('Automatic (German QWERTZ detected)')).toBeTruthy();
    act(() => screen.getByText('Keyboard layout').click());
    const radios = await screen.findAllByRole('radio');
    expect(radios.map((radio) => radio.closest('label')?.textContent)).toEqual([
      'Automatic (German QWERTZ detected)',
      ...Object.values(layouts).map((each) => each.name),
    ]);
    await act(() => Promise.resolve(screen.getByRole('radio', { name: 'US Dvorak' }).click()));
    expect(names(navigator)).toEqual(['/homeScreen', '/settingsScreen']);
    expect(screen.getByText('US Dvorak')).toBeTruthy();
    expect([layout.state.value.active.id, prefs.storage.getItem('keyboardLayout')]).toEqual([
      'dvorak',
      '"dvorak"',
    ]);
  });

  it('keeps practice targets within their bounds, and refuses others with the reason', async () => {
    const { prefs } = await open();
    expect(screen.getByText('35 WPM, 97 %')).toBeTruthy();
    act(() => screen.getByText('Practice targets').click());
    const speed = await screen.findByLabelText('Speed (WPM)');
    fireEvent.change(speed, { target: { value: '300' } });
    await act(() => Promise.resolve(screen.getByRole('button', { name: 'Set' }).click()));
    expect(screen.getByRole('alert').textContent).toBe(
      'The speed must be a whole number of words per minute from 10 to 150.',
    );
    fireEvent.change(speed, { target: { value: '50' } });
    fireEvent.change(screen.getByLabelText('Accuracy (%)'), { target: { value: '95' } });
    await act(() => Promise.resolve(screen.getByRole('button', { name: 'Set' }).click()));
    await waitFor(() => expect(screen.getByText('50 WPM, 95 %')).toBeTruthy());
    expect([
      prefs.storage.getItem('practiceTargetWpm'),
      prefs.storage.getItem('practiceTargetAccuracy'),
    ]).toEqual(['50', '95']);
    expect(storedTargets(prefs.preferences)).toEqual({ wpm: 50, accuracy: 95 });
  });

  it('signs out with the loader, then puts the sign-in screen in its place, closing nothing else', async () => {
    const { navigator, user } = await open();
    await act(() => Promise.resolve(screen.getByText('Logout').click()));
    // The service revokes the session in its database before it reports the sign-out.
    await waitFor(() => expect(names(navigator)).toEqual(['/homeScreen', '/loginScreen']));
    expect(user.state.value.user).toBeNull();
    expect(user.state.value.onSignedOut).toBeUndefined();
  });
});

describe('the language setting', () => {
  afterEach(() => showLanguage('en'));

  const choose = (name: string) =>
    act(() => Promise.resolve(screen.getByRole('radio', { name }).click()));

  it('shows the settings in the chosen language at once, and keeps the choice', async () => {
    const { navigator, prefs } = await open();
    expect(screen.getByText('English (automatic)')).toBeTruthy();
    act(() => screen.getByText('Language').click());
    const radios = await screen.findAllByRole('radio');
    expect(radios.map((radio) => radio.closest('label')?.textContent)).toEqual([
      'Automatic (English)',
      ...languages.map(nameOf),
    ]);
    await choose('Deutsch');
    await waitFor(() => expect(names(navigator)).toEqual(['/homeScreen', '/settingsScreen']));
    for (const text of ['Allgemein', 'Sprache', 'Deutsch', 'Tastaturlayout', 'Lautstärke 0,5 %'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('General')).toBeNull();
    expect([LanguageController.to.state.value.choice, prefs.storage.getItem('language')]).toEqual([
      'de',
      '"de"',
    ]);
    act(() => screen.getByText('Sprache').click());
    expect((await screen.findByRole('radio', { name: 'Deutsch' })).matches(':checked')).toBe(true);
    expect(screen.getByRole('radio', { name: 'Automatisch (English)' })).toBeTruthy();
  });

  it('says so in the dialog and stays in English when the language cannot be loaded', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { navigator, prefs } = await open();
    vi.mocked(showLanguage).mockRejectedValueOnce(new TypeError('Failed to fetch'));
    act(() => screen.getByText('Language').click());
    await screen.findAllByRole('radio');
    await choose('Deutsch');
    expect((await screen.findByRole('alert')).textContent).toBe(
      'The language could not be loaded. Check your connection and try again.',
    );
    expect(names(navigator)).toEqual(['/homeScreen', '/settingsScreen', 'dialog']);
    expect(screen.getByText('General')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Automatic (English)' }).matches(':checked')).toBe(
      true,
    );
    expect(prefs.storage.getItem('language')).toBeNull();
    // Once the connection is back, the same choice goes through.
    await choose('Deutsch');
    await waitFor(() => expect(names(navigator)).toEqual(['/homeScreen', '/settingsScreen']));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('Allgemein')).toBeTruthy();
  });
});
