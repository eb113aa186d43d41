/*
 * Drives the transactions page through its presenter, with the history loads and the sheets both
 * answered by hand. `show` registers the overlay service and the presenter resolver before it
 * renders, then returns handles to the loads, sheets and buttons. A test settles one of these
 * promises, lets a task pass inside `act`, and only then looks at the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import type { BuildContext } from '@arch/build_context';
import { StakeParams } from '@app/domain/entity/investment/stake_params';
import { StakeTransactionData } from '@app/domain/entity/transaction/stake/stake_transaction_data';
import { GlobalState } from '@app/domain/state/global_state';
import { locator } from '@app/foundation/locator';
import { nextTask } from '@app/test_support/next_task';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { deferred } from '@app/ui/state/global_state_loader_test_support';
import { setUpPageTests } from '@app/ui/test_support/page_tests';
import { RecordingOverlayService } from '@app/ui/test_support/recording_overlay_service';
import { renderWidget } from '@app/ui/test_support/widget_harness';
import type { SheetContentBuilder } from '@app/ui/widgets/overlay_service';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { TransactionsPage } from './transactions_page';
import { TransactionsPagePresenter } from './transactions_page_presenter';
import type { TwoStepItem } from './two_step_item';
import { DEPOSIT, lpItem, requestOf, vimoItem } from './two_step_test_support';

// Vitest lifts this call above the imports, so the factory loads its replacement with a dynamic
// import instead of using a binding from the top of the file.
vi.mock(
  'react-native-markdown-display',
  async () => (await import('@app/ui/widgets/markdown_test_support')).markdownModule,
);

// The button lookups search for the text given to `staking_unlock`, so the two must change
// together. A string name has to match in full, which keeps "Unlocked" from being taken for
// "Unlock".
setUpPageTests({
  stake_history_item_title: 'Deposit',
  unstake_history_item_title: 'Withdrawal',
  unlocked: 'Unlocked',
  staking_unlock: 'Unlock',
});

/** Sheets that stay open until the test answers them; the params each one opened with. */
class AnsweredSheets extends RecordingOverlayService {
  /**
   * Filled in step with `params`: the same index in both lists is the same sheet, in opening
   * order.
   */
  readonly answers: ReturnType<typeof deferred<unknown>>[] = [];
  readonly params: StakeParams[] = [];

  override showZyBottomSheetDialog(context: BuildContext, builder: SheetContentBuilder): Promise<unknown> {
    // The promise of the base method is dropped, as the caller has to wait for the deferred answer
    // below instead.
    void super.showZyBottomSheetDialog(context, builder);
    // Calls the builder without rendering its result, just to read the props. This needs the
    // builder to return the element carrying `params` itself, not a wrapper around it; the cast
    // does not check that.
    const sheet = builder(context, { left: 0, top: 0, right: 0, bottom: 0 }) as { props: { params: StakeParams } };
    this.params.push(sheet.props.params);
    const answer = deferred<unknown>();
    this.answers.push(answer);
    return answer.promise;
  }
}

class Unpublished extends TransactionsPagePresenter {
  /**
   * Does nothing with the data, so the page keeps its placeholders and no load starts.
   */
  override setData(): void {}
}

/**
 * Requests made here differ in their id alone, so the id is what tells one card from another in
 * the tests.
 */
const pending = (id: string) => new StakeTransactionData({ ...requestOf(vimoItem(), DEPOSIT, 1n), transactionId: id });

