/*
 * Holds the first run's English texts in two groups: one for the controls and the permission step,
 * the other for the introduction's pages, read by `WalkThroughScreen`. The first-run tests find
 * buttons and headings by these very words, so a changed text needs its test changed too.
 */
import { i18n, params } from '../language/i18n';

export const firstRunMessages = i18n('firstRun', {
  introduction: 'Introduction',
  skip: 'Skip',
  nextPage: 'Next page',
  grantTitle: 'Grant Permission',
  grantLead: 'You need to grant some permission to use this app',
  grantNow: 'Grant Now',
  grantFromSettings: 'Grant From Settings',
  next: 'Next',
  siteSettingsTitle: 'Allow notifications',
  /** `button` is the name of the Grant Now button, as that button shows it. */
  siteSettingsSteps: params(
    'Open the site settings of your browser (the icon left of the address, or the browser menu, then Site settings), set Notifications to Allow for this site, come back and tap {button}.',
  ),
  ok: 'OK',
});

/**
 * Each page takes a title and a text from here. A test matches `timerText` character for
 * character, including its double space.
 */
export const introductionMessages = i18n('firstRun.introduction', {
  offlineTitle: 'OFFLINE SUPPORT',
  offlineText: "There is no requirement of internet connection, it's fully offline.",
  timerTitle: 'DIGITAL TIMER',
  timerText: 'It will ensure that you are getting perfect timer, accuracy and  wpm',
  speedTitle: 'TOO MUCH SPEED',
  speedText: 'you will feel like you are doing typing test with speed of light.',
  wpmTitle: 'WPM SUPPORT',
  wpmText: 'We supports Highest WPM.',
  accuracyTitle: 'PERFECT ACCURACY',
  accuracyText: 'It will give you perfect accuracy of typing Tests.',
});
