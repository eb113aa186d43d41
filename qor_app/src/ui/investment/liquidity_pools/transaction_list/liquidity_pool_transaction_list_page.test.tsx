/*
 * Checks the history card on its own and then the page around it. The card cases render fixed
 * transactions and compare the text lines. The page cases run the real presenter over a real
 * investment state holder, so an update of the holder travels through the presenter's filter to
 * the drawn cards, whose amounts are read back from the DOM.
 */
import { act, screen, within } from '@testing-library/react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { rebuild } from '@app/foundation/fields';
import type { Asset } from '@app/domain/entity/asset/asset';
import { testAsset, testPoolItem } from '@app/domain/entity/investment/catalogue_test_support';
import { StakingTransactionType } from '@app/domain/entity/transaction/stake/staking_transaction_type';
import { nextTask } from '@app/test_support/next_task';
import { setUpPageTests } from '@app/ui/test_support/page_tests';
import { InvestmentStateHolder } from '@app/ui/state/investment_state_holder';
import { renderWidget } from '@app/ui/test_support/widget_harness';
import { DateFormatter } from '@app/utils/date_formatter';
import { LiquidityPoolTransactionCard } from './liquidity_pool_transaction_card';
import { LiquidityPoolTransactionListPage } from './liquidity_pool_transaction_list_page';
import { LiquidityPoolTransactionListPresenter } from './liquidity_pool_transaction_list_presenter';
import { poolTransaction } from './liquidity_pool_transaction_list_test_support';

// The joining word is given bare, as the card puts the spaces around it.
setUpPageTests({
  transactions: 'Transactions',
  liquidity_pool_tx_deposit: 'Deposit',
  liquidity_pool_tx_withdraw: 'Withdraw',
  liquidity_pool_tx_stake: 'Stake',
  liquidity_pool_tx_unstake: 'Unstake',
  liquidity_pool_tx_type_union: 'and',
});

const { deposit, withdraw, stake, unstake } = StakingTransactionType;
const insets = { left: 0, top: 0, right: 0, bottom: 0 };
/** The card's own text lines; the logo's letter avatar lies deeper. */
const linesOf = (card: HTMLElement) =>
  [...card.querySelectorAll(':scope > div[dir="auto"], :scope > div > div[dir="auto"]')].map(
    (line) => line.textContent,
  );

describe('LiquidityPoolTransactionCard', () => {
  // Each row gives the operations, the token and the first two lines expected; the time is the
  // same for all and is appended in the assertion. The third row's token has no ticker, so its
  // `nameInternal` shows up after the amount.
  test.each<[string, readonly StakingTransactionType[], Asset, string[]]>([
    [
      'two kinds joined in their order',
      [deposit, stake],
      testAsset('LP', { ticker: 'LPT' }),
      ['Deposit and Stake', '1.5 LPT'],
    ],
    ['the other two', [unstake, withdraw], testAsset('LP', { ticker: 'LPT' }), ['Unstake and Withdraw', '1.5 LPT']],
    [
      'one kind alone, a token without ticker by its name',
      [withdraw],
      rebuild<Asset>(testAsset('LP'), { nameInternal: 'Pool share' }),
      ['Withdraw', '1.5 Pool share'],
    ],
  ])('%s', (_, types, lpAsset, lines) => {
    renderWidget(
      <LiquidityPoolTransactionCard
        transaction={poolTransaction('1.5', lpAsset, types)}
        margin={insets}
        contentInsets={insets}
        dateFormatter={DateFormatter.dMMMyyyyHHmmss()}
      />,
    );
    // 12:30 UTC on the device's Berlin clock, in summer time.
    expect(linesOf(screen.getByTestId('liquidity-pool-transaction-card'))).toEqual([...lines, 'May 1, 2026 14:30']);
  });
});

describe('LiquidityPoolTransactionListPage', () => {
  // Renders the page with a handed-over list. The resolver has to be set before rendering, because
  // the page obtains its presenter through it, and this one ties the presenter to the holder that
  // `history` updates.
  function show(handedOver: ReturnType<typeof poolTransaction>[]) {
    const holder = new InvestmentStateHolder();
    setPresenterResolver(() => new LiquidityPoolTransactionListPresenter(holder));
    renderWidget(<LiquidityPoolTransactionListPage investmentItem={testPoolItem()} transactions={handedOver} />, {
      router: new RecordingAppRouter('root', ['LiquidityPoolTransactionListPageRoute']),
    });
    // Replaces the whole history in the state, then waits one task inside `act`, so React has
    // applied the update before the test looks at the screen.
    const history = async (...transactions: ReturnType<typeof poolTransaction>[]) => {
      holder.updateState((state) => state.copyWith({ liquidityPoolTransactions: transactions }));
      await act(nextTask);
    };
    // `querySelectorAll` returns document order, which is operations, amount, time, so index 1 is
    // the amount. The outer lookup throws when the list is missing, so an empty result means that
    // a list is there without cards.
    const amounts = () =>
      within(screen.getByTestId('liquidity-pool-transaction-list'))
        .queryAllByTestId('liquidity-pool-transaction-card')
        .map((card) => linesOf(card)[1]);
    return { history, amounts };
  }

  test('an empty list handed over with no history in the state shows the titled page with an empty list', async () => {
    const { amounts } = show([]);
    await act(nextTask);
    // The localized word followed by the ticker of the pool item.
    expect(screen.getByText('Transactions AAA/B')).toBeTruthy();
    expect(amounts()).toEqual([]);
  });

  test('follows the state with this pool’s items only, in its order; a repeated list draws again', async () => {
    const other = testAsset('OTHER');
    const { history, amounts } = show([poolTransaction('1')]);
    await act(nextTask);
    // The state has no history yet, so the handed-over item stays on screen.
    expect(amounts()).toEqual(['1 LP']);

    // Drops the 7 of the other token and leaves 1; the next update puts 2 in front of it.
    await history(poolTransaction('7', other), poolTransaction('1'));
    await history(poolTransaction('2'), poolTransaction('7', other), poolTransaction('1'));
    expect(amounts()).toEqual(['2 LP', '1 LP']);
    // Newly built transactions with the same amounts: the page has to come through the repeated
    // publication with the same two cards.
    await history(poolTransaction('2'), poolTransaction('7', other), poolTransaction('1'));
    expect(amounts()).toEqual(['2 LP', '1 LP']);
  });
});
