import { Subject } from 'rxjs';
import { vi } from 'vitest';
import { loadTestLocalization } from '@app/constants/test_support';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { FeeResult } from '@app/domain/entity/fee/fee_result';
import { assetDetails } from '@app/domain/entity/transaction/history/test_support';
import type { Transaction } from '@app/domain/entity/transaction/node/transaction';
import type { SigningStatus } from '@app/domain/entity/transaction/signing_status';
import type { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { DefaultUserError } from '@app/ui/common/error/default_user_error';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import { testFee } from '@app/ui/fee/fee_test_support';
import type { LedgerInteractor } from '@app/ui/interactors/ledger_interactor';
import type { LoadFeesOptions } from '@app/ui/state/fee_loader';
import type { SendingRequest } from '@app/domain/use_case/transaction/send_transaction_use_case';
import type { GetAssetDetailsById } from './native_coin_sending';
import type { SheetSending } from './action_sheet';
import { sheetSendingOver } from './sheet_sending_test_support';

/** The native coin's fee offered by the fake loader: 0.001 at 8 decimals, 100000 atomic units. */
export const NATIVE_FEE = testFee('KELTO', '0.001');

/** The texts the sending pages read, each shown as its own key. */
export const loadSendingTexts = (...keys: string[]) =>
  loadTestLocalization(
    'en',
    Object.fromEntries(['ledger_error_user_reject_sign', 'transaction_fee', ...keys].map((key) => [key, key])),
  );

export interface FeeRequest {
  readonly type: TransactionType;
  readonly candidates: readonly AssetDetails[];
  readonly options: LoadFeesOptions | undefined;
}

/**
 * The collaborators of a page that sends a transaction paid in the native coin. Each sending is a
 * subject the test drives; the fee loader answers with `NATIVE_FEE` once `releaseFee` is called
 * (at once unless `holdFee`); the error handler's message is the error's own.
 */
export function sendingFakes({
  ledger = false,
  holdFee = false,
  coinKnown = true,
  sending,
}: {
  readonly ledger?: boolean | undefined;
  readonly holdFee?: boolean | undefined;
  readonly coinKnown?: boolean | undefined;
  /** A sending stack of the test's own (a node's over the real one) in place of the recorded one. */
  readonly sending?: SheetSending | undefined;
} = {}) {
  const sendings: {
    readonly transaction: Transaction;
    readonly request: SendingRequest;
    readonly statuses: Subject<SigningStatus<Transaction>>;
  }[] = [];
  const sendTransaction =
    sending ??
    sheetSendingOver((transaction, request = {}) => {
      const statuses = new Subject<SigningStatus<Transaction>>();
      sendings.push({ transaction, request, statuses });
      return statuses.asObservable();
    });
  const feeRequests: FeeRequest[] = [];
  let releaseFee: () => void = () => undefined;
  const feeArrived = new Promise<void>((resolve) => (releaseFee = resolve));
  if (!holdFee) releaseFee();
  const feeLoader = {
    loadFees: vi.fn(async (type: TransactionType, candidates: readonly AssetDetails[], options?: LoadFeesOptions) => {
      feeRequests.push({ type, candidates, options });
      await feeArrived;
      return new FeeResult({ currentFee: NATIVE_FEE, fees: [NATIVE_FEE] });
    }),
  };
  const getAssetDetailsById: GetAssetDetailsById = {
    execute: ({ assetId }) => Promise.resolve(coinKnown && assetId === 'KELTO' ? assetDetails('KELTO', 8n) : null),
  };
  const errorHandler: Pick<ErrorHandler, 'handleError'> = {
    handleError: (error) => new DefaultUserError(error instanceof Error ? error.message : String(error), error),
  };
  const ledgerInteractor: LedgerInteractor = { isLedger: () => Promise.resolve(ledger) };
  return {
    sendings,
    sendTransaction,
    feeLoader,
    feeRequests,
    releaseFee: () => releaseFee(),
    getAssetDetailsById,
    errorHandler,
    ledgerInteractor,
  };
}
