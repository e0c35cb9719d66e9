export interface AdListener {
  onLoaded(ad: Ad): void;
  onFailedToLoad(ad: Ad, error: Error): void;
  onImpression?(ad: Ad): void;
}

export interface Ad {
  readonly unitId: string;
  load(): Promise<void>;
  dispose(): void;
}

export interface AdService {
  initialize(): Promise<void>;
  createBanner(unitId: string, size: { width: number; height: number }, listener: AdListener): Ad;
  createNative(unitId: string, template: 'medium' | 'small', listener: AdListener): Ad;
}
