/*
 * Tests the round token logo and the small widgets built around it, down to pair icons, language
 * flags and the provider's logo, together with the cache that loads logo images. Logo cases render
 * under a cache from testCache, whose clock and loader belong to the test, so no image is really
 * fetched and the recorded URLs tell what was asked for. Loads settle in promises, so a case that
 * waits for an image or its fallback first flushes them with an empty async act. The last group
 * works out contrast ratios to check the avatar's letter against the palette.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { QorColors } from '@app/constants/qor_colors';
import { Asset } from '@app/domain/entity/asset/asset';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { BrightnessLogoUrl } from '@app/domain/entity/asset/brightness_logo_url';
import { testAsset } from '@app/domain/entity/investment/catalogue_test_support';
import { Language } from '@app/constants/language';
import { cssColor, drawnIcons, wrapWidget } from '@app/ui/test_support/widget_harness';
import { darkTheme } from '@app/ui/theme/dark_theme';
import { lightTheme } from '@app/ui/theme/light_theme';
import { ZYColors } from '@app/ui/theme/zy_colors';
import { AssetLogo } from './asset_logo';
import { letterColorOn } from './letter_avatar';
import { BrightnessLogoUrlWidget } from './brightness_widget';
import { LanguageIcon } from './language_icon';
import { BrowserLogoCache, LogoCacheContext, type ImagePreloader } from './logo_image.web';
import { TradePairIcon } from './trade_pair_icon';
import { TradePairText } from './trade_pair_text';

/**
 * Written out rather than taken from ASSET_LOGO_STALE_PERIOD_SECONDS, so the expiry case pins the
 * period itself: 604,800,000 ms.
 */
const SEVEN_DAYS_MS = 604800 * 1000;

/** A cache on a clock the test moves, whose loads succeed unless their URL says "broken". */
function testCache() {
  // An object, so that a test can move the time after the cache is built: the closure below reads
  // `now` afresh at each call.
  const clock = { now: 1_000_000 };
  const loads: string[] = [];
  const preload: ImagePreloader = (url) => {
    // Recorded before the outcome is decided, so failed loads count as requests too.
    loads.push(url);
    return url.includes('broken') ? Promise.reject(new Error('404')) : Promise.resolve();
  };
  return { cache: new BrowserLogoCache(() => clock.now, preload), clock, loads };
}

/**
 * The default is evaluated at each call, so every render without a cache of its own gets a fresh
 * one and no loaded logo carries over between cases.
 */
function renderLogo(node: ReactNode, cache = testCache().cache) {
  return render(wrapWidget(<LogoCacheContext.Provider value={cache}>{node}</LogoCacheContext.Provider>));
}

/**
 * The patch is spread last, so a key given as undefined replaces the value of testAsset; that is
 * how a case takes the ticker away.
 */
const asset = (patch: Partial<ConstructorParameters<typeof Asset>[0]> = {}) =>
  new Asset({ ...testAsset('id'), ...patch });

/**
 * Lists the marks in document order, which for these overlapping views is also the order of
 * painting: the last one lies on top.
 */
const marksOf = (logo: HTMLElement) =>
  [...logo.querySelectorAll('[data-testid$="-mark"]')].map((mark) => mark.getAttribute('data-testid'));

