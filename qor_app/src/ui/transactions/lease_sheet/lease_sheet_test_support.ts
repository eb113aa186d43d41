import type { SheetSending } from '@app/ui/signing/action_sheet';
import type { AnalyticsEvent } from '@app/analytics/analytics_manager';
import { AssetFee } from '@app/domain/entity/fee/asset_fee';
import { FeeResult } from '@app/domain/entity/fee/fee_result';
import { ActiveLeasing } from '@app/domain/entity/transaction/leasing/active_leasing';
import type {
  GetHistoryTransactionEnrichParams,
  GetLeasingParametersUseCase,
} from '@app/domain/use_case/history/history_transaction_use_cases';
import { Decimal } from '@app/foundation/decimal';
import { sendingFakes } from '@app/ui/signing/native_coin_sending_test_support';
import { full, lease, ME, OTHER } from '@app/ui/transactions/transaction_widgets/test_support';
import { isMyAddress } from '@app/ui/transactions/transaction_widgets/test_support';
import { testFee } from '@app/ui/fee/fee_test_support';
import { CreateLeasingBottomSheetPresenter } from './create_leasing_bottom_sheet_presenter';

/** A lease of 10.5 KELTO by the account to the node OTHER, or to the account when `incoming`. */
export const leaseItem = (incoming = false) => full(lease(incoming ? ME : OTHER));

/** The node's record of the lease "tx-1" in `status`. */
export const leasing = (status: string) =>
  new ActiveLeasing({
    id: 'tx-1',
    originTransactionId: 'tx-1',
    sender: ME,
    recipient: OTHER,
    amount: 1_050_000_000n,
    height: 1,
    status,
  });

/** 0.001 KELTO, of which the spare balance pays only `balance`. */
export const cancelFee = (balance: string) =>
  new AssetFee({ ...testFee('KELTO', '0.001'), balance: new Decimal(balance) });

export interface LeaseSheetOptions {
  /** A failure of the node's answer when an error. */
  readonly status?: string | Error | Promise<string>;
  /** A failure of the fee when an error. */
  readonly fee?: AssetFee | Error;
  /** USD per KELTO; no rates without one. */
  readonly usdRate?: number;
  readonly ledger?: boolean;
  readonly sending?: SheetSending | undefined;
  /** The node's records of the leases in place of one answering `status`. */
  readonly leases?: Pick<GetLeasingParametersUseCase, 'execute'> | undefined;
}

/** The lease sheet's presenter over recording fakes. */
export function leaseSheetPresenter({
  status = 'active',
  fee = cancelFee('0'),
  usdRate,
  ledger,
  sending,
  leases,
}: LeaseSheetOptions = {}) {
  const fakes = sendingFakes({ ledger, sending });
  const feeRequests: unknown[][] = [];
  const feeLoader = {
    loadFees: async (...args: unknown[]) => {
      feeRequests.push(args);
      await Promise.resolve();
      if (fee instanceof Error) throw fee;
      const offered = fee;
      return new FeeResult({ currentFee: offered, fees: [offered, testFee('OTHER', '1')] });
    },
  };
  const leaseRequests: string[] = [];
  const getLeasingParameters = {
    execute: async (id: string) => {
      leaseRequests.push(id);
      const answered = await status;
      if (answered instanceof Error) throw answered;
      return leasing(answered);
    },
  };
  const events: AnalyticsEvent[] = [];
  const analytics = { logEvent: (event: AnalyticsEvent) => (events.push(event), Promise.resolve()) };
  const rates = {
    convertAmount: (amount: Decimal, assetId: string) =>
      Promise.resolve(usdRate === undefined || assetId !== 'KELTO' ? undefined : amount.times(usdRate)),
  };
  const enrichRequests: GetHistoryTransactionEnrichParams[] = [];
  const enrich = {
    execute: (params: GetHistoryTransactionEnrichParams) => {
      enrichRequests.push(params);
      return Promise.resolve(params.transactions.map((it) => full(it)));
    },
  };
  const presenter = new CreateLeasingBottomSheetPresenter(
    feeLoader,
    fakes.errorHandler,
    fakes.sendTransaction,
    leases ?? getLeasingParameters,
    fakes.ledgerInteractor,
    rates,
    analytics,
    enrich,
  );
  return { ...fakes, presenter, feeRequests, leaseRequests, events, enrichRequests, isMyAddress };
}
