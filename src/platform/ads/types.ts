export interface AdListener {
  onLoaded(ad: Ad): void;
  onFailedToLoad(ad: Ad, error: Error): void;
  onImpression?(ad: Ad): void;
}

/** What a loaded ad shows. */
export interface AdCreative {
  readonly image: string;
  readonly headline: string;
  readonly text: string;
  readonly link: string;
}

export interface Ad {
  readonly unitId: string;
  /** The creative once loaded; none before, and after a dispose. */
  readonly creative: AdCreative | undefined;
  load(): Promise<void>;
  dispose(): void;
  /** The ad was on screen. */
  recordImpression(): void;
  /** Opens the ad's link outside the app. */
  open(): void;
}

export interface AdService {
  initialize(): Promise<void>;
  createBanner(unitId: string, size: { width: number; height: number }, listener: AdListener): Ad;
  createNative(unitId: string, template: 'medium' | 'small', listener: AdListener): Ad;
}
