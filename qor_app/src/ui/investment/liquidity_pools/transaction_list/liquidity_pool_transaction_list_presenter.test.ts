/*
 * Checks what the history presenter publishes, without any UI. A helper records the amounts of
 * each published list, and the tests change a real investment state holder and compare the whole
 * record, so a superfluous publication fails as well as a missing one.
 */
import { testAsset, testPoolItem } from '@app/domain/entity/investment/catalogue_test_support';
import { InvestmentStateHolder } from '@app/ui/state/investment_state_holder';
import { nextTask } from '@app/test_support/next_task';
import { poolTransaction } from './liquidity_pool_transaction_list_test_support';
import { LiquidityPoolTransactionListPresenter } from './liquidity_pool_transaction_list_presenter';

/**
 * Its asset id differs from that of the pool's LP token, so its transactions must be filtered out.
 */
const other = testAsset('OTHER');

/** A presenter shown with `handedOver`, and the amounts of every list it published. */
function shown(handedOver = [poolTransaction('0.5')]) {
  const holder = new InvestmentStateHolder();
  const presenter = new LiquidityPoolTransactionListPresenter(holder);
  const published: string[][] = [];
  // Subscribed before `setData`, so that the handed-over list is part of the record.
  presenter.stateStream.subscribe((state) =>
    published.push(state.transactions.map((transaction) => transaction.lpAssetAmount.toString())),
  );
  presenter.setData(testPoolItem(), handedOver);
  const history = (...transactions: ReturnType<typeof poolTransaction>[]) =>
    holder.updateState((state) => state.copyWith({ liquidityPoolTransactions: transactions }));
  return { holder, presenter, published, history };
}

test('shows the list handed over at once, then only this pool’s items of each state, in the state’s order', async () => {
  const { published, history } = shown();
  await nextTask();
  // The idle state holds no history: the handed-over list stays.
  expect(published).toEqual([['0.5']]);

  history(poolTransaction('3', other), poolTransaction('2'), poolTransaction('9', other), poolTransaction('1'));
  await nextTask();
  history(poolTransaction('4'), poolTransaction('3', other), poolTransaction('2'), poolTransaction('1'));
  await nextTask();
  expect(published).toEqual([['0.5'], ['2', '1'], ['4', '2', '1']]);
});

test('an equal list is published again; a state without a history list publishes nothing', async () => {
  const { published, history, holder } = shown([]);
  history(poolTransaction('1'));
  await nextTask();
  // The same list in a new state passes through and adds the second `['1']`; the undefined history
  // that follows adds nothing.
  holder.updateState((state) => state.copyWith({ liquidityPoolTransactions: state.liquidityPoolTransactions }));
  holder.updateState((state) => state.copyWith({ liquidityPoolTransactions: undefined }));
  await nextTask();
  expect(published).toEqual([[], ['1'], ['1']]);
});

test('dispose stops following the investment state', async () => {
  const { presenter, published, history } = shown([]);
  await nextTask();
  // The record must stay at the one empty list from `setData`, although the holder still changes
  // afterwards.
  presenter.dispose();
  history(poolTransaction('1'));
  await nextTask();
  expect(published).toEqual([[]]);
});
