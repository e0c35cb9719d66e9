/**
 * Route names, case-sensitive, exactly as every screen uses them; the shell opens each by the
 * entry of the same key in its table, which the compiler holds to one for every name here.
 */
export const Routes = {
  walkThrough: '/walkThroughScreen',
  permission: '/PermissionScreen',
  cloudSync: '/CloudSyncScreen',
  login: '/loginScreen',
  register: '/registerScreen',
  resetPassword: '/resetPasswordScreen',
  home: '/homeScreen',
  play: '/playScreen',
  lesson: '/lessonScreen',
  store: '/storeScreen',
  settings: '/settingsScreen',
  reader: '/ReaderScreen',
  keyDrill: '/keyDrillScreen',
  wordDrill: '/wordDrillScreen',
  paragraphDrill: '/paragraphDrillScreen',
  sentenceDrill: '/sentenceDrillScreen',
  score: '/scoreScreen',
  progress: '/progressScreen',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];
