import type { AppConfig } from './config';

/** The origin of an absolute address, or nothing for one on the app's own origin. */
function originOf(address: string): string[] {
  return /^https?:\/\//.test(address) ? [new URL(address).origin] : [];
}

/**
 * What the host sends with every file: code only from the app's own origin, and connections
 * only to the services the profile uses. Emotion writes its styles into style elements, hence
 * inline styles. Firebase's sign-in pop-up and Analytics load Google's own scripts and frames.
 */
export function securityHeaders(config: AppConfig): Record<string, string> {
  const cloud = config.profile === 'firebase';
  const content = originOf(config.contentUrl);
  const emulator = config.authEmulatorHost ? [`http://${config.authEmulatorHost}`] : [];
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    [
      'script-src',
      "'self'",
      ...(cloud ? ['https://apis.google.com', 'https://www.googletagmanager.com'] : []),
    ],
    ['style-src', "'self'", "'unsafe-inline'"],
    [
      'img-src',
      "'self'",
      'data:',
      ...content,
      ...(cloud ? ['https://*.google-analytics.com'] : []),
    ],
    [
      'connect-src',
      "'self'",
      ...content,
      ...(cloud
        ? [
            'https://*.googleapis.com',
            'https://*.google-analytics.com',
            'https://*.analytics.google.com',
            'https://www.googletagmanager.com',
          ]
        : []),
      ...emulator,
    ],
    ['frame-src', ...(cloud ? ['https://*.firebaseapp.com'] : ["'none'"])],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
    ['frame-ancestors', "'none'"],
  ];
  return {
    'Content-Security-Policy': directives.map((directive) => directive.join(' ')).join('; '),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}
