/*
 * Checks how the history presenter orders overlapping loads, reports failures and stops at
 * disposal. The `page` helper builds the presenter over fakes and calls `setData`, so each test
 * starts with the handed-over request shown and at least one load open. A test then answers the
 * loads by index in whatever order it needs, lets a task pass so that the promise callbacks run,
 * and compares the recorded states, events and errors.
 */
import { BehaviorSubject, type Observable, Subject } from 'rxjs';
import type { InvestmentItem } from '@app/domain/entity/investment/investment_item';
import { StakeTransactionData } from '@app/domain/entity/transaction/stake/stake_transaction_data';
import { GlobalState } from '@app/domain/state/global_state';
import { nextTask } from '@app/test_support/next_task';
import { recordLogs } from '@app/test_support/log_records';
import { eventsOf } from '@app/ui/auth/seed/backup/seed_backup_test_support';
import { DefaultUserError } from '@app/ui/common/error/default_user_error';
import { deferred } from '@app/ui/state/global_state_loader_test_support';
import { TransactionsPagePresenter } from './transactions_page_presenter';
import { DEPOSIT, requestOf, vimoItem } from './two_step_test_support';

recordLogs();

/** A request told apart by its submitting transaction. */
const request = (id: string, status = 'PENDING') =>
  new StakeTransactionData({ ...requestOf(vimoItem(), DEPOSIT, 1n), transactionId: id, status });

/**
 * A presenter shown with `handedOver`, whose every load waits for the test: `loads[i]` is the
 * i-th. `shown` lists the ids of every published state, `handled` what reached the error handler.
 */
function page(globalStates: Observable<GlobalState> = new BehaviorSubject(GlobalState.initial)) {
  const handedOver = [request('given')];
  // Indexed by the order of the calls, not of the answers: 0 is the load `setData` starts itself,
  // and the next ones come from global states or pulls.
  const loads: ReturnType<typeof deferred<StakeTransactionData[]>>[] = [];
  const asked: InvestmentItem[] = [];
  const handled: unknown[] = [];
  const presenter = new TransactionsPagePresenter(
    {
      // Records the item and stores the open load within the call itself, so a test can count
      // `loads` right after a trigger without waiting for a task.
      execute: (item) => {
        asked.push(item);
        const load = deferred<StakeTransactionData[]>();
        loads.push(load);
        return load.promise;
      },
    },
    { stream: globalStates },
    {
      handleError: (error) => {
        handled.push(error);
        // The text given here is what comes back in the events as "error: load failed".
        return new DefaultUserError('load failed', error);
      },
    },
  );
  // Must be subscribed before `setData` below, or the handed-over state would not be recorded
  // first. The check on `loading` runs for each state, so a reload that went back to the
  // placeholders would fail the test.
  const shown: string[][] = [];
  presenter.stateStream.subscribe((state) => {
    expect(state.loading).toBe(false);
    shown.push(state.transactions.map((transaction) => transaction.transactionId));
  });
  const events = eventsOf(presenter);
  const item = vimoItem();
  presenter.setData(item, handedOver);
  return { presenter, loads, asked, item, handled, shown, events };
}

test('shows the handed-over requests, then loads at once and at every global state, repeats included', async () => {
  const globalStates = new BehaviorSubject(GlobalState.initial);
  const { loads, asked, item, shown } = page(globalStates);
  // The direct load and the one of the holder's current state.
  expect(loads).toHaveLength(2);
  // The same state object again: a filter for distinct values in front of the load would leave the
  // count at 2.
  globalStates.next(GlobalState.initial);
  expect(loads).toHaveLength(3);
  expect(asked.every((asked) => asked === item)).toBe(true);
  // The newest load answers first while loads 0 and 1 stay open, and the page takes its list in
  // the order given.
  loads[2]!.resolve([request('b'), request('a')]);
  await nextTask();
  expect(shown).toEqual([['given'], ['b', 'a']]);
});

test('an answer older than the one shown is dropped, while every newer one lands', async () => {
  const globalStates = new BehaviorSubject(GlobalState.initial);
  const { loads, shown } = page(globalStates);
  globalStates.next(GlobalState.initial);
  // The second load answers first, with the request already executed.
  loads[1]!.resolve([request('r', 'FINISHED')]);
  await nextTask();
  // Load 0 began before load 1, whose answer is already shown. Since `shown` holds ids and no
  // statuses, the drop is seen by the absence of another ['r'] entry.
  loads[0]!.resolve([request('r')]);
  await nextTask();
  expect(shown).toEqual([['given'], ['r']]);
  // A load older than none shown lands even after a slow start.
  loads[2]!.resolve([request('r', 'FINISHED'), request('s')]);
  await nextTask();
  expect(shown).toEqual([['given'], ['r'], ['r', 's']]);
});

test('a failed load sends the handler’s message and keeps the requests; the pull waits for its own load', async () => {
  const { presenter, loads, handled, shown, events } = page();
  let pulled = false;
  // This pull is load 2, after the two that `page` started, so neither the answer of load 0 nor
  // the failure of load 1 may end it.
  void presenter.onRefresh().then(() => (pulled = true));
  loads[0]!.resolve([request('first')]);
  loads[1]!.reject(new Error('node down'));
  await nextTask();
  expect(pulled).toBe(false);
  // A failed load still resolves the pull's promise, so the refresh indicator can stop; the
  // failure is told by the second error event instead.
  loads[2]!.reject(new Error('node down'));
  await nextTask();
  expect(pulled).toBe(true);
  expect([shown, events, handled.length]).toEqual([
    [['given'], ['first']],
    ['error: load failed', 'error: load failed'],
    2,
  ]);
});

test('an error of the global state only reaches the handler; nothing lands after dispose', async () => {
  // A plain `Subject` has no current value to replay, so `setData` starts only its direct load and
  // `loads[0]` is the only one open.
  const globalStates = new Subject<GlobalState>();
  const { presenter, loads, handled, shown, events } = page(globalStates);
  const failure = new Error('stream broke');
  globalStates.error(failure);
  expect([handled, events]).toEqual([[failure], []]);
  // Disposed while load 0 is open: its later answer finds the state stream closed and is dropped
  // without a new state or an error event.
  presenter.dispose();
  loads[0]!.resolve([request('late')]);
  await nextTask();
  expect([shown, events]).toEqual([[['given']], []]);
});
