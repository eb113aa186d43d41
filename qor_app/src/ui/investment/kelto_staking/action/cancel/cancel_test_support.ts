import type { SheetSending } from '@app/ui/signing/action_sheet';
import type { GetLeasingParametersUseCase } from '@app/domain/use_case/history/history_transaction_use_cases';
import { sheetSendingOver } from '@app/ui/signing/sheet_sending_test_support';
import { Subject } from 'rxjs';
import type { AnalyticsEvent } from '@app/analytics/analytics_manager';
import { loadTestLocalization } from '@app/constants/test_support';
import { usdRates } from '@app/domain/entity/asset/balanced_asset_details_test_support';
import { AssetFee } from '@app/domain/entity/fee/asset_fee';
import { FeeResult } from '@app/domain/entity/fee/fee_result';
import { Currency } from '@app/domain/entity/settings/currency';
import { ActiveLeasing } from '@app/domain/entity/transaction/leasing/active_leasing';
import { StakingStatus } from '@app/domain/entity/transaction/stake/staking_status';
import { LeaseHistoryTransaction } from '@app/domain/entity/transaction/history/lease_history_transaction';
import { assetDetails, common } from '@app/domain/entity/transaction/history/test_support';
import type { Transaction } from '@app/domain/entity/transaction/node/transaction';
import type { SigningStatus } from '@app/domain/entity/transaction/signing_status';
import type { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { GlobalState } from '@app/domain/state/global_state';
import { Decimal } from '@app/foundation/decimal';
import { DefaultUserError } from '@app/ui/common/error/default_user_error';
import type { HandleErrorOptions } from '@app/ui/common/error/error_handler';
import { CancelAllStakingsPresenter } from '../cancel_all/cancel_all_stakings_presenter';
import { CancelStakingPresenter } from './cancel_staking_presenter';

/** The native coin at 8 decimals. */
export const COIN = assetDetails('KELTO', 8n);

/** The texts the cancel sheets read, each shown as its own key. */
export const loadCancelTexts = () =>
  loadTestLocalization(
    'en',
    Object.fromEntries(
      [
        'ledger_error_user_reject_sign',
        'transaction_fee',
        'transaction_fee_tooltip',
        'insufficient_funds',
        'cancel_staking',
        'cancel_all_stakings',
        'cancel_all_stakings_title',
        'cancel_all_transaction_error',
        'cancel_staking_total_fee_tooltip',
        'total_in_staking',
        'total_fee',
      ].map((key) => [key, key]),
    ),
  );

/** A lease of `amount` coins (as the history scales it) to a node. */
export const testLease = (id: string, amount: number) =>
  new LeaseHistoryTransaction({ ...common({ id }), recipient: '3Pnode', amount });

/** A native-coin fee offer of `fee` with `balance` available to pay it. */
export const coinFee = (fee = '0.001', balance = '0') =>
  new AssetFee({ assetDetails: COIN, fee: new Decimal(fee), balance: new Decimal(balance) });

export interface FeeAnswer {
  /** The loader's own choice; none when absent. */
  readonly chosen?: AssetFee | undefined;
  readonly fees?: readonly AssetFee[] | undefined;
  /** The load fails with this error instead. */
  readonly error?: Error | undefined;
}

/** A fee loader that records what it was asked and gives `answer`. */
export function fakeFeeLoader({ chosen, fees = [coinFee()], error }: FeeAnswer = {}) {
  const requests: {
    readonly type: TransactionType;
    readonly assetIds: readonly string[];
    readonly options: unknown;
  }[] = [];
  return {
    requests,
    loadFees: (
      type: TransactionType,
      candidates: readonly { readonly asset: { readonly assetId: string } }[],
      options?: unknown,
    ) => {
      requests.push({ type, assetIds: candidates.map((c) => c.asset.assetId), options });
      return error === undefined ? Promise.resolve(new FeeResult({ currentFee: chosen, fees })) : Promise.reject(error);
    },
  };
}

/** An error handler whose user text is the message given, else the error's own; it records the options. */
export function fakeErrorHandler() {
  const handled: { readonly error: unknown; readonly options: HandleErrorOptions | undefined }[] = [];
  return {
    handled,
    handleError: (error: unknown, options?: HandleErrorOptions) => {
      handled.push({ error, options });
      return new DefaultUserError(options?.message ?? (error instanceof Error ? error.message : String(error)), error);
    },
  };
}

/** The single cancel's presenter over recording fakes; each sending is a subject the test drives. */
export function cancelPresenter({
  fee = {},
  ledger = false,
  sending,
  leases,
}: {
  readonly fee?: FeeAnswer;
  readonly ledger?: boolean;
  /** A sending stack of the test's own in place of the recorded one. */
  readonly sending?: SheetSending | undefined;
  /** The node's records of the leases in place of `cancelled`'s. */
  readonly leases?: Pick<GetLeasingParametersUseCase, 'execute'> | undefined;
} = {}) {
  const sendings: { readonly transaction: Transaction; readonly statuses: Subject<SigningStatus<Transaction>> }[] = [];
  const sendTransaction =
    sending ??
    sheetSendingOver((transaction: Transaction) => {
      const statuses = new Subject<SigningStatus<Transaction>>();
      sendings.push({ transaction, statuses });
      return statuses.asObservable();
    });
  /** The leases the node holds as cancelled; any other reads as active. */
  const cancelled = new Set<string>();
  const feeLoader = fakeFeeLoader(fee);
  const errors = fakeErrorHandler();
  const presenter = new CancelStakingPresenter(
    sendTransaction,
    feeLoader,
    { isLedger: () => Promise.resolve(ledger) },
    errors,
    leases ?? leaseRecordsOf(cancelled),
  );
  return { presenter, sendings, cancelled, feeLoader, errors };
}

/** The node's record of each lease: cancelled when `cancelled` holds its id, else active. */
export function leaseRecordsOf(cancelled: ReadonlySet<string>) {
  return {
    execute: (id: string) =>
      Promise.resolve(
        new ActiveLeasing({
          id,
          originTransactionId: id,
          sender: '3Pme',
          recipient: '3Pnode',
          amount: 0n,
          height: 1,
          status: cancelled.has(id) ? StakingStatus.cancelled : StakingStatus.active,
        }),
      ),
  };
}

/** One cancel sent through the safe sending, settled by the test. */
export interface SafeSending {
  readonly transaction: Transaction;
  readonly accept: () => void;
  readonly fail: (error: Error) => void;
}

/** The cancel-all presenter over recording fakes; USD rates only when `usdRate` is given. */
export function cancelAllPresenter({
  fee = {},
  usdRate,
}: { readonly fee?: FeeAnswer | undefined; readonly usdRate?: number | undefined } = {}) {
  const sendings: SafeSending[] = [];
  const settled: string[] = [];
  /** The leases the node holds as cancelled; any other reads as active. */
  const cancelled = new Set<string>();
  const sendSafe = {
    execute: (transaction: Transaction) =>
      new Promise<Transaction>((resolve, reject) => {
        const id = (transaction as { readonly leaseId?: string }).leaseId ?? '';
        sendings.push({
          transaction,
          accept: () => {
            settled.push(`${id} accepted`);
            cancelled.add(id);
            resolve(transaction);
          },
          fail: (error) => {
            settled.push(`${id} failed`);
            reject(error);
          },
        });
      }),
  };
  const feeLoader = fakeFeeLoader(fee);
  const errors = fakeErrorHandler();
  const rates = usdRate === undefined ? new Map() : new Map([[Currency.usd, usdRates({ KELTO: usdRate })]]);
  const globalState = { value: GlobalState.initial.copyWith({ rates }) };
  const events: AnalyticsEvent[] = [];
  const analytics = { logEvent: (event: AnalyticsEvent) => (events.push(event), Promise.resolve()) };
  const presenter = new CancelAllStakingsPresenter(
    sendSafe,
    feeLoader,
    errors,
    globalState,
    analytics,
    leaseRecordsOf(cancelled),
  );
  return { presenter, sendings, settled, cancelled, feeLoader, errors, events };
}
