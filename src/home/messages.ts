import { i18n, params } from '../language/i18n';

export const homeMessages = i18n('home', {
  welcome: 'Welcome Back !',
  play: 'Play',
  progress: 'Progress',
  store: 'Store',
  share: 'Share',
  settings: 'Settings',
  version: params('version - {version}'),
  shareText: params('check out Zephyrkeys app {address}'),
  shareTitle: 'look what I found!',
  linkCopied: 'The link is copied: paste it wherever you like to share it.',
});
