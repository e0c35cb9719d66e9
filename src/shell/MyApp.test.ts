import { describe, expect, it } from 'vitest';
import { LoginController } from '../accounts/accountControllers';
import { UserController } from '../accounts/UserController';
import { PermissionController, PermissionUtils } from '../first-run/PermissionController';
import { HomeController } from '../home/HomeController';
import { WebPermissions } from '../platform/permissions/WebPermissions';
import { WebDevice } from '../platform/device/WebDevice';
import type { AuthService, AuthUser } from '../platform/auth/types';
import { CloudSyncController } from '../content/cloud/CloudSyncController';
import type { ContentDatabase } from '../content/database/ContentDatabase';
import { register } from '../core/registry';
import { MemoryDocumentStore } from '../platform/documents/MemoryDocumentStore';
import { fakeCrash } from '../test/fakeCrash';
import { memoryPreferences } from '../test/fakes';
import { ApplicationController } from '../app/ApplicationController';
import { MyApp } from './MyApp';

const someone: AuthUser = { uid: 'u1', email: 'ada@example.com', displayName: 'Ada' };

describe('the first route', () => {
  it.each([
    ['a first run, whatever else holds', {}, true, someone, '/walkThroughScreen'],
    [
      'permission not granted, though signed in and synced',
      { firstTime: false, cloudSync: true },
      false,
      someone,
      '/PermissionScreen',
    ],
    [
      'nobody signed in, though synced',
      { firstTime: false, cloudSync: true },
      true,
      null,
      '/loginScreen',
    ],
    ['no user record at all', { firstTime: false }, true, undefined, '/loginScreen'],
    ['signed in, never synced', { firstTime: false }, true, someone, '/CloudSyncScreen'],
    [
      'signed in, sync flag false',
      { firstTime: false, cloudSync: false },
      true,
      someone,
      '/CloudSyncScreen',
    ],
    ['signed in and synced', { firstTime: false, cloudSync: true }, true, someone, '/homeScreen'],
  ])('is chosen for %s', (_, stored, isGranted, user, expected) => {
    const application = register(
      ApplicationController,
      new ApplicationController(memoryPreferences(stored).preferences),
    );
    register(LoginController, new LoginController({} as AuthService));
    register(
      PermissionController,
      new PermissionController(new PermissionUtils(new WebPermissions())),
    );
    register(
      UserController,
      new UserController(
        {
          currentUser: null,
          onAuthStateChanged: () => () => undefined,
        } as unknown as AuthService,
        fakeCrash().crash,
      ),
    );
    register(
      HomeController,
      new HomeController({ triggerEvent: () => Promise.resolve() }, new WebDevice('1.0.0')),
    );
    register(
      CloudSyncController,
      new CloudSyncController(new MemoryDocumentStore(), {} as ContentDatabase, fakeCrash().crash, {
        isOnline: () => Promise.resolve(true),
      }),
    );
    const app = new MyApp(
      application,
      user === undefined ? undefined : { user, auth: {} as AuthService },
      { isGranted },
    );
    expect(app._getInitialRoute()).toBe(expected);
    expect(app.navigator.entries.map((entry) => entry.name)).toEqual([expected]);
  });
});