/** The page of a Vimo item over loads the test answers, opened with `handedOver`. */
function show(handedOver: readonly StakeTransactionData[], item: TwoStepItem = vimoItem(), { publish = true } = {}) {
  // One entry for each call of `execute`, in call order. A load stays pending until a test
  // resolves its entry.
  const loads: ReturnType<typeof deferred<StakeTransactionData[]>>[] = [];
  const sheets = new AnsweredSheets();
  locator.registerSingleton(OverlayServiceToken, sheets);
  // A presenter that is never handed its data publishes no state.
  const Made = publish ? TransactionsPagePresenter : Unpublished;
  // Has to be in place before the page renders, since the page gets its presenter through it.
  setPresenterResolver(
    () =>
      new Made(
        {
          execute: () => {
            const load = deferred<StakeTransactionData[]>();
            loads.push(load);
            return load.promise;
          },
        },
        { stream: new BehaviorSubject(GlobalState.initial) },
        new DefaultErrorHandler(),
      ),
  );
  renderWidget(<TransactionsPage title="Requests" investmentItem={item} transactions={handedOver} />, {
    router: new RecordingAppRouter('root', ['TransactionsPageRoute']),
  });
  // A function, not a stored list, so that every call sees the buttons as they are after the
  // latest render.
  const buttons = () => screen.queryAllByRole('button', { name: 'Unlock' });
  // A missing attribute counts as enabled, because null differs from 'true'.
  const enabled = () => buttons().map((button) => button.getAttribute('aria-disabled') !== 'true');
  // Waiting a task inside `act` lets the code behind the sheet's promise run and React render
  // before the next assertion.
  const answer = async (index: number, value: unknown) => {
    sheets.answers[index]!.resolve(value);
    await act(nextTask);
  };
  return { loads, sheets, buttons, enabled, answer };
}

test('four placeholders stand before the first state; then the requests handed over show at once', async () => {
  const { loads } = show([pending('a'), pending('b')], vimoItem(), { publish: false });
  // Checked before any task has passed, while the page has no state to draw.
  expect(within(screen.getByTestId('transactions-page-loading')).getAllByTestId('rounded-dummy')).toHaveLength(4);
  await act(nextTask);
  expect([loads.length, screen.queryAllByTestId('history-transaction-card')]).toEqual([0, []]);
});

test('the requests handed over show under the title until a load answers', async () => {
  // No load is resolved in this test, so the two cards can come only from the list handed over.
  show([pending('a'), pending('b')]);
  await act(nextTask);
  expect(screen.queryByTestId('transactions-page-loading')).toBeNull();
  expect([screen.getByText('Requests').textContent, screen.getAllByTestId('history-transaction-card').length]).toEqual([
    'Requests',
    2,
  ]);
});

test('a button stays off after a finished execution, comes back after a dismissal, and all come back with new requests', async () => {
  const { loads, sheets, buttons, enabled, answer } = show([pending('a'), pending('b')]);
  await act(nextTask);

  fireEvent.click(buttons()[0]!);
  // The tapped button is off at once, while its sheet is still open; the other card's button is
  // not affected.
  expect(enabled()).toEqual([false, true]);
  expect(sheets.params.map((params) => [params.function, params.transactionData?.transactionId])).toEqual([
    ['executePut', 'a'],
  ]);
  // Undefined is how a dismissed sheet ends, and it frees the button. The value true, given to the
  // second sheet below, means a finished execution and keeps the button off.
  await answer(0, undefined);
  expect(enabled()).toEqual([true, true]);

  fireEvent.click(buttons()[1]!);
  await answer(1, true);
  expect(enabled()).toEqual([true, false]);

  // The same requests again change nothing; other ones unlock every card.
  loads[0]!.resolve([pending('a'), pending('b')]);
  await act(nextTask);
  expect(enabled()).toEqual([true, false]);
  // Only the first id changes, from a to c. The button of b, off until now, comes on although b is
  // still listed, so one different request is enough to clear every lock.
  loads[1]!.resolve([pending('c'), pending('b')]);
  await act(nextTask);
  expect(enabled()).toEqual([true, true]);
});

test('a pending LP deposit opens no sheet, and its button is free again', async () => {
  const item = lpItem();
  const { sheets, buttons, enabled } = show([requestOf(item, DEPOSIT, 1n)], item);
  await act(nextTask);
  fireEvent.click(buttons()[0]!);
  await act(nextTask);
  // The empty list shows that no sheet was built; the single true shows that the tap did not leave
  // the button off.
  expect([sheets.params, enabled()]).toEqual([[], [true]]);
});
