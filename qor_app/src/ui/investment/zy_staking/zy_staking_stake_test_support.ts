/*
 * Builds the presenter of the lock sheet over fakes, so that a test can drive it and then read
 * what it asked for. `stakeSheet` puts wallet, product and referrers in one state holder and the
 * account's lock and gZY in another, constructs the presenter on them and gives it a router. The
 * returned object holds the presenter beside those same holders and recorders, so a test changes
 * its world through them and reads the effects from `feeRequests`, `logged`, `events` and
 * `router`. Each call builds new holders, lists and clock; the product, fee and referrer constants
 * are shared.
 */
import type { SheetSending } from '@app/ui/signing/action_sheet';
import { vi } from 'vitest';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import type { OneShotEvent } from '@arch/one_shot_event';
import type { AnalyticsEvent } from '@app/analytics/analytics_manager';
import { loadTestLocalization } from '@app/constants/test_support';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import { FeeResult } from '@app/domain/entity/fee/fee_result';
import type { BoostLockInfo } from '@app/domain/entity/investment/boost_lock_info';
import { LiquidityPoolData } from '@app/domain/entity/investment/liquidity_pool_data';
import { Referrer } from '@app/domain/entity/investment/referrer';
import type { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { ManualClock } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { rebuild } from '@app/foundation/fields';
import { held, holderOf } from '@app/ui/investment/liquidity_pools/action/stake/pool_sheet_test_support';
import { sendingFakes } from '@app/ui/signing/native_coin_sending_test_support';
import { testFee } from '@app/ui/fee/fee_test_support';
import { testGlobalState } from '@app/ui/state/global_state_test_support';
import { InvestmentState } from '@app/ui/state/investment_state';
import type { LoadFeesOptions } from '@app/ui/state/fee_loader';
import { ZyStakingStakePresenter } from './zy_staking_stake_presenter';
import { october, zyProduct } from './zy_staking_test_support';

/** The fee of a lock paid in ZY, and one paid in the native coin. */
export const ZY_FEE = testFee('ZY', '0.005');
/**
 * Not among the default offers: a test about choosing between fees passes `fees: [ZY_FEE,
 * COIN_FEE]` itself.
 */
export const COIN_FEE = testFee('KELTO', '0.001');

/** The referrer of the product's programme; its proof reads back as "base64:" and the proof's text. */
export const REFERRER = new Referrer({ referredBy: '3Preferrer', programId: 'zy', proof: 'proof58' });

/** The texts the sheet reads: each its own key, those with a placeholder keep it. */
export const loadStakeTexts = () =>
  loadTestLocalization('en', {
    ...Object.fromEntries(
      [
        'get_gzy',
        'zy_staking_lock_action_title',
        'zy_staking_increase_lock_action_title',
        'today',
        'zy_staking_lockup_end_date_period',
        'zy_staking_add_zy_to_lock',
        'available',
        'enter_amount',
        'i_receive',
        'total_balance_will_be',
        'zy_staking_lock_warning_description',
        'i_agree',
        'insufficient_funds',
        'ledger_error_user_reject_sign',
        'transaction_fee',
        'enter_date',
        'max',
      ].map((key) => [key, key]),
    ),
    min_amount: 'min %1',
    enter_amount_with_min: 'enter, min %1',
    zy_staking_current_lock: 'current %1',
    zy_staking_selected_lock: 'selected %1',
    zy_staking_lock_warning_title: 'lock %1 until %2',
  });

/**
 * The default of 10 ZY equals the `minLockAmount` of `zyProduct`. As `ZY_FEE` is also paid in ZY,
 * locking that minimum and paying the fee takes 10.005 ZY, more than the default balance; a test
 * that needs room for both passes a larger `available`.
 */
export interface StakeSheetOptions {
  /** ZY free to spend. */
  readonly available?: string;
  /** The account's lock; none by default. */
  readonly lock?: BoostLockInfo;
  readonly gZy?: string;
  /** The offers of the fee loader, the first chosen unless the sheet keeps its own. */
  readonly fees?: readonly AssetFee[];
  readonly ledger?: boolean;
  /** The test takes the presenter's events; a page under test takes them itself. */
  readonly listen?: boolean;
  readonly sending?: SheetSending | undefined;
}

/**
 * Only the gZY balance differs from the empty pool data: a `gZy` of '1.5' becomes a `gZyBalance`
 * of 1.5 and the rest stays as in `LiquidityPoolData.empty`.
 */
export const investmentStateOf = (lock: BoostLockInfo | undefined, gZy = '0') =>
  InvestmentState.idle.copyWith({
    liquidityPoolTransactions: undefined,
    boostLockInfo: lock,
    liquidityPoolData: rebuild(LiquidityPoolData.empty, { gZyBalance: new Decimal(gZy) }),
  });

/**
 * The lock sheet's presenter over recording fakes, opened at 1 October 2025 00:00 on the test
 * product, with ZY in the wallet and the product's referrer.
 */
export function stakeSheet({
  available = '10',
  lock,
  gZy = '0',
  fees = [ZY_FEE],
  ledger,
  listen = true,
  sending,
}: StakeSheetOptions = {}) {
  const fakes = sendingFakes({ ledger, sending });
  // Keeps the fee that was current at each request, so a test can tell whether a reload carried
  // the user's choice along.
  const feeRequests: { readonly type: TransactionType; readonly currentFee: AssetFee | undefined }[] = [];
  const feeLoader = {
    loadFees: vi.fn((type: TransactionType, _assets: readonly AssetDetails[], options?: LoadFeesOptions) => {
      const currentFee = options?.currentFee;
      feeRequests.push({ type, currentFee });
      // Matches by asset id, not by object, so the offer returned is the one from `fees` even if
      // the sheet holds another fee object of that asset. With offers ZY and KELTO and KELTO
      // current, KELTO is kept; with no current fee nothing matches and the first offer, ZY, is
      // chosen. An empty `fees` yields no current fee at all.
      const kept = fees.find((fee) => fee.assetDetails.asset.assetId === currentFee?.assetDetails.asset.assetId);
      return Promise.resolve(new FeeResult({ currentFee: kept ?? fees[0], fees }));
    }),
  };
  // The referrer of programme 'other' stands before `REFERRER`, so code that took the first one
  // instead of matching the product's 'zy' would give a wrong result. At height 5000, a lock from
  // `lockOf` with its default start of 1000 began 4000 blocks ago.
  const globalState = holderOf(
    testGlobalState({
      assets: [held(zyProduct.info.asset, available)],
      products: [zyProduct],
      referrers: [new Referrer({ ...REFERRER, programId: 'other' }), REFERRER],
      blockchainHeight: 5000,
    }),
  );
  const investmentState = holderOf(investmentStateOf(lock, gZy));
  const logged: AnalyticsEvent[] = [];
  // `push` returns the new length, so the comma drops it and the arrow answers with the promise.
  const analyticsManager = { logEvent: (event: AnalyticsEvent) => (logged.push(event), Promise.resolve()) };
  // Doubles any amount whatever the currency: 10 ZY convert to 20, which tells a converted value
  // from the raw one.
  const rateProvider = { convertAmount: (amount: Decimal) => Promise.resolve(amount.times(2)) };
  // Neither function does real base58 or base64 work: one turns text into UTF-8 bytes and the
  // other turns them back, so 'proof58' comes through the pair unchanged. They add no prefix
  // either.
  const cryptographyManager = {
    base58decode: (text: string) => new TextEncoder().encode(text),
    base64encode: (bytes: ArrayLike<number>) => new TextDecoder().decode(Uint8Array.from(bytes)),
  };
  const clock = new ManualClock(october(1));
  const presenter = new ZyStakingStakePresenter(
    globalState,
    investmentState,
    fakes.sendTransaction,
    fakes.ledgerInteractor,
    feeLoader,
    analyticsManager,
    rateProvider,
    cryptographyManager,
    fakes.errorHandler,
    clock,
  );
  const router = new RecordingAppRouter('sheet', ['/', 'sheet']);
  presenter.router = router;
  const events: OneShotEvent[] = [];
  // With `listen` false the returned `events` list stays empty.
  if (listen) presenter.events.subscribe((event) => events.push(event));
  return {
    ...fakes,
    presenter,
    feeLoader,
    feeRequests,
    globalState,
    investmentState,
    logged,
    events,
    router,
    clock,
    // Read anew at each call, because every update replaces the state object. The `!` checks
    // nothing at run time: before the presenter has a state this returns undefined.
    state: () => presenter.state!,
  };
}
