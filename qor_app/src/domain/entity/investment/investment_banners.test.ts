/*
 * Checks that banners reach the Tamsi product list and no other list. One shared configuration
 * places banners under three kinds, and the tests ask for the list of every investment type in
 * turn.
 */
import { BannerConfig } from '@app/domain/entity/config/banner_config';
import { BannerData } from '@app/domain/entity/config/banner_data';
import { Interval } from '@app/domain/entity/interval/interval';
import { DateTime } from '@app/foundation/date_time';
import { InvestmentBanners } from './investment_banners';
import { InvestmentType } from './investment_type';

const banner = (id: string) =>
  new BannerData({
    id,
    textWidthPercent: 0.6,
    bgColors: [0xff112233],
    bgImage: 'https://cdn.example/b.png',
    bgAspectRatio: 2.5,
    interval: new Interval({ from: DateTime.utc(2024, 3, 1), to: DateTime.utc(2024, 6, 1) }),
    cancelable: true,
    showCountdown: false,
    showIosDisclaimer: false,
  });
/**
 * Kept in a constant so that the test can check that this very list is handed out and not a copy.
 */
const tamsiBanners = [banner('t')];
const placed = new InvestmentBanners({
  bannerConfig: new BannerConfig({
    wallet: [banner('w')],
    investments: new Map([
      ['tamsi', tamsiBanners],
      ['vimo', [banner('v')]],
      ['lp', [banner('l')]],
    ]),
  }),
});

test('the Tamsi list shows the banners placed under "tamsi"', () => {
  expect(placed.getAds(InvestmentType.tamsi)).toBe(tamsiBanners);
});

// The rows come from the enumeration itself, so a kind added later is covered without a change
// here. Vimo and LP matter most, as banners are placed for them and must still be ignored.
test.each(InvestmentType.values.filter((type) => type !== InvestmentType.tamsi))(
  'the %s list shows none, whatever is placed',
  (type) => {
    expect(placed.getAds(type)).toEqual([]);
  },
);

test('the Tamsi list is empty when nothing is placed for it', () => {
  // Only wallet banners are given, so the lookup finds no Tamsi entry and must yield an empty
  // list, not `undefined` and not the wallet's banners.
  const none = new InvestmentBanners({ bannerConfig: new BannerConfig({ wallet: [banner('w')] }) });
  expect(none.getAds(InvestmentType.tamsi)).toEqual([]);
});
