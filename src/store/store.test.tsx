/*
 * Runs the store screen through the navigator and the registered controller down to an in-memory
 * document store, with a fake device and crash reporter. open() builds all this and mounts the
 * screen, whose state starts the connection check by itself; since check and fetch are
 * asynchronous, the tests wait for what should appear. Through the handles it returns, a test
 * changes the connection, makes the fetch fail or reads the recorded messages.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showLanguage } from '../language/i18n';
import { Navigator } from '../core/Navigator';
import { NavigatorView, route, type RouteView } from '../core/react';
import { register } from '../core/registry';
import type { Device } from '../platform/device/types';
import { MemoryDocumentStore } from '../platform/documents/MemoryDocumentStore';
import { fakeCrash } from '../test/fakeCrash';
import { StoreController, StoreRepository } from './StoreController';
import { StoreScreen } from './StoreScreen';
import { StoreScreenState } from './StoreScreenState';

const offer = (n: number) => ({
  imageSrc: `https://shop.test/${n}.png`,
  affiliateLink: `https://shop.test/${n}`,
});

function open(documents: Record<string, Record<string, unknown>>, online = true) {
  const store = new MemoryDocumentStore({ Stores: documents });
  const isOnline = vi.fn(() => Promise.resolve(online));
  // Answers true just for addresses whose path starts with 1, so the link of offer 2 is one that
  // will not open.
  const openUrl = vi.fn((url: string) => Promise.resolve(url.startsWith('https://shop.test/1')));
  const device = {
    appVersion: '1',
    isOnline,
    openUrl,
    share: vi.fn(),
    keepAwake: vi.fn(),
  } as unknown as Device;
  const { crash, messages } = fakeCrash();
  // Has to be registered before the render, because StoreScreenState looks the controller up when
  // the route creates it.
  const controller = register(
    StoreController,
    new StoreController(new StoreRepository(store), device, crash),
  );
  const routes = new Map([['/storeScreen', route(StoreScreen, () => new StoreScreenState())]]);
  render(
    <NavigatorView
      navigator={
        new Navigator<RouteView>(routes, () => routes.get('/storeScreen')!, '/storeScreen')
      }
    />,
  );
  return { controller, store, isOnline, openUrl, messages };
}

/**
 * Finds the pictures by the English fallback text, so an offer with a name is not in this list.
 * The query gives an empty list instead of throwing when there is none.
 */
const offers = () =>
  screen.queryAllByRole('img', { name: 'Partner offer' }).map((img) => img.getAttribute('src'));

describe('the store', () => {
  it('shows at most ten offers, in the store order', async () => {
    // The ids are padded to S00 up to S10 so that their text order is their number order;
    // unpadded, S10 would sort before S2. The limit of ten then leaves out S10.
    open(
      Object.fromEntries(
        Array.from({ length: 11 }, (_, i) => [`S${String(i).padStart(2, '0')}`, offer(i)]),
      ),
    );
    await waitFor(() => expect(offers()).toHaveLength(10));
    expect(offers()[0]).toBe('https://shop.test/0.png');
  });

  it('names an offer that has a name, in its picture and its caption', async () => {
    open({ S1: { ...offer(1), name: 'Tablet stand' }, S2: offer(2) });
    await waitFor(() => expect(screen.getByRole('img', { name: 'Tablet stand' })).toBeTruthy());
    expect(screen.getByText('Tablet stand')).toBeTruthy();
    expect(offers()).toEqual(['https://shop.test/2.png']);
  });

  it('shows an empty grid for an empty collection', async () => {
    open({});
    // Waits for the grid itself, because offers() is just as empty while the notice or the busy
    // indicator shows.
    await waitFor(() => expect(screen.getByTestId('offers')).toBeTruthy());
    expect(offers()).toEqual([]);
  });

  it('leaves out offers without web addresses, or with values that are no text', async () => {
    // S2 to S4 each pair one good address with one bad value, which shows that a single bad field
    // is enough to hide an offer. The number in S4 reads as an absent picture.
    open({
      S1: offer(1),
      S2: { imageSrc: 'javascript:alert(1)', affiliateLink: 'https://shop.test/2' },
      S3: {
        imageSrc: 'https://shop.test/3.png',
        affiliateLink: 'data:text/html,<script>x</script>',
      },
      S4: { imageSrc: 7, affiliateLink: 'https://shop.test/4' },
    });
    await waitFor(() => expect(offers()).toEqual(['https://shop.test/1.png']));
  });

  it('offers Retry when offline, and after a failed fetch', async () => {
    const { isOnline, store } = open({ S1: offer(1) }, false);
    await waitFor(() => expect(screen.getByText('No Internet Connection')).toBeTruthy());
    // Set together with a restored connection, so the next check passes and it is the fetch that
    // fails, which must lead to the same notice.
    store.failures.set('Stores', new Error('unreachable'));
    isOnline.mockResolvedValue(true);
    await act(() => Promise.resolve(screen.getByRole('button', { name: 'Retry' }).click()));
    await waitFor(() => expect(screen.getByText('No Internet Connection')).toBeTruthy());
    // With the failure lifted, the same button brings the offers: a failed try does not block the
    // next one.
    store.failures.clear();
    await act(() => Promise.resolve(screen.getByRole('button', { name: 'Retry' }).click()));
    await waitFor(() => expect(offers()).toEqual(['https://shop.test/1.png']));
  });

  it('records a link the browser will not open, and shows nothing', async () => {
    const { controller, messages } = open({ S1: offer(1) });
    // Resolves although the device answers false; the error goes to the crash reporter and not to
    // the caller.
    await controller.openLink('https://shop.test/2');
    expect(messages()).toEqual(['Could not launch https://shop.test/2']);
  });
});

describe('the store in German', () => {
  // The language outlives a test, so it is set back to English, the language the other tests look
  // texts up in.
  afterEach(() => act(() => showLanguage('en')));

  it('says it is offline, offers Retry and names an unnamed offer in German', async () => {
    const { isOnline } = open({ S1: offer(1) }, false);
    await waitFor(() => expect(screen.getByText('No Internet Connection')).toBeTruthy());
    // Switched while the notice is on screen, so the texts have to change in place.
    await act(() => showLanguage('de'));
    expect(screen.getByText('Keine Internetverbindung')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Shop' })).toBeTruthy();
    isOnline.mockResolvedValue(true);
    await act(() =>
      Promise.resolve(screen.getByRole('button', { name: 'Erneut versuchen' }).click()),
    );
    // Offer 1 has no name here, so its picture carries the translated fallback text.
    await waitFor(() => expect(screen.getByRole('img', { name: 'Partnerangebot' })).toBeTruthy());
  });
});
