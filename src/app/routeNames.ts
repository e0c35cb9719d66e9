/** Route names, case-sensitive, exactly as every screen uses them. */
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
