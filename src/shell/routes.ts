import { LoginScreen, LoginScreenState } from '../accounts/LoginScreen';
import { RegisterScreen, RegisterScreenState } from '../accounts/RegisterScreen';
import { ResetPasswordScreen, ResetPasswordScreenState } from '../accounts/ResetPasswordScreen';
import { LessonScreen, LessonScreenState } from '../content/browse/LessonScreen';
import { CloudSyncScreen, CloudSyncScreenState } from '../content/cloud/CloudSyncScreen';
import { PlayScreen, PlayScreenState } from '../content/browse/PlayScreen';
import { ReaderScreen, ReaderScreenState } from '../content/reader/ReaderScreen';
import type { RouteDefinition } from '../core/Navigator';
import { PermissionScreen, PermissionScreenState } from '../first-run/PermissionScreen';
import { WalkThroughScreen, WalkThroughScreenState } from '../first-run/WalkThroughScreen';
import { HomeScreen, HomeScreenState } from '../home/HomeScreen';
import { SettingsScreen, SettingsScreenState } from '../settings/SettingsScreen';
import { StoreScreen, StoreScreenState } from '../store/StoreScreen';
import { route, type RouteView } from '../core/react';
import { KeyDrillScreen, KeyDrillScreenState } from '../drills/key/KeyDrillScreen';
import {
  ParagraphDrillScreen,
  ParagraphDrillScreenState,
} from '../drills/paragraph/ParagraphDrillScreen';
import { ScoreScreen, ScoreScreenState } from '../drills/score/ScoreScreen';
import {
  SentenceDrillScreen,
  SentenceDrillScreenState,
} from '../drills/sentence/SentenceDrillScreen';
import { WordDrillScreen, WordDrillScreenState } from '../drills/word/WordDrillScreen';
import { Routes, type RouteName } from '../app/routeNames';

/** The screens built so far; a name without an entry opens the not-available screen. */
export function routeTable(): ReadonlyMap<string, RouteDefinition<RouteView>> {
  return new Map<RouteName, RouteDefinition<RouteView>>([
    [
      Routes.walkThrough,
      route(WalkThroughScreen, (navigator) => new WalkThroughScreenState(navigator)),
    ],
    [
      Routes.permission,
      route(PermissionScreen, (navigator) => new PermissionScreenState(navigator)),
    ],
    [Routes.login, route(LoginScreen, (navigator) => new LoginScreenState(navigator))],
    [Routes.register, route(RegisterScreen, (navigator) => new RegisterScreenState(navigator))],
    [
      Routes.resetPassword,
      route(ResetPasswordScreen, (navigator) => new ResetPasswordScreenState(navigator)),
    ],
    [Routes.home, route(HomeScreen, (navigator) => new HomeScreenState(navigator))],
    [Routes.settings, route(SettingsScreen, (navigator) => new SettingsScreenState(navigator))],
    [Routes.store, route(StoreScreen, () => new StoreScreenState())],
    [Routes.cloudSync, route(CloudSyncScreen, (navigator) => new CloudSyncScreenState(navigator))],
    [Routes.play, route(PlayScreen, (navigator) => new PlayScreenState(navigator))],
    [Routes.lesson, route(LessonScreen, (navigator) => new LessonScreenState(navigator))],
    [Routes.reader, route(ReaderScreen, (navigator) => new ReaderScreenState(navigator))],
    [Routes.keyDrill, route(KeyDrillScreen, (navigator) => new KeyDrillScreenState(navigator))],
    [Routes.wordDrill, route(WordDrillScreen, (navigator) => new WordDrillScreenState(navigator))],
    [
      Routes.paragraphDrill,
      route(ParagraphDrillScreen, (navigator) => new ParagraphDrillScreenState(navigator)),
    ],
    [
      Routes.sentenceDrill,
      route(SentenceDrillScreen, (navigator) => new SentenceDrillScreenState(navigator)),
    ],
    [Routes.score, route(ScoreScreen, () => new ScoreScreenState())],
  ]);
}
