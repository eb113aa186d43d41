/*
 * Builds the lease dialog's presenter for tests, with its outside dependencies replaced by fakes
 * that a test can steer and inspect. The wallet and rates are fixed when the presenter is built,
 * while recipient checks stay pending until the test answers them and analytics events collect in
 * a list. The presenter comes back not yet started: a test calls `initState` before editing the
 * recipient, since earlier edits have no subscriber and are lost, and `setData` to give it a
 * state.
 */
import type { SheetSending } from '@app/ui/signing/action_sheet';
import type { AnalyticsEvent } from '@app/analytics/analytics_manager';
import { loadTestLocalization } from '@app/constants/test_support';
import { BalancedAssetDetails } from '@app/domain/entity/asset/balanced_asset_details';
import {
  testAssetDetails,
  testBalancedAsset,
  usdRates,
} from '@app/domain/entity/asset/balanced_asset_details_test_support';
import { Currency } from '@app/domain/entity/settings/currency';
import { GlobalState } from '@app/domain/state/global_state';
import { keltoProduct } from '@app/domain/use_case/staking/test_support';
import { sendingFakes } from '@app/ui/signing/native_coin_sending_test_support';
import { KeltoStakingActionPresenter } from './kelto_staking_action_presenter';

/** The configured node of the test product, named after its address. */
export const NODE_ADDRESS = '3PnodeAddress';
export const product = () => keltoProduct(NODE_ADDRESS, '3PotherNode');

/** The texts the dialog reads: each its own key, the two limits with their amount. */
export const loadLeaseTexts = () =>
  loadTestLocalization(
    'en',
    Object.fromEntries([
      ...[
        'ledger_error_user_reject_sign',
        'insufficient_funds',
        'wrong_pool_recipient',
        'warning_not_verified_node',
        'generic_error',
        'stake_lp',
        'select_pool_hint',
        'kelto_staking_enter_manually_title',
        'kelto_staking_available_to_stake',
        'kelto_staking_stake_to_pool_hint',
        'transaction_fee',
        'max',
        'enter_amount',
        'kelto_staking_stake_to_pool_title',
        'kelto_staking_custom_pool_warning',
      ].map((key) => [key, key] as const),
      ['min_amount', 'min %1'] as const,
      ['max_amount', 'max %1'] as const,
    ]),
  );

/** A recipient check the test answers: `answer(message)` for one text, in the order asked. */
interface PendingCheck {
  readonly text: string;
  /**
   * `undefined` means the validator has no objection; the presenter still warns about an address
   * that is not among the product's nodes. A message becomes an error that keeps the button off.
   */
  readonly answer: (message: string | undefined) => void;
  /**
   * Rejects the check: the presenter reports the error and records no verdict, yet later edits are
   * still checked.
   */
  readonly fail: (error: Error) => void;
}

export interface LeaseDialogOptions {
  /** The native coin's balance; the wallet holds no coin when null. */
  readonly balance?: string | null;
  /** USD per KELTO; no dollar rates without one. */
  readonly usdRate?: number;
  readonly holdFee?: boolean;
  readonly ledger?: boolean;
  readonly sending?: SheetSending | undefined;
}

/** The lease dialog's presenter over recording fakes. */
export function leaseDialogPresenter({
  balance = '1234.5',
  usdRate,
  holdFee,
  ledger,
  sending,
}: LeaseDialogOptions = {}) {
  const fakes = sendingFakes({ holdFee, ledger, sending });
  // Only `null` leaves the coin out, as an omitted balance falls back to 1234.5. `OTHER` comes
  // first, so taking the first asset instead of looking for the native coin would show up.
  const assets =
    balance === null
      ? [testBalancedAsset('OTHER')]
      : [
          testBalancedAsset('OTHER'),
          new BalancedAssetDetails({
            ...testBalancedAsset('KELTO'),
            assetDetails: testAssetDetails('KELTO', { balance }),
          }),
        ];
  const rates = usdRate === undefined ? new Map() : new Map([[Currency.usd, usdRates({ KELTO: usdRate })]]);
  const globalState = { value: GlobalState.initial.copyWith({ assets, rates }) };
  // In the order asked; a check replaced by a newer text stays listed, but answering it changes
  // nothing.
  const checks: PendingCheck[] = [];
  const validator = {
    validate: (text: string) =>
      new Promise<string | undefined>((resolve, reject) => checks.push({ text, answer: resolve, fail: reject })),
  };
  const events: AnalyticsEvent[] = [];
  // Returns a promise because the presenter chains `catch` on the result.
  const analytics = { logEvent: (event: AnalyticsEvent) => (events.push(event), Promise.resolve()) };
  const presenter = new KeltoStakingActionPresenter(
    fakes.feeLoader,
    fakes.sendTransaction,
    fakes.ledgerInteractor,
    globalState,
    validator,
    fakes.errorHandler,
    analytics,
  );
  return { ...fakes, presenter, checks, events };
}
