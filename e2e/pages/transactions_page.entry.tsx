// The request history of a Vimo item (USDT into VA) for the browser tests: an unlocked deposit
// ("req-1", to receive 1.5 VA), a locked deposit and a finished withdrawal, which every load
// answers again. The unlock opens the app's execute sheet over the overlay host; its sending is
// "signed" at once and its call kept in `window.sentCalls`.
import { BehaviorSubject } from 'rxjs';
import { StakeTransactionData } from '@app/domain/entity/transaction/stake/stake_transaction_data';
import { GlobalState } from '@app/domain/state/global_state';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { TransactionsPage } from '@app/ui/investment/two_step/transactions_page';
import { TransactionsPagePresenter } from '@app/ui/investment/two_step/transactions_page_presenter';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { DEPOSIT, requestOf, vimoItem, WITHDRAW } from '@app/ui/investment/two_step/two_step_test_support';
import { renderTestPage } from './test_page_root';
import { twoStepSheetWorld } from './two_step_sheets';

const item = vimoItem();
const unlocked = requestOf(item, DEPOSIT, 150_000_000n);
const requests = [
  new StakeTransactionData({ ...unlocked, amount: 150_000_000n }),
  new StakeTransactionData({ ...unlocked, transactionId: 'req-2', amount: 200_000_000n, contractHeight: 9n }),
  new StakeTransactionData({
    ...requestOf(item, WITHDRAW, 0n),
    transactionId: 'req-3',
    amount: 50_000_000n,
    status: 'FINISHED',
  }),
];

const { overlays, router } = twoStepSheetWorld({ USD: '100', V1: '10', KELTO: '1' }, (type) =>
  type === TransactionsPagePresenter
    ? new TransactionsPagePresenter(
        { execute: () => Promise.resolve([...requests]) },
        { stream: new BehaviorSubject(GlobalState.initial) },
        new DefaultErrorHandler(),
      )
    : undefined,
);

registerScaffoldServices();

renderTestPage(<TransactionsPage title="Vimo requests" investmentItem={item} transactions={[]} />, {
  router,
  overlays,
  snackBars: true,
});
