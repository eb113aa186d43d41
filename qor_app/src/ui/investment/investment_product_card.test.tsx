/*
 * Renders the product card and its loading version in the dark theme and checks texts, colours and
 * tap routing through the DOM. `showCard` does the rendering for most card tests and returns the
 * card's joined text and a log of taps. Two product subclasses override a single getter each, to
 * reach the branches for declared icons and for a picture that is not bundled. The pure ratio and
 * colour rules are tested separately, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react';
import { loadTestLocalization } from '@app/constants/test_support';
import type { InvestmentItem } from '@app/domain/entity/investment/investment_item';
import { InvestmentVisibilityType } from '@app/domain/entity/investment/investment_visibility_type';
import { VimoInvestmentProduct } from '@app/domain/entity/investment/vimo_investment_product';
import { renderWidget } from '@app/ui/test_support/widget_harness';
import { darkTheme } from '@app/ui/theme/dark_theme';
import { vimoItem, vimoProduct } from './catalogue_model_test_support';
import {
  InvestmentProductCard,
  InvestmentProductLoadingCard,
  InvestmentVisibilityTypePresentation,
} from './investment_product_card';

// The badge string is lower case on purpose of the expectations below: the card itself turns it
// into BETA.
beforeEach(() => loadTestLocalization('en', { apy_up_to: 'APY up to', beta: 'beta' }));

/**
 * The tickers start with different letters, so the logos add a recognisable "AB" to the card's
 * text.
 */
const items = [vimoItem('AAA', ['S1']), vimoItem('BBB', ['S2'])];

/** A product that declares its own card icons. */
class IconProduct extends VimoInvestmentProduct {
  /**
   * A non-empty list makes the card draw these icons in place of the item logos.
   */
  override get iconUrls(): readonly string[] {
    return ['https://icons.example/one.png'];
  }
}

/**
 * A product naming a picture missing from the bundle: every product the app has names a shipped
 * one (its own test checks that), so the name here is made up to reach the card's fallback.
 */
class UnshippedPictureProduct extends VimoInvestmentProduct {
  override get backgroundImage(): string {
    return 'graphics/not_in_the_bundle.svg';
  }
}

/**
 * Both callbacks write to one array, so a tap that reached the item and the card would show up as
 * two entries. `text` is read once after rendering and joins all the card's texts without
 * separators.
 */
function showCard(product: VimoInvestmentProduct, apy: number) {
  const taps: string[] = [];
  renderWidget(
    <InvestmentProductCard
      product={product}
      items={items}
      apy={apy}
      onTap={() => taps.push('card')}
      onItemTap={(item: InvestmentItem) => taps.push(item.ticker)}
    />,
    { theme: darkTheme },
  );
  return { taps, text: screen.getByTestId('investment-product-card').textContent };
}

describe('InvestmentVisibilityTypePresentation', () => {
  // The ratios are width over height: 359 / 140 for the two compact types and 359 / 210 for the
  // others. Black at opacity 0.5 has an alpha of 127.5, rounded to 128, hence 0x80000000.
  test.each([
    [InvestmentVisibilityType.compactView, 2.5642857142857145, 0x80000000],
    [InvestmentVisibilityType.visibleForInvestors, 2.5642857142857145, 0x80000000],
    [InvestmentVisibilityType.normal, 1.7095238095238094, 0x00000000],
    [InvestmentVisibilityType.hidden, 1.7095238095238094, 0x00000000],
  ])('%s: ratio %s on %s', (type, ratio, color) => {
    expect(InvestmentVisibilityTypePresentation.cardRatio(type)).toBe(ratio);
    expect(InvestmentVisibilityTypePresentation.backgroundColor(type)).toBe(color);
  });
});

