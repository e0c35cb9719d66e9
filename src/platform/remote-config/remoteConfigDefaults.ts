/** Active until a fetch succeeds, and whenever it cannot. */
export const remoteConfigDefaults = { showAd: false } as const;