describe('AssetLogo', () => {
  // The emoji row guards against cutting by index: the thumb and its skin tone are two code points
  // in four UTF-16 units, yet must come out as one letter.
  test.each([
    ['the ticker', asset({ ticker: 'Gold', nameInternal: 'Issued gold' }), 'G'],
    ['the issue name without a ticker', asset({ ticker: undefined, nameInternal: 'silver' }), 's'],
    ['nothing for an empty name', asset({ ticker: undefined, nameInternal: '' }), ''],
    ['a whole emoji with its skin tone', asset({ ticker: '👍🏽Thumbs' }), '👍🏽'],
  ])('without an icon URL the letter avatar shows %s, and nothing is loaded', async (_, item, letter) => {
    const { cache, loads } = testCache();
    // fromAsset turns the missing icon into an empty URL, and that picks the avatar without ever
    // mounting a LogoImage.
    renderLogo(AssetLogo.fromAsset(item.withIcon(undefined)), cache);
    // Lets pending effects and promises run first, so that an empty `loads` means nothing was
    // requested, not that the check came too early.
    await act(async () => {});
    const avatar = screen.getByTestId('letter-avatar');
    const text = avatar.firstElementChild as HTMLElement;
    expect([avatar.textContent, avatar.style.backgroundColor, loads]).toEqual([
      letter,
      cssColor(QorColors.getHashColor(item.name)),
      [],
    ]);
    // At half the logo's size, weight 500; its colour stands out from the circle's (below).
    expect([text.style.fontSize, text.style.fontWeight]).toEqual(['12px', '500']);
  });

  test('one name always gets one colour, whatever asset carries it', () => {
    renderLogo(
      <>
        {AssetLogo.fromUrl('KELTO', '')}
        {AssetLogo.fromAsset(asset({ ticker: 'KELTO', assetId: 'other' }))}
      </>,
    );
    const [first, second] = screen.getAllByTestId('letter-avatar');
    expect(first!.style.backgroundColor).toBe(second!.style.backgroundColor);
  });

  // A sponsor mark needs a fee above 0n. An absent fee counts as 0n, so undefined and zero both
  // give none.
  test.each([
    ['a script and a sponsored fee', { hasScript: true, minSponsoredFee: 5n }, true, ['smart-asset', 'sponsor']],
    ['the same without marks', { hasScript: true, minSponsoredFee: 5n }, false, []],
    ['a script and no sponsored fee', { hasScript: true, minSponsoredFee: undefined }, true, ['smart-asset']],
    ['a sponsored fee of 0', { hasScript: false, minSponsoredFee: 0n }, true, []],
  ])('%s shows its marks, the sponsor mark last and so on top', (_, patch, showMarks, marks) => {
    renderLogo(AssetLogo.fromAsset(asset(patch), showMarks));
    expect(marksOf(screen.getByTestId('asset-logo'))).toEqual(marks.map((mark) => `asset-logo-${mark}-mark`));
  });

  test('a logo of size 48 has marks of 18 × 18 at its bottom right, drawn from their pictures', () => {
    // The marks' side is 48 × 0.375 = 18.
    renderLogo(AssetLogo.fromDetails(AssetDetails.empty(asset({ hasScript: true, minSponsoredFee: 1n })), true, 48));
    const logo = screen.getByTestId('asset-logo');
    expect([logo.style.width, logo.style.height]).toEqual(['48px', '48px']);
    // Both marks fill the same corner, so one covers the other's box and only their order tells
    // which is in front.
    for (const mark of screen.getAllByTestId(/-mark$/)) {
      expect([mark.style.width, mark.style.height, mark.style.right, mark.style.bottom]).toEqual([
        '18px',
        '18px',
        '0px',
        '0px',
      ]);
    }
    expect(drawnIcons(logo)).toEqual(['graphics/scriptasset.svg', 'graphics/sponsoritem.svg']);
  });

  test('a URL shows nothing while it loads, then its image; a URL that fails shows the letter avatar', async () => {
    renderLogo(
      <>
        {AssetLogo.fromUrl('Good', 'https://logos.example/good.png')}
        {AssetLogo.fromUrl('Broken', 'https://logos.example/broken.png')}
      </>,
    );
    // The preloads have not settled yet, so this sees the loading state: neither an image nor a
    // letter that would be replaced a moment later.
    expect([document.querySelectorAll('img').length, screen.queryAllByTestId('letter-avatar')]).toEqual([0, []]);
    // Lets both preloads settle and their updates render, the resolved one to an image and the
    // rejected one to its fallback.
    await act(async () => {});
    expect([...document.querySelectorAll('img')].map((image) => image.getAttribute('src'))).toEqual([
      'https://logos.example/good.png',
    ]);
    // getByTestId throws on more than one match, so this also shows that the loaded logo has no
    // avatar.
    expect(screen.getByTestId('letter-avatar').textContent).toBe('B');
  });
});

describe('the logo cache', () => {
  test('loads a URL once for all its logos until the load is seven days old', async () => {
    const { cache, clock, loads } = testCache();
    const url = 'https://logos.example/a.png';
    // The second call comes while the first load is still pending, so it has to join that load
    // instead of starting another.
    await Promise.all([cache.load(url), cache.load(url)]);
    // One millisecond short of the period, the load is still fresh.
    clock.now += SEVEN_DAYS_MS - 1;
    await cache.load(url);
    expect(loads).toEqual([url]);
    // At exactly seven days the load is already stale.
    clock.now += 1;
    // The first call loads again, and the second finds that new load fresh: two requests in all,
    // not three.
    await cache.load(url);
    await cache.load(url);
    expect(loads).toEqual([url, url]);
  });

  test('forgets a failed load, so the next logo of the URL tries again', async () => {
    const { cache, loads } = testCache();
    const url = 'https://logos.example/broken.png';
    // The two calls made together share one failing load and both reject with it, which leaves one
    // entry in `loads`; the call after it adds the second.
    await expect(Promise.all([cache.load(url), cache.load(url)])).rejects.toThrow('404');
    await expect(cache.load(url)).rejects.toThrow('404');
    expect(loads).toEqual([url, url]);
  });
});