describe('InvestmentProductCard', () => {
  test.each([
    ['its picture behind the texts, on the colour of its type', VimoInvestmentProduct, 1, 'rgba(0, 0, 0, 0)'],
    ['a plain dark colour under the white texts', UnshippedPictureProduct, 0, 'rgb(50, 56, 76)'],
  ])('a product whose picture the app ships or not is drawn with %s', (_, Product, pictures, background) => {
    // The subclasses are constructed directly, so they borrow their settings from a product made
    // by `vimoProduct`.
    const product = new Product({ items, settings: vimoProduct(items).settings });
    showCard(product, 0.2);
    const card = screen.getByTestId('investment-product-card');
    // With a picture the card keeps the transparent background of its normal type; without one it
    // draws no picture layer and uses the fallback colour, even in the dark theme.
    expect([screen.queryAllByTestId('product-background').length, card.style.backgroundColor]).toEqual([
      pictures,
      background,
    ]);
  });

  test.each([InvestmentVisibilityType.compactView, InvestmentVisibilityType.visibleForInvestors])(
    'a %s card shows title, beta badge and subtitle only, even with a positive APY',
    (visibilityType) => {
      // The rate of 0.2 would be shown on a normal card, so its absence here is due to the
      // visibility type alone.
      const { text } = showCard(vimoProduct(items, { visibilityType, beta: true }), 0.2);
      expect(text).toBe('vimo titleBETAvimo subtitle');
      expect(screen.queryByTestId('item-icons')).toBeNull();
    },
  );

  test('shows the APY as "#.##%" after its title, then the divider and the item icons', () => {
    const { text } = showCard(vimoProduct(items), 0.1234);
    // The fraction 0.1234 is shown as 12.34%, and the closing "AB" comes from the two item logos.
    expect(text).toBe('vimo titlevimo subtitleAPY up to12.34%AB');
    expect(screen.getByTestId('apy-divider')).toBeTruthy();
    expect(screen.queryByTestId('beta-badge')).toBeNull();
  });

  test('a product hiding its APY shows the icons without the APY title, value and divider', () => {
    // The card decides by the rate alone and does not read the product's hiding flag, so a rate of
    // 0 has to be passed as well.
    const { text } = showCard(vimoProduct(items, { hideApy: true }), 0);
    expect(text).toBe('vimo titlevimo subtitleAB');
    expect(screen.queryByTestId('apy-divider')).toBeNull();
    expect(screen.getAllByTestId('asset-logo').map((logo) => logo.getAttribute('aria-label'))).toEqual(['AAA', 'BBB']);
  });

  test('an item logo tap opens that item only; the card tap opens the product', () => {
    const { taps } = showCard(vimoProduct(items), 0.1);
    // The logo has its own pressable inside the card's, and the single entry below shows that the
    // tap does not go on to the card.
    fireEvent.click(screen.getAllByTestId('asset-logo')[1]!);
    expect(taps).toEqual(['BBB']);
    fireEvent.click(screen.getByText('vimo title'));
    expect(taps).toEqual(['BBB', 'card']);
  });

  test('declared icons replace the item logos and a tap on them is a card tap', () => {
    const product = new IconProduct({ items, settings: vimoProduct(items).settings });
    const { taps } = showCard(product, 0.1);
    const logos = screen.getAllByTestId('asset-logo');
    // One declared icon against two items: a count of 1 shows that the logos are replaced, not
    // added to. The icon has no pressable of its own, so its tap falls through to the card.
    expect(logos).toHaveLength(1);
    fireEvent.click(logos[0]!);
    expect(taps).toEqual(['card']);
  });

  test('a product without items or icons shows an empty icon row', () => {
    renderWidget(
      <InvestmentProductCard product={vimoProduct([])} items={[]} apy={0} onTap={() => {}} onItemTap={() => {}} />,
      { theme: darkTheme },
    );
    // The icon row is still rendered when there is nothing to put in it.
    expect(screen.getByTestId('item-icons').textContent).toBe('');
    expect(screen.queryAllByTestId('asset-logo')).toHaveLength(0);
  });
});

describe('InvestmentProductLoadingCard', () => {
  test('shimmers four cards of radius 10, the n-th at opacity 0.5 / (n + 1)', () => {
    renderWidget(<InvestmentProductLoadingCard insets={{ left: 16, top: 0, right: 16, bottom: 0 }} />, {
      theme: darkTheme,
    });
    // From top to bottom the opacities are 0.5, 0.5 / 2 = 0.25, 0.5 / 3 = 0.167 and 0.5 / 4 =
    // 0.125, the last two appearing as 0.17 and 0.13.
    const dummies = screen.getAllByTestId('rounded-dummy');
    // The fill's alpha is a byte, which the browser writes with two decimals.
    expect(dummies.map((dummy) => [dummy.style.borderTopLeftRadius, dummy.style.backgroundColor])).toEqual(
      ['0.5', '0.25', '0.17', '0.13'].map((opacity) => ['10px', `rgba(255, 255, 255, ${opacity})`]),
    );
  });
});
