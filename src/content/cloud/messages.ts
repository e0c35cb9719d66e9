/*
 * Defines the default English wording of the sync, from its first screen to its failures, as one
 * group of messages under a shared key.
 */
import { i18n, params } from '../../language/i18n';

/**
 * Entries wrapped in `params` take values for the names in braces, so a name changed here must
 * change at its callers and in translations too; plain strings take none.
 */
export const syncMessages = i18n('content.sync', {
  title: 'Cloud Sync',
  intro: 'To make this application offline, you need to sync this with cloud for the first time.',
  start: "Let's Start",
  loading: 'Loading...',
  progress: params('{progress} % completed of {current}/  {total}'),
  failed: 'Sync failed',
  cancel: 'Cancel',
  offline: 'You are offline. Connect to the internet to sync; the content you have stays as it is.',
  noId: '(no id)',
  courseField: params('Course {course} "{title}" has no "{field}"'),
  pageImage: params('Lesson {lesson} "{title}": page {page} has no "image"'),
  notWebAddress: params('"{address}" is not a web address'),
  notHttp: params('"{address}" is not an http(s) address'),
  downloadTimedOut: params('The picture {address} could not be downloaded: the request timed out'),
  downloadFailed: params('The picture {address} could not be downloaded: the request failed'),
  downloadStatus: params('The picture {address} could not be downloaded: HTTP {status}'),
});

/** The content check's problems, as the sync shows the first one. */
