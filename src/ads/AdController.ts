import { Controller } from '../core/Controller';
import { Observable } from '../core/Observable';
import { find } from '../core/registry';
import type { Ad, AdListener, AdService } from '../platform/ads/types';
import type { CrashReporter } from '../platform/crash/types';
import type { RemoteConfig } from '../platform/remote-config/types';

export enum AdEnum {
  banner = 'banner',
  native = 'native',
}

/** The units: production ones from the build's settings, the service's public test ones. */
export interface AdUnits {
  readonly banner: string;
  readonly native: string;
  readonly testBanner: string;
  readonly testNative: string;
}

export class AdModel {
  verticalNativeAd: Ad | undefined = undefined;
  horizontalNativeAd: Ad | undefined = undefined;
  verticalBannerAd: Ad | undefined = undefined;
  horizontalBannerAd: Ad | undefined = undefined;
  isVerticalNativeAdLoaded = false;
  isHorizontalNativeAdLoaded = false;
  isVerticalBannerAdLoaded = false;
  isHorizontalBannerAdLoaded = false;
  orientation: 'portrait' | 'landscape' = 'portrait';
}

/** The four advertisement slots: a banner and a native ad for each orientation. */
export class AdController extends Controller {
  static get to(): AdController {
    return find(this);
  }

  readonly state = new Observable(new AdModel());

  constructor(
    private readonly crash: CrashReporter,
    private readonly remoteConfig: RemoteConfig,
    private readonly ads: AdService,
    private readonly units: AdUnits,
  ) {
    super();
  }

  /** Creates the four ads; loads none. */
  initAd(): Promise<void> {
    this._initVerticalBannerAd();
    this._initHorizontalBannerAd();
    this._initVerticalNativeAd();
    this._initHorizontalNativeAd();
    return Promise.resolve();
  }

  loadBannerAd(): Promise<void> {
    return this._loadVerticalBannerAd();
  }

  loadNativeAd(): Promise<void> {
    return this._loadVerticalNativeAd();
  }

  showBannerAd(): void {
    this.update([AdEnum.banner]);
  }

  showNativeAd(): void {
    this.update([AdEnum.native]);
  }

  disposeBannerAd(): void {
    this.state.value.verticalBannerAd?.dispose();
    this.state.value.horizontalBannerAd?.dispose();
  }

  async disposeNativeAd(): Promise<void> {
    this.state.value.verticalNativeAd?.dispose();
    await Promise.resolve();
    this.state.value.horizontalNativeAd?.dispose();
    await Promise.resolve();
  }

  _initVerticalBannerAd(): void {
    this.state.value.verticalBannerAd = this.ads.createBanner(
      this.#unit('banner'),
      { width: 300, height: 60 },
      this.#listener(() => {
        this.state.value.isVerticalBannerAdLoaded = true;
        this.showBannerAd();
      }),
    );
  }

  _initHorizontalBannerAd(): void {
    this.state.value.horizontalBannerAd = this.ads.createBanner(
      this.#unit('banner'),
      { width: 120, height: 320 },
      this.#listener(() => {
        this.state.value.isHorizontalBannerAdLoaded = true;
        this.showBannerAd();
      }),
    );
  }

  _initVerticalNativeAd(): void {
    this.state.value.verticalNativeAd = this.ads.createNative(
      this.#unit('native'),
      'medium',
      this.#listener(
        () => {
          this.state.value.isVerticalNativeAdLoaded = true;
          this.showNativeAd();
        },
        () => void this._loadVerticalNativeAd(),
      ),
    );
  }

  _initHorizontalNativeAd(): void {
    this.state.value.horizontalNativeAd = this.ads.createNative(
      this.#unit('native'),
      'small',
      this.#listener(
        () => {
          this.state.value.isHorizontalNativeAdLoaded = true;
          this.showNativeAd();
        },
        () => void this._loadHorizontalNativeAd(),
      ),
    );
  }

  async _loadVerticalBannerAd(): Promise<void> {
    this.state.value.isVerticalBannerAdLoaded = false;
    await this.state.value.verticalBannerAd?.load();
  }

  async _loadVerticalNativeAd(): Promise<void> {
    this.state.value.isVerticalNativeAdLoaded = false;
    await this.state.value.verticalNativeAd?.load();
  }

  async _loadHorizontalNativeAd(): Promise<void> {
    this.state.value.isHorizontalNativeAdLoaded = false;
    await this.state.value.horizontalNativeAd?.load();
  }

  /** "showAd" selects the production units; without it the test units serve. */
  #unit(kind: 'banner' | 'native'): string {
    const production = this.remoteConfig.getBoolean('showAd');
    if (kind === 'banner') return production ? this.units.banner : this.units.testBanner;
    return production ? this.units.native : this.units.testNative;
  }

  #listener(onLoaded: () => void, onImpression?: () => void): AdListener {
    return {
      onLoaded,
      onImpression,
      // One non-fatal report, and the placeholder stays until the next load call.
      onFailedToLoad: (ad, error) => {
        void this.crash.recordError(error, undefined, { fatal: false });
        ad.dispose();
      },
    };
  }
}
