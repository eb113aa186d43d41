/*
 * Checks which colours a banner accepts, which address it answers with, and when two banner
 * configurations count as equal. Banners come from one factory of valid defaults, so a case states
 * only what differs. The address cases need a loaded language, set up before and dropped after
 * each. The equality cases turn on list identity, so they share or rebuild lists on purpose.
 */
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { Interval } from '@app/domain/entity/interval/interval';
import { LocalizedString } from '@app/domain/entity/localization/localized_string';
import { DateTime } from '@app/foundation/date_time';
import { BannerConfig } from './banner_config';
import { BannerData, type BannerDataParams } from './banner_data';

/**
 * The patch is spread last and so wins; the defaults give no text colour and no action, so those
 * start out absent.
 */
const banner = (patch: Partial<BannerDataParams> = {}) =>
  new BannerData({
    id: 'spring',
    textWidthPercent: 0.6,
    bgColors: [0xff112233, 0x80ffffff],
    bgImage: 'https://cdn.example/spring.png',
    bgAspectRatio: 2.5,
    interval: new Interval({ from: DateTime.utc(2024, 3, 1), to: DateTime.utc(2024, 6, 1) }),
    cancelable: true,
    showCountdown: false,
    showIosDisclaimer: false,
    ...patch,
  });

describe('colours', () => {
  test('a banner without a text colour has opaque white; a given one is kept', () => {
    expect(banner().textColor).toBe(0xffffffff);
    expect(banner({ textColor: 0xffff0000 }).textColor).toBe(0xffff0000);
  });

  // 0x1_0000_0000 is one above the largest allowed value, 0xffffffff. In the background case the
  // first colour is valid and 1.5 is not, so the check must reach each list item.
  test.each<[string, Partial<BannerDataParams>]>([
    ['a negative text colour', { textColor: -1 }],
    ['a text colour above 32 bits', { textColor: 0x1_0000_0000 }],
    ['a fractional background colour', { bgColors: [0xff000000, 1.5] }],
  ])('%s is refused', (_, patch) => {
    expect(() => banner(patch)).toThrow(RangeError);
  });
});

describe('action', () => {
  // `localizedAction` resolves through the current language, so German is loaded here, and the
  // German address is the one expected.
  beforeEach(() => loadTestLocalization('de', {}));
  afterEach(() => Localization.unload());

  const localized = new LocalizedString({ en: 'https://en.example/', de: 'https://de.example/' });

  test.each<[string, Partial<BannerDataParams>, string | undefined]>([
    [
      'the localised address comes first, in the current language',
      { localizedAction: localized, action: 'x' },
      'https://de.example/',
    ],
    ['the plain address without a localised one', { action: 'https://plain.example/' }, 'https://plain.example/'],
    ['an empty plain address stays empty', { action: '' }, ''],
    ['none without either', { localAction: 'openSwap' }, undefined],
  ])('%s', (_, patch, action) => {
    // The empty address survives because the getter falls back with `??`, which passes over only
    // null and undefined; `||` would work for these rows too, but a localised empty text would
    // then be skipped.
    expect(banner(patch).action).toBe(action);
  });
});

describe('BannerConfig', () => {
  const wallet = [banner()];

  test('a document without investment banners has an empty map', () => {
    expect(new BannerConfig({ wallet }).investments.size).toBe(0);
  });

  test('places compare key by key, each list as the same list object', () => {
    const lists = { top: [banner()], bottom: [banner({ id: 'summer' })] };
    const config = new BannerConfig({ wallet, investments: new Map(Object.entries(lists)) });
    const reordered = new BannerConfig({
      wallet: [banner()],
      investments: new Map([
        ['bottom', lists.bottom],
        ['top', lists.top],
      ]),
    });
    // The wallet list was built anew and still counts as equal, while the investment lists are the
    // shared objects under swapped keys.
    expect(reordered.equals(config)).toBe(true);
    expect(reordered.hashCode()).toBe(config.hashCode());

    const readAgain = new BannerConfig({
      wallet,
      investments: new Map([
        ['top', [banner()]],
        ['bottom', lists.bottom],
      ]),
    });
    // The new "top" list holds an equal banner, yet it is another list object, which is enough to
    // differ.
    expect(readAgain.equals(config)).toBe(false);
    // One place against two fails on the map size.
    expect(new BannerConfig({ wallet, investments: new Map([['top', lists.top]]) }).equals(config)).toBe(false);
    expect(new BannerConfig({ wallet: [], investments: config.investments }).equals(config)).toBe(false);
  });
});