describe('pair icons', () => {
  test('the amount asset sits at the top left and the price asset at the bottom right, logos of 20 without marks', () => {
    // The script and the sponsored fee would each earn a mark in a plain fromAsset logo, so
    // finding none below shows that the pair icon turns marks off.
    renderLogo(
      <TradePairIcon
        amountAsset={asset({ ticker: 'Amount', hasScript: true })}
        priceAsset={asset({ ticker: 'Price', minSponsoredFee: 3n })}
      />,
    );
    const [amount, price] = [screen.getByTestId('trade-pair-amount'), screen.getByTestId('trade-pair-price')];
    expect([amount.textContent, amount.style.left, amount.style.top]).toEqual(['A', '0px', '0px']);
    expect([price.textContent, price.style.right, price.style.bottom]).toEqual(['P', '0px', '0px']);
    expect(screen.getAllByTestId('asset-logo').map((logo) => logo.style.width)).toEqual(['20px', '20px']);
    // Each logo of 20 sits in a frame 2 wider than itself.
    expect(screen.getAllByTestId('circular-asset-icon').map((frame) => frame.style.width)).toEqual(['22px', '22px']);
    expect(screen.queryAllByTestId(/-mark$/)).toEqual([]);
  });

  test('the pair text shows the price ticker after " / " in the secondary text colour', () => {
    const { container } = render(wrapWidget(<TradePairText amountTicker="BTC" priceTicker="USD" />));
    const whole = container.firstElementChild as HTMLElement;
    // The price part is a text nested in the whole one, a span on the web, so it has its own
    // colour while the outer textContent still holds both tickers.
    const price = whole.querySelector('span')!;
    expect([whole.textContent, whole.style.color, price.textContent, price.style.color]).toEqual([
      'BTC / USD',
      cssColor(ZYColors.light.textPrimary),
      ' / USD',
      cssColor(ZYColors.light.textSecondary),
    ]);
  });
});

test.each(Language.values.map((language) => [language.value, language] as const))(
  'the flag of %s is its own picture, 24 by 24',
  (_, language) => {
    render(wrapWidget(<LanguageIcon language={language} />));
    const icon = screen.getByTestId(`language-icon-${language.value}`);
    expect([drawnIcons(icon), icon.style.width, icon.style.height]).toEqual([[language.svgIconName], '24px', '24px']);
  },
);

// Theme and URL are crossed: the dark picture belongs on a light background and the light one on a
// dark background.
test.each([
  ['light', lightTheme, 'https://logos.example/dark.png'],
  ['dark', darkTheme, 'https://logos.example/light.png'],
])('in a %s theme the provider logo shows the other brightness’s URL, 32 high', (_, theme, url) => {
  const logoUrl = new BrightnessLogoUrl({
    dark: 'https://logos.example/dark.png',
    light: 'https://logos.example/light.png',
  });
  render(wrapWidget(<BrightnessLogoUrlWidget logoUrl={logoUrl} />, { theme }));
  const logo = screen.getByTestId('brightness-logo');
  expect([logo.querySelector('img')?.getAttribute('src'), logo.style.height]).toEqual([url, '32px']);
});

describe('the letter avatar’s letter', () => {
  /** The WCAG 2 contrast ratio of two opaque colours. */
  const contrast = (a: number, b: number) => {
    // Relative luminance, from 0 for black to 1 for white. The shifts pick red, green and blue out
    // of a 0xAARRGGBB number and leave the alpha out; each channel is made linear before it is
    // weighted.
    const lum = (c: number) =>
      [16, 8, 0]
        .map((shift) => ((c >>> shift) & 0xff) / 255)
        .map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4))
        .reduce((sum, v, i) => sum + v * [0.2126, 0.7152, 0.0722][i]!, 0);
    // The lighter colour goes first, so the ratio is at least 1 in either argument order; black
    // and white give 1.05 / 0.05 = 21.
    const [x, y] = [lum(a), lum(b)].sort((p, q) => q - p) as [number, number];
    return (x + 0.05) / (y + 0.05);
  };

  test('stands out from every circle colour the palette gives, at 3:1 or more', () => {
    const colours = [...QorColors.assetColors.values()];
    // Collects the failing colours instead of stopping at the first, so a failure names all of
    // them in hex.
    const weak = colours.filter((colour) => contrast(colour, letterColorOn(colour)) < 3);
    expect(weak.map((colour) => colour.toString(16))).toEqual([]);
  });

  test('a light circle (the MID token’s) takes dark ink, a dark one white', () => {
    const light = QorColors.getHashColor('MID');
    renderLogo(AssetLogo.fromUrl('MID', ''));
    const letter = screen.getByTestId('letter-avatar').firstElementChild as HTMLElement;
    // Checks the premise: white on this circle would fall short of 3:1, so the letter needs
    // another colour.
    expect(contrast(light, 0xffffffff)).toBeLessThan(3);
    expect(letter.style.color).not.toBe('rgb(255, 255, 255)');
    // On this dark grey, white reaches about 12:1.
    expect(letterColorOn(0xff343434)).toBe(0xffffffff);
  });
});
