import { isWebAddress } from '../device/WebDevice';
import type { KeyValueStorage } from '../preferences/KeyValuePreferenceStore';
import type { InAppMessaging } from './types';

export interface Campaign {
  readonly id: string;
  /** The trigger event that shows it. */
  readonly trigger: string;
  readonly title: string;
  readonly text: string;
  /** A picture address, relative to the pack or absolute. */
  readonly image?: string;
  readonly action?: { readonly label: string; readonly url: string };
  /** Shown at most `times` in any `days` days. */
  readonly frequency: { readonly times: number; readonly days: number };
  /** How many of its trigger events pass before it may show, so a newcomer is not greeted by it. */
  readonly after?: number;
}

export type Presenter = (campaign: Campaign) => Promise<void>;

const historyKey = 'inAppMessages';
const triggersKey = 'inAppTriggers';
const day = 24 * 60 * 60 * 1000;

const isCount = (value: unknown): value is number => Number.isSafeInteger(value);

const isTimes = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((time) => typeof time === 'number');

function isCampaign(value: unknown): value is Campaign {
  const c = value as Partial<Campaign> | null;
  return (
    typeof c === 'object' &&
    c !== null &&
    typeof c.id === 'string' &&
    typeof c.trigger === 'string' &&
    typeof c.title === 'string' &&
    typeof c.text === 'string' &&
    typeof c.frequency?.times === 'number' &&
    typeof c.frequency.days === 'number' &&
    // A button must lead to a web page, never run script.
    (c.action === undefined ||
      (typeof c.action?.label === 'string' &&
        typeof c.action.url === 'string' &&
        isWebAddress(c.action.url)))
  );
}

/**
 * Campaigns from the content pack, shown as dialogs one at a time when their trigger event
 * comes, each no more often than its frequency allows; the display history stays on the device.
 */
export class LocalInAppMessaging implements InAppMessaging {
  #campaigns: Promise<Campaign[]> | undefined;
  #presenter: Presenter | undefined;
  #showing: Promise<void> = Promise.resolve();

  constructor(
    private readonly campaignsUrl: string,
    private readonly storage: KeyValueStorage,
    private readonly fetcher: typeof fetch = (...args) => fetch(...args),
    private readonly now: () => number = Date.now,
  ) {}

  /** The app draws the dialogs; until it says how, events are only counted as taken. */
  setPresenter(presenter: Presenter): void {
    this.#presenter = presenter;
  }

  async triggerEvent(name: string): Promise<void> {
    const campaigns = await this.#load();
    const count = this.#countTrigger(name);
    for (const campaign of campaigns.filter((c) => c.trigger === name)) {
      if (count <= (campaign.after ?? 0) || !this.#allowed(campaign) || !this.#presenter) continue;
      this.#record(campaign);
      const present = this.#presenter;
      this.#showing = this.#showing.then(() => present(campaign)).catch(() => undefined);
    }
  }

  #load(): Promise<Campaign[]> {
    this.#campaigns ??= this.fetcher(this.campaignsUrl)
      .then((response) => (response.ok ? response.json() : []))
      .then((list: unknown) => (Array.isArray(list) ? list.filter(isCampaign) : []))
      .then((list) =>
        list.map((campaign) =>
          campaign.image
            ? {
                ...campaign,
                image: new URL(campaign.image, new URL(this.campaignsUrl, location.href)).href,
              }
            : campaign,
        ),
      )
      .catch(() => []);
    return this.#campaigns;
  }

  /**
   * A map kept on the device, by campaign id or event name. Those names come from outside and
   * may be any text, `__proto__` and `constructor` too, so they key a `Map`, never an object;
   * an entry of the wrong shape reads as none.
   */
  #read<T>(key: string, valid: (value: unknown) => value is T): Map<string, T> {
    try {
      const stored: unknown = JSON.parse(this.storage.getItem(key) ?? '{}');
      if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return new Map();
      return new Map(
        Object.entries(stored).filter((entry): entry is [string, T] => valid(entry[1])),
      );
    } catch {
      return new Map();
    }
  }

  #write(key: string, map: ReadonlyMap<string, unknown>): void {
    try {
      this.storage.setItem(key, JSON.stringify(Object.fromEntries(map)));
    } catch {
      // A full storage only means the counts are not remembered.
    }
  }

  /** This event's count, this one included. */
  #countTrigger(name: string): number {
    const triggers = this.#read(triggersKey, isCount);
    const count = (triggers.get(name) ?? 0) + 1;
    this.#write(triggersKey, triggers.set(name, count));
    return count;
  }

  #history(): Map<string, number[]> {
    return this.#read(historyKey, isTimes);
  }

  #allowed(campaign: Campaign): boolean {
    const since = this.now() - campaign.frequency.days * day;
    const shown = (this.#history().get(campaign.id) ?? []).filter((time) => time > since);
    return shown.length < campaign.frequency.times;
  }

  #record(campaign: Campaign): void {
    const history = this.#history();
    const times = [...(history.get(campaign.id) ?? []), this.now()].slice(-20);
    this.#write(historyKey, history.set(campaign.id, times));
  }
}
