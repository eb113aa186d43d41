/*
 * Pins the value behaviour of the page show modes: equality by class and by all three fields, a
 * hash that agrees with that equality, and the exact names carried by the constants and factories.
 * One parameterised test runs the equality table in both directions, while the others check hashes
 * and names directly.
 */
import { deepHash } from '@arch/value';
import { InvestmentType } from '@app/domain/entity/investment/investment_type';
import { AssetFilteredPageShowMode, InvestmentPageShowMode, PageShowMode, TradePageShowMode } from './page_show_mode';

describe('page show modes', () => {
  it.each([
    ['same class and fields', new PageShowMode('Wallet'), PageShowMode.wallet, true],
    ['same class, all three fields', PageShowMode.tokenPage('A', 'T'), new PageShowMode('TokenPage', 'A', 'T'), true],
    ['another class of the same name', new TradePageShowMode('TradeMenu'), new PageShowMode('TradeMenu'), false],
    [
      'another asset',
      AssetFilteredPageShowMode.filtered('A', 'T'),
      AssetFilteredPageShowMode.filtered('B', 'T'),
      false,
    ],
    ['another ticker', PageShowMode.tokenPage('A', 'T'), PageShowMode.tokenPage('A'), false],
  ])('compare: %s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    // Hashes are compared for equal pairs alone, because two different modes may share a hash.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('hashes as the exclusive or of its fields', () => {
    const mode = AssetFilteredPageShowMode.filtered('A', 'T');
    expect(mode.hashCode()).toBe(deepHash('Filtered') ^ deepHash('A') ^ deepHash('T'));
    // The two absent fields hash alike and cancel out under exclusive or, which leaves the hash of
    // the name.
    expect(TradePageShowMode.marketMenu.hashCode()).toBe(
      deepHash('MarketMenu') ^ deepHash(undefined) ^ deepHash(undefined),
    );
  });

  it('names the fixed places and each investment kind in member order', () => {
    expect(
      [PageShowMode.wallet, PageShowMode.investments, PageShowMode.deeplink, PageShowMode.banner].map((m) => m.name),
    ).toEqual(['Wallet', 'Investments', 'Deeplink', 'Banner']);
    expect([TradePageShowMode.marketMenu, TradePageShowMode.tradeMenu].map((m) => m.name)).toEqual([
      'MarketMenu',
      'TradeMenu',
    ]);
    // Walks the types in member order, so a new, renamed or reordered type shows up as a mismatch
    // in the list below.
    const investments = InvestmentType.values.map((type) => InvestmentPageShowMode.of(type));
    expect(investments.map((m) => m.name)).toEqual([
      'VIMOStaking',
      'LPStaking',
      'TamsiStaking',
      'KeltoStaking',
      'LiquidityPools',
      'ZyStaking',
      'RiloStaking',
    ]);
    expect(investments.every((m) => m instanceof InvestmentPageShowMode)).toBe(true);
  });
});
