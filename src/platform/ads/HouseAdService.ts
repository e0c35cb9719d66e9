import { isWebAddress, openWebPage } from '../device/WebDevice';
import type { Ad, AdCreative, AdListener, AdService } from './types';

/** The advertising service's public test units, answered here with creatives marked as tests. */
export const testUnits = {
  banner: 'ca-app-pub-3940256099942544/6300978111',
  native: 'ca-app-pub-3940256099942544/1044960115',
};

interface HouseCreative extends AdCreative {
  readonly kind: 'banner' | 'native';
  readonly test: boolean;
}

function isCreative(value: unknown): value is HouseCreative {
  const c = value as Partial<HouseCreative> | null;
  return (
    typeof c === 'object' &&
    c !== null &&
    (c.kind === 'banner' || c.kind === 'native') &&
    typeof c.test === 'boolean' &&
    ['image', 'headline', 'text', 'link'].every(
      (key) => typeof (c as Record<string, unknown>)[key] === 'string',
    ) &&
    isWebAddress(c.link as string)
  );
}

/** House ads: creatives from the content pack, the test ones for the test units. */
export class HouseAdService implements AdService {
  #creatives: Promise<HouseCreative[]> | undefined;
  #turn = 0;

  constructor(
    private readonly adsUrl: string,
    private readonly fetcher: typeof fetch = (...args) => fetch(...args),
  ) {}

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  createBanner(unitId: string, _size: { width: number; height: number }, listener: AdListener): Ad {
    return new HouseAd(unitId, 'banner', listener, this);
  }

  createNative(unitId: string, _template: 'medium' | 'small', listener: AdListener): Ad {
    return new HouseAd(unitId, 'native', listener, this);
  }

  /** The next creative for a kind, in turn. */
  async pick(kind: 'banner' | 'native', test: boolean): Promise<AdCreative> {
    this.#creatives ??= this.fetcher(this.adsUrl).then(async (response) => {
      if (!response.ok) throw new Error(`Ads: HTTP ${response.status} for ${this.adsUrl}`);
      const list: unknown = await response.json();
      const base = new URL(this.adsUrl, globalThis.location?.href);
      return (Array.isArray(list) ? list.filter(isCreative) : []).map((c) => ({
        ...c,
        image: new URL(c.image, base).href,
      }));
    });
    let creatives: HouseCreative[];
    try {
      creatives = await this.#creatives;
    } catch (error) {
      this.#creatives = undefined;
      throw error;
    }
    const matching = creatives.filter((c) => c.kind === kind && c.test === test);
    if (matching.length === 0) throw new Error(`No ${test ? 'test ' : ''}${kind} ad to serve`);
    return matching[this.#turn++ % matching.length];
  }
}

class HouseAd implements Ad {
  creative: AdCreative | undefined;

  constructor(
    readonly unitId: string,
    private readonly kind: 'banner' | 'native',
    private readonly listener: AdListener,
    private readonly service: HouseAdService,
  ) {}

  async load(): Promise<void> {
    if (this.creative) return;
    const test = this.unitId === testUnits[this.kind];
    try {
      this.creative = await this.service.pick(this.kind, test);
    } catch (error) {
      this.listener.onFailedToLoad(this, error instanceof Error ? error : new Error(String(error)));
      return;
    }
    this.listener.onLoaded(this);
  }

  dispose(): void {
    this.creative = undefined;
  }

  recordImpression(): void {
    this.listener.onImpression?.(this);
  }

  open(): void {
    if (this.creative) openWebPage(this.creative.link);
  }
}
