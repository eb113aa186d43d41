/*
 * Renders the three kinds of investment card rows and reads the result back from the DOM: texts,
 * loading skeletons, colours and alignment. Each rendered card passes through one helper that
 * first checks the shared frame, meaning the height and the three evenly sized slots, and then
 * hands the slots over for checks of their content. The cases differ mainly in which amounts are
 * absent, zero or negative, since these decide whether a line is drawn, left out or shown as
 * loading.
 */
import { testAsset } from '@app/domain/entity/investment/catalogue_test_support';
import { Currency } from '@app/domain/entity/settings/currency';
import { Decimal } from '@app/foundation/decimal';
import { childrenOf, css, loadCardTexts, renderUnder, skeletonsIn, textsIn } from './card_test_support';
import {
  DefaultInvestmentItemCardRows,
  LiquidityPoolInvestmentItemCardRows,
  type LiquidityPoolInvestmentItemCardRowsProps,
  RiloStakingInvestmentItemCardRows,
} from './investment_item_card_rows';
import { InvestmentListViewType } from './investment_list/investment_list_view_type';

// The rows read their labels from Localization.current while they render, so this has to run
// before the first render.
beforeAll(loadCardTexts);

const d = (text: string) => new Decimal(text);
const dividerColor = 'rgb(44, 50, 70)';

/**
 * The three row slots of a card, after checking the height and the two 1-pixel dividers between
 * them: the top borders of the second and third slots, which share the height evenly.
 */
function rowsOf(drawn: HTMLElement, height: number): [HTMLElement, HTMLElement, HTMLElement] {
  // Anything beyond three children fails, so a divider drawn as a view of its own would be caught
  // here. The empty border width of the first slot means that no line is drawn above the card's
  // first row.
  const [first, second, third, ...rest] = childrenOf(drawn);
  expect(rest).toEqual([]);
  expect(drawn.style.height).toBe(`${height}px`);
  expect(
    [first!, second!, third!].map((slot) => [slot.style.flexGrow, slot.style.flexBasis, slot.style.borderTopWidth]),
  ).toEqual([
    ['1', '0%', ''],
    ['1', '0%', '1px'],
    ['1', '0%', '1px'],
  ]);
  expect([second!.style.borderTopColor, third!.style.borderTopColor]).toEqual([dividerColor, dividerColor]);
  return [first!, second!, third!];
}

describe('DefaultInvestmentItemCardRows', () => {
  // 1234.567 at precision 2 rounds to 1,234.57. The converted staked balance is given as 0, yet
  // the Invested row holds a single text: a zero conversion is not drawn under the amount.
  test('152 high: available and invested balances in the item’s decimals with their USD values, then the income', () => {
    const drawn = renderUnder(
      <DefaultInvestmentItemCardRows
        precision={2}
        availableBalance={d('1234.567')}
        convertedAvailableBalance={d('10')}
        stakedBalance={d('0')}
        convertedStakedBalance={d('0')}
        totalProfit={d('3.5')}
        dailyProfit={d('-0.25')}
        currency={Currency.usd}
      />,
    );
    expect(rowsOf(drawn, 152).map(textsIn)).toEqual([
      ['Available', '1,234.57', '$10'],
      ['Invested', '0'],
      ['Total income', '$3.5', 'Daily income', '-$0.25'],
    ]);
  });
});

