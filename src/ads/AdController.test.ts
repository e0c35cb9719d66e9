import { describe, expect, it, vi } from 'vitest';
import { HouseAdService, testUnits } from '../platform/ads/HouseAdService';
import { fakeCrash } from '../test/fakeCrash';
import { AdController, AdEnum } from './AdController';

const creatives = [
  {
    kind: 'native',
    test: true,
    image: 'images/a.png',
    headline: 'Test',
    text: 't',
    link: 'https://ads.test/t',
  },
  {
    kind: 'native',
    test: false,
    image: 'images/b.png',
    headline: 'Real',
    text: 'r',
    link: 'https://ads.test/r',
  },
  {
    kind: 'banner',
    test: false,
    image: 'images/c.png',
    headline: 'Bad link',
    text: 'x',
    link: 'javascript:alert(1)',
  },
];

function setup(showAd: boolean, body: unknown = creatives, status = 200) {
  const { crash, recordError } = fakeCrash();
  const ads = new HouseAdService('https://app.test/content/ads.json', () =>
    Promise.resolve(new Response(JSON.stringify(body), { status })),
  );
  const controller = new AdController(
    crash,
    { fetchAndActivate: vi.fn(), getBoolean: () => showAd },
    ads,
    {
      banner: 'ca-app-pub-1/2',
      native: 'ca-app-pub-1/3',
      testBanner: testUnits.banner,
      testNative: testUnits.native,
    },
  );
  void controller.initAd();
  return { controller, recordError };
}

describe('AdController', () => {
  it.each([
    [false, 'Test'],
    [true, 'Real'],
  ])(
    'with "showAd" %s loads the portrait native ad %s and announces it',
    async (showAd, headline) => {
      const { controller } = setup(showAd);
      const announced = vi.fn();
      controller.listen(AdEnum.native, announced);
      await controller.loadNativeAd();
      expect(controller.state.value.isVerticalNativeAdLoaded).toBe(true);
      expect(controller.state.value.verticalNativeAd?.creative?.headline).toBe(headline);
      expect(announced).toHaveBeenCalledOnce();
      expect(controller.state.value.isHorizontalNativeAdLoaded).toBe(false);
    },
  );

  it.each([
    ['no creative for the unit', creatives, 200],
    ['the ads file missing', [], 404],
  ])(
    'reports a failed load once, non-fatal, and keeps the placeholder: %s',
    async (_, body, status) => {
      const { controller, recordError } = setup(true, body, status);
      await controller.loadBannerAd();
      expect(controller.state.value.isVerticalBannerAdLoaded).toBe(false);
      expect(recordError).toHaveBeenCalledOnce();
      expect(recordError.mock.calls[0][2]).toEqual({ fatal: false });
    },
  );

  it('disposes the ads but keeps the objects and the flags', async () => {
    const { controller } = setup(false);
    await controller.loadNativeAd();
    await controller.disposeNativeAd();
    expect(controller.state.value.verticalNativeAd?.creative).toBeUndefined();
    expect(controller.state.value.isVerticalNativeAdLoaded).toBe(true);
  });
});
