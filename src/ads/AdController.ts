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

type AdField =
  'verticalBannerAd' | 'horizontalBannerAd' | 'verticalNativeAd' | 'horizontalNativeAd';
type LoadedField = `is${Capitalize<AdField>}Loaded`;

type Slot = { readonly ad: AdField; readonly loaded: LoadedField } & (
  | { readonly kind: 'banner'; readonly size: { readonly width: number; readonly height: number } }
  | { readonly kind: 'native'; readonly template: 'medium' | 'small' }
);

/** Each slot: where its ad and its loaded flag live, and what kind of ad fills it. */
const slots = {
  verticalBanner: {
    ad: 'verticalBannerAd',
    loaded: 'isVerticalBannerAdLoaded',
    kind: 'banner',
    size: { width: 300, height: 60 },
  },
  horizontalBanner: {
    ad: 'horizontalBannerAd',
    loaded: 'isHorizontalBannerAdLoaded',
    kind: 'banner',
    size: { width: 120, height: 320 },
  },
  verticalNative: {
    ad: 'verticalNativeAd',
    loaded: 'isVerticalNativeAdLoaded',
    kind: 'native',
    template: 'medium',
  },
  horizontalNative: {
    ad: 'horizontalNativeAd',
    loaded: 'isHorizontalNativeAdLoaded',
    kind: 'native',
    template: 'small',
  },
} as const satisfies Record<string, Slot>;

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
    this.#init(slots.verticalBanner);
  }

  _initHorizontalBannerAd(): void {
    this.#init(slots.horizontalBanner);
  }

  _initVerticalNativeAd(): void {
    this.#init(slots.verticalNative);
  }

  _initHorizontalNativeAd(): void {
    this.#init(slots.horizontalNative);
  }

  _loadVerticalBannerAd(): Promise<void> {
    return this.#load(slots.verticalBanner);
  }

  _loadVerticalNativeAd(): Promise<void> {
    return this.#load(slots.verticalNative);
  }

  _loadHorizontalNativeAd(): Promise<void> {
    return this.#load(slots.horizontalNative);
  }

  /** Creates the slot's ad: a loaded one is shown; a native ad loads anew once it is seen. */
  #init(slot: Slot): void {
    const model = this.state.value;
    const listener = this.#listener(
      () => {
        model[slot.loaded] = true;
        if (slot.kind === 'banner') this.showBannerAd();
        else this.showNativeAd();
      },
      slot.kind === 'native' ? () => void this.#load(slot) : undefined,
    );
    model[slot.ad] =
      slot.kind === 'banner'
        ? this.ads.createBanner(this.#unit('banner'), slot.size, listener)
        : this.ads.createNative(this.#unit('native'), slot.template, listener);
  }

  async #load(slot: Slot): Promise<void> {
    this.state.value[slot.loaded] = false;
    await this.state.value[slot.ad]?.load();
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
