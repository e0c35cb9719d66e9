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

  #read<T>(key: string): Record<string, T> {
    try {
      const value: unknown = JSON.parse(this.storage.getItem(key) ?? '{}');
      return typeof value === 'object' && value !== null ? (value as Record<string, T>) : {};
    } catch {
      return {};
    }
  }

  #write(key: string, value: unknown): void {
    try {
      this.storage.setItem(key, JSON.stringify(value));
    } catch {
      // A full storage only means the counts are not remembered.
    }
  }

  /** This event's count, this one included. */
  #countTrigger(name: string): number {
    const triggers = this.#read<number>(triggersKey);
    triggers[name] = (triggers[name] ?? 0) + 1;
    this.#write(triggersKey, triggers);
    return triggers[name];
  }

  #history(): Record<string, number[]> {
    return this.#read<number[]>(historyKey);
  }

  #allowed(campaign: Campaign): boolean {
    const since = this.now() - campaign.frequency.days * day;
    const shown = (this.#history()[campaign.id] ?? []).filter((time) => time > since);
    return shown.length < campaign.frequency.times;
  }

  #record(campaign: Campaign): void {
    const history = this.#history();
    history[campaign.id] = [...(history[campaign.id] ?? []), this.now()].slice(-20);
    this.#write(historyKey, history);
  }
}
