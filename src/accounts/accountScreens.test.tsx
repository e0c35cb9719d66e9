import 'fake-indexeddb/auto';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import Dexie from 'dexie';
import { afterEach, describe, expect, it } from 'vitest';
import { Routes } from '../app/routeNames';
import { LoaderDialog, NoticeHost, NoticeSnackBar } from '../components/notices';
import { Navigator } from '../core/Navigator';
import { NavigatorView, route, type RouteView } from '../core/react';
import { register } from '../core/registry';
import { showLanguage } from '../language/i18n';
import { LocalAuthService } from '../platform/auth/LocalAuthService';
import { MemoryStorage } from '../platform/preferences/KeyValuePreferenceStore';
import { LoginController } from './accountControllers';
import { LoginScreenState } from './AccountScreenState';
import { LoginScreen } from './LoginScreen';

afterEach(async () => {
  await showLanguage('en');
  await Dexie.delete('accounts');
});

describe('the Login screen in German', () => {
  it('shows its texts and the service’s refusal, under the field and in the notice', async () => {
    const auth = await LocalAuthService.open(new MemoryStorage(), {
      iterations: 1000,
      watchSession: () => undefined,
    });
    register(LoginController, new LoginController(auth));
    const login = route(LoginScreen, (n) => new LoginScreenState(n));
    const navigator = new Navigator<RouteView>(
      new Map([[Routes.login, login]]),
      () => login,
      Routes.login,
    );
    await Promise.all([LoaderDialog.load(), NoticeSnackBar.load()]);
    await showLanguage('de');
    render(
      <>
        <NavigatorView navigator={navigator} />
        <NoticeHost />
      </>,
    );

    expect(screen.getByRole('heading').textContent).toBe('Anmelden');
    expect(screen.getByRole('button', { name: 'Mit Google anmelden' })).toBeTruthy();
    act(() => screen.getByRole('button', { name: 'Passwort anzeigen' }).click());
    expect(screen.getByRole('button', { name: 'Passwort verbergen' })).toBeTruthy();

    fireEvent.change(screen.getByLabelText('E-Mail-Adresse'), { target: { value: 'ada@' } });
    fireEvent.change(screen.getByLabelText('Passwort'), { target: { value: 'Correct-Horse-7' } });
    act(() => screen.getByRole('button', { name: 'Anmelden' }).click());
    const refusal = 'Die E-Mail-Adresse ist ungültig.';
    await waitFor(() =>
      expect(document.querySelector('.MuiSnackbarContent-message')?.textContent).toBe(refusal),
    );
    const email = screen.getByLabelText('E-Mail-Adresse');
    const note = document.getElementById(email.getAttribute('aria-describedby') ?? '');
    expect(note?.textContent).toBe(refusal);
  });
});