describe('LiquidityPoolInvestmentItemCardRows', () => {
  const amountAsset = testAsset('A', { ticker: 'AAA' });
  const priceAsset = testAsset('B', { ticker: 'BBB' });
  const full: LiquidityPoolInvestmentItemCardRowsProps = {
    amountAsset,
    priceAsset,
    availableAmountAssetBalance: d('1.123456789'),
    availablePriceAssetBalance: d('2'),
    amountAssetPoolBalance: d('3'),
    priceAssetPoolBalance: d('4'),
    convertedStakedBalance: d('70'),
    viewType: InvestmentListViewType.total,
    totalProfit: d('5'),
    unclaimedReward: d('0.7'),
    dailyProfit: d('0.1'),
    currency: Currency.usd,
  };

  // The lone "A" and "B" among the texts belong to the logos drawn beside the amounts. 1.123456789
  // comes out as 1.12345679, rounded to eight decimals.
  test('168 high: both assets’ balances with their logos, beside the pool in the secondary colour and in it over the USD total', () => {
    const [available, invested, profit] = rowsOf(renderUnder(<LiquidityPoolInvestmentItemCardRows {...full} />), 168);
    expect([available, invested, profit].map(textsIn)).toEqual([
      ['Available', 'A', '1.12345679', 'B', '2'],
      ['Invested', 'A', '3', 'B', '4', '$70'],
      ['Total income', '$5', 'Daily income', '+$0.1'],
    ]);
    // The path goes from slot to info row to its trailing column, whose children are the asset
    // lines. In a line, child 0 is the logo and child 1 the amount, so a change to that nesting
    // breaks these lookups.
    const availableLines = childrenOf(childrenOf(available.firstElementChild!)[1]!);
    expect(availableLines.map((line) => childrenOf(line)[1]!.style.color)).toEqual([
      css.darkSecondary,
      css.darkSecondary,
    ]);
    // The USD total comes last in the column, after the two asset lines, hence at(-1).
    const investedRow = invested.firstElementChild as HTMLElement;
    const total = childrenOf(childrenOf(investedRow)[1]!).at(-1)!;
    expect(investedRow.style.alignItems).toBe('flex-start');
    expect([total.textContent, total.style.color]).toEqual(['$70', css.darkSecondary]);
  });

  // Overriding the full props with undefined separates three outcomes. Without its details, asset
  // A loses its line in both rows; without a pool balance, B loses its line in the Invested row
  // only; and the absent total still takes its place as the one skeleton there.
  test('an asset without details gets no lines, a pool balance not known yet no line, and the USD total loads', () => {
    const drawn = renderUnder(
      <LiquidityPoolInvestmentItemCardRows
        {...full}
        amountAsset={undefined}
        priceAssetPoolBalance={undefined}
        convertedStakedBalance={undefined}
      />,
    );
    const [available, invested] = rowsOf(drawn, 168);
    expect([textsIn(available), skeletonsIn(available).length]).toEqual([['Available', 'B', '2'], 0]);
    expect([textsIn(invested), skeletonsIn(invested).length]).toEqual([['Invested'], 1]);
  });

  // The view type swaps the title and amount of the first half of the income row; the daily income
  // stays the same in both views.
  test.each([
    [InvestmentListViewType.total, ['Total income', '$5', 'Daily income', '+$0.1']],
    [InvestmentListViewType.unclaimed, ['Unclaimed reward', '$0.7', 'Daily income', '+$0.1']],
  ] as const)('the %s view shows its income', (viewType, texts) => {
    const [, , profit] = rowsOf(
      renderUnder(<LiquidityPoolInvestmentItemCardRows {...full} viewType={viewType} />),
      168,
    );
    expect(textsIn(profit)).toEqual(texts);
  });
});

describe('RiloStakingInvestmentItemCardRows', () => {
  // Just a reward above 0 takes the "~ " prefix. At six decimals 1.123456789 becomes 1.123457, and
  // the staked 0.0000004 used in each case rounds away to a plain 0.
  test.each<[string, string | undefined, string[], number]>([
    ['a reward above 0 is an estimate, after "~ "', '1.123456789', ['Staking reward', '~ 1.123457'], 0],
    ['a reward of 0 is the plain amount', '0', ['Staking reward', '0'], 0],
    ['a negative reward is the plain amount', '-1', ['Staking reward', '-1'], 0],
    ['an absent reward loads', undefined, ['Staking reward'], 1],
  ])('122 high, amounts in the staked asset’s decimals; %s', (_case, reward, rewardTexts, loading) => {
    const drawn = renderUnder(
      <RiloStakingInvestmentItemCardRows
        precision={6}
        availableBalance={d('1000.5')}
        stakedBalance={d('0.0000004')}
        totalReward={reward === undefined ? undefined : d(reward)}
      />,
    );
    const [available, staked, rewardRow] = rowsOf(drawn, 122);
    expect([textsIn(available), textsIn(staked)]).toEqual([
      ['Available', '1,000.5'],
      ['Staked', '0'],
    ]);
    expect([textsIn(rewardRow), skeletonsIn(rewardRow).length]).toEqual([rewardTexts, loading]);
  });
});
