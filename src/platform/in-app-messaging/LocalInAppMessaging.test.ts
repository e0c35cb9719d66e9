import { describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../preferences/KeyValuePreferenceStore';
import { LocalInAppMessaging, type Campaign } from './LocalInAppMessaging';

const day = 24 * 60 * 60 * 1000;
const campaigns: Campaign[] = [
  {
    id: 'rate',
    trigger: 'rateUs',
    title: 'Rate',
    text: 'Please',
    frequency: { times: 1, days: 7 },
    after: 1,
  },
  {
    id: 'ad',
    trigger: 'advertisement',
    title: 'Ad',
    text: 'Buy',
    frequency: { times: 2, days: 1 },
  },
];

function setup(list: unknown = campaigns, storage = new MemoryStorage()) {
  let now = 1_000_000;
  const fetcher = vi.fn(() => Promise.resolve(new Response(JSON.stringify(list))));
  const messaging = new LocalInAppMessaging(
    'https://app.test/content/campaigns.json',
    storage,
    fetcher,
    () => now,
  );
  const shown: string[] = [];
  messaging.setPresenter((campaign) => {
    shown.push(campaign.id);
    return Promise.resolve();
  });
  return { messaging, shown, fetcher, later: (ms: number) => (now += ms) };
}

describe('LocalInAppMessaging', () => {
  it('shows a campaign for its trigger only after the events it waits for, and as often as it may', async () => {
    const { messaging, shown, later, fetcher } = setup();
    await messaging.triggerEvent('rateUs');
    await messaging.triggerEvent('rateUs');
    await messaging.triggerEvent('rateUs');
    await vi.waitFor(() => expect(shown).toEqual(['rate']));
    later(8 * day);
    await messaging.triggerEvent('rateUs');
    await vi.waitFor(() => expect(shown).toEqual(['rate', 'rate']));
    expect(fetcher).toHaveBeenCalledOnce();
  });

  it('keeps to the cap within its window', async () => {
    const { messaging, shown } = setup();
    for (let i = 0; i < 4; i++) await messaging.triggerEvent('advertisement');
    await vi.waitFor(() => expect(shown).toEqual(['ad', 'ad']));
  });

  it('ignores events without a campaign and campaigns that are malformed', async () => {
    const withAction = (id: string, url: unknown) => ({
      ...campaigns[1],
      id,
      trigger: 'newAppUpdate',
      action: { label: 'Open', url },
    });
    const { messaging, shown } = setup([
      { id: 'x', trigger: 'newAppUpdate' },
      'nonsense',
      withAction('script', 'javascript:alert(1)'),
      withAction('data', 'data:text/html,<b>x</b>'),
      withAction('no address', 7),
      withAction('web', 'https://example.com/new'),
    ]);
    await messaging.triggerEvent('newAppUpdate');
    await messaging.triggerEvent('unknown');
    await vi.waitFor(() => expect(shown).toEqual(['web']));
  });

  it.each([
    ['a count that is no number', '{"advertisement":"many"}', '{}'],
    ['a history that is no list', '{}', '{"ad":5}'],
    ['a history of no times', '{}', '{"ad":["yesterday",null]}'],
    ['counts that are a list', '[3]', '[[1]]'],
    ['a history that is no JSON', '{}', '{"ad":'],
  ])('reads %s stored on the device as none', async (_, triggers, history) => {
    const storage = new MemoryStorage();
    storage.setItem('inAppTriggers', triggers);
    storage.setItem('inAppMessages', history);
    const { messaging, shown } = setup(campaigns, storage);
    await messaging.triggerEvent('advertisement');
    await vi.waitFor(() => expect(shown).toEqual(['ad']));
    expect(JSON.parse(storage.getItem('inAppMessages')!)).toEqual({ ad: [1_000_000] });
  });
});
