import {
  LoginScreenState,
  RegisterScreenState,
  ResetPasswordScreenState,
} from '../accounts/AccountScreenState';
import { LessonScreenState } from '../content/browse/LessonScreenState';
import { CloudSyncScreenState } from '../content/cloud/CloudSyncScreenState';
import { PlayScreenState } from '../content/browse/PlayScreenState';
import { ReaderScreenState } from '../content/reader/ReaderScreenState';
import type { RouteDefinition } from '../core/Navigator';
import { PermissionScreenState } from '../first-run/PermissionScreenState';
import { WalkThroughScreenState } from '../first-run/WalkThroughScreenState';
import { HomeScreen, HomeScreenState } from '../home/HomeScreen';
import { SettingsScreenState } from '../settings/SettingsScreenState';
import { StoreScreenState } from '../store/StoreScreenState';
import { route, type RouteView } from '../core/react';
import { themedView } from '../components/themedView';
import { KeyDrillScreenState } from '../drills/key/KeyDrillScreenState';
import { ParagraphDrillScreenState } from '../drills/paragraph/ParagraphDrillScreenState';
import { ScoreScreenState } from '../drills/score/ScoreScreenState';
import { SentenceDrillScreenState } from '../drills/sentence/SentenceDrillScreenState';
import { WordDrillScreenState } from '../drills/word/WordDrillScreenState';
import { ProgressScreenState } from '../history/ProgressScreenState';
import { Routes, type RouteName } from '../app/routeNames';

// A screen's state is made the moment its route opens, so its code is part of the start. Its
// view loads with the route's first drawing, or ahead of it; home's, the first route of every
// later start, is part of the start too.
const screens = {
  walkThrough: themedView(() =>
    import('../first-run/WalkThroughScreen').then((views) => views.WalkThroughScreen),
  ),
  permission: themedView(() =>
    import('../first-run/PermissionScreen').then((views) => views.PermissionScreen),
  ),
  login: themedView(() => import('../accounts/LoginScreen').then((views) => views.LoginScreen)),
  register: themedView(() =>
    import('../accounts/RegisterScreen').then((views) => views.RegisterScreen),
  ),
  resetPassword: themedView(() =>
    import('../accounts/ResetPasswordScreen').then((views) => views.ResetPasswordScreen),
  ),
  settings: themedView(() =>
    import('../settings/SettingsScreen').then((views) => views.SettingsScreen),
  ),
  store: themedView(() => import('../store/StoreScreen').then((views) => views.StoreScreen)),
  cloudSync: themedView(() =>
    import('../content/cloud/CloudSyncScreen').then((views) => views.CloudSyncScreen),
  ),
  play: themedView(() => import('../content/browse/PlayScreen').then((views) => views.PlayScreen)),
  lesson: themedView(() =>
    import('../content/browse/LessonScreen').then((views) => views.LessonScreen),
  ),
  reader: themedView(() =>
    import('../content/reader/ReaderScreen').then((views) => views.ReaderScreen),
  ),
  keyDrill: themedView(() =>
    import('../drills/key/KeyDrillScreen').then((views) => views.KeyDrillScreen),
  ),
  wordDrill: themedView(() =>
    import('../drills/word/WordDrillScreen').then((views) => views.WordDrillScreen),
  ),
  paragraphDrill: themedView(() =>
    import('../drills/paragraph/ParagraphDrillScreen').then((views) => views.ParagraphDrillScreen),
  ),
  sentenceDrill: themedView(() =>
    import('../drills/sentence/SentenceDrillScreen').then((views) => views.SentenceDrillScreen),
  ),
  score: themedView(() => import('../drills/score/ScoreScreen').then((views) => views.ScoreScreen)),
  progress: themedView(() =>
    import('../history/ProgressScreen').then((views) => views.ProgressScreen),
  ),
  notAvailable: themedView(() =>
    import('./NotAvailableScreen').then((views) => views.NotAvailableScreen),
  ),
};

/** The screens built so far; a name without an entry opens the not-available screen. */
export function routeTable(): ReadonlyMap<string, RouteDefinition<RouteView>> {
  return new Map<RouteName, RouteDefinition<RouteView>>([
    [
      Routes.walkThrough,
      route(screens.walkThrough, (navigator) => new WalkThroughScreenState(navigator)),
    ],
    [
      Routes.permission,
      route(screens.permission, (navigator) => new PermissionScreenState(navigator)),
    ],
    [Routes.login, route(screens.login, (navigator) => new LoginScreenState(navigator))],
    [Routes.register, route(screens.register, (navigator) => new RegisterScreenState(navigator))],
    [
      Routes.resetPassword,
      route(screens.resetPassword, (navigator) => new ResetPasswordScreenState(navigator)),
    ],
    [Routes.home, route(HomeScreen, (navigator) => new HomeScreenState(navigator))],
    [Routes.settings, route(screens.settings, (navigator) => new SettingsScreenState(navigator))],
    [Routes.store, route(screens.store, () => new StoreScreenState())],
    [
      Routes.cloudSync,
      route(screens.cloudSync, (navigator) => new CloudSyncScreenState(navigator)),
    ],
    [Routes.play, route(screens.play, (navigator) => new PlayScreenState(navigator))],
    [Routes.lesson, route(screens.lesson, (navigator) => new LessonScreenState(navigator))],
    [Routes.reader, route(screens.reader, (navigator) => new ReaderScreenState(navigator))],
    [Routes.keyDrill, route(screens.keyDrill, (navigator) => new KeyDrillScreenState(navigator))],
    [
      Routes.wordDrill,
      route(screens.wordDrill, (navigator) => new WordDrillScreenState(navigator)),
    ],
    [
      Routes.paragraphDrill,
      route(screens.paragraphDrill, (navigator) => new ParagraphDrillScreenState(navigator)),
    ],
    [
      Routes.sentenceDrill,
      route(screens.sentenceDrill, (navigator) => new SentenceDrillScreenState(navigator)),
    ],
    [Routes.score, route(screens.score, (navigator) => new ScoreScreenState(navigator))],
    [Routes.progress, route(screens.progress, () => new ProgressScreenState())],
  ]);
}

export function notAvailableRoute(routeName: string): RouteDefinition<RouteView> {
  return route(screens.notAvailable, () => ({ routeName }));
}
