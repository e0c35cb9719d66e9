import {
  LoginScreenState,
  RegisterScreenState,
  ResetPasswordScreenState,
} from '../accounts/AccountScreenState';
import { LessonScreenState } from '../content/browse/LessonScreenState';
import { CloudSyncScreenState } from '../content/cloud/CloudSyncScreenState';
import { PlayScreenState } from '../content/browse/PlayScreenState';
import { ReaderScreenState } from '../content/reader/ReaderScreenState';
import { PermissionScreenState } from '../first-run/PermissionScreenState';
import { WalkThroughScreenState } from '../first-run/WalkThroughScreenState';
import { HomeScreen, HomeScreenState } from '../home/HomeScreen';
import { SettingsScreenState } from '../settings/SettingsScreenState';
import { StoreScreenState } from '../store/StoreScreenState';
import type { ComponentType } from 'react';
import type { RouteDefinition, ScreenState } from '../core/Navigator';
import { route, type AppNavigator, type RouteView } from '../core/react';
import { themedView } from '../components/themedView';
import { KeyDrillScreenState } from '../drills/key/KeyDrillScreenState';
import { ParagraphDrillScreenState } from '../drills/paragraph/ParagraphDrillScreenState';
import { ScoreScreenState } from '../drills/score/ScoreScreenState';
import { SentenceDrillScreenState } from '../drills/sentence/SentenceDrillScreenState';
import { WordDrillScreenState } from '../drills/word/WordDrillScreenState';
import { ProgressScreenState } from '../history/ProgressScreenState';
import { Routes } from '../app/routeNames';

// A screen's state is made the moment its route opens, so its code is part of the start. Its
// view loads with the route's first drawing, or ahead of it; home's, the first route of every
// later start, is part of the start too.

/** A screen whose view is fetched on demand, and the state it opens with. */
function lazyScreen<S extends object>(
  view: () => Promise<ComponentType<{ state: S }>>,
  open: (navigator: AppNavigator) => NoInfer<S> & ScreenState,
): RouteDefinition<RouteView> {
  return route(themedView(view), open);
}

const routes: { readonly [Name in keyof typeof Routes]: RouteDefinition<RouteView> } = {
  walkThrough: lazyScreen(
    async () => (await import('../first-run/WalkThroughScreen')).WalkThroughScreen,
    (navigator) => new WalkThroughScreenState(navigator),
  ),
  permission: lazyScreen(
    async () => (await import('../first-run/PermissionScreen')).PermissionScreen,
    (navigator) => new PermissionScreenState(navigator),
  ),
  cloudSync: lazyScreen(
    async () => (await import('../content/cloud/CloudSyncScreen')).CloudSyncScreen,
    (navigator) => new CloudSyncScreenState(navigator),
  ),
  login: lazyScreen(
    async () => (await import('../accounts/LoginScreen')).LoginScreen,
    (navigator) => new LoginScreenState(navigator),
  ),
  register: lazyScreen(
    async () => (await import('../accounts/RegisterScreen')).RegisterScreen,
    (navigator) => new RegisterScreenState(navigator),
  ),
  resetPassword: lazyScreen(
    async () => (await import('../accounts/ResetPasswordScreen')).ResetPasswordScreen,
    (navigator) => new ResetPasswordScreenState(navigator),
  ),
  home: route(HomeScreen, (navigator) => new HomeScreenState(navigator)),
  play: lazyScreen(
    async () => (await import('../content/browse/PlayScreen')).PlayScreen,
    (navigator) => new PlayScreenState(navigator),
  ),
  lesson: lazyScreen(
    async () => (await import('../content/browse/LessonScreen')).LessonScreen,
    (navigator) => new LessonScreenState(navigator),
  ),
  store: lazyScreen(
    async () => (await import('../store/StoreScreen')).StoreScreen,
    () => new StoreScreenState(),
  ),
  settings: lazyScreen(
    async () => (await import('../settings/SettingsScreen')).SettingsScreen,
    (navigator) => new SettingsScreenState(navigator),
  ),
  reader: lazyScreen(
    async () => (await import('../content/reader/ReaderScreen')).ReaderScreen,
    (navigator) => new ReaderScreenState(navigator),
  ),
  keyDrill: lazyScreen(
    async () => (await import('../drills/key/KeyDrillScreen')).KeyDrillScreen,
    (navigator) => new KeyDrillScreenState(navigator),
  ),
  wordDrill: lazyScreen(
    async () => (await import('../drills/word/WordDrillScreen')).WordDrillScreen,
    (navigator) => new WordDrillScreenState(navigator),
  ),
  paragraphDrill: lazyScreen(
    async () => (await import('../drills/paragraph/ParagraphDrillScreen')).ParagraphDrillScreen,
    (navigator) => new ParagraphDrillScreenState(navigator),
  ),
  sentenceDrill: lazyScreen(
    async () => (await import('../drills/sentence/SentenceDrillScreen')).SentenceDrillScreen,
    (navigator) => new SentenceDrillScreenState(navigator),
  ),
  score: lazyScreen(
    async () => (await import('../drills/score/ScoreScreen')).ScoreScreen,
    (navigator) => new ScoreScreenState(navigator),
  ),
  progress: lazyScreen(
    async () => (await import('../history/ProgressScreen')).ProgressScreen,
    (navigator) => new ProgressScreenState(navigator),
  ),
};

const notAvailable = themedView(() =>
  import('./NotAvailableScreen').then((views) => views.NotAvailableScreen),
);

/** Every screen by its route's name; a name without an entry opens the not-available screen. */
export function routeTable(): ReadonlyMap<string, RouteDefinition<RouteView>> {
  return new Map(
    (Object.keys(routes) as (keyof typeof Routes)[]).map((name) => [Routes[name], routes[name]]),
  );
}

export function notAvailableRoute(routeName: string): RouteDefinition<RouteView> {
  return route(notAvailable, () => ({ routeName }));
}
