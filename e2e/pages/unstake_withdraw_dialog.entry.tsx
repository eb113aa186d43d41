// A pool page's unstake-and-withdraw action over the app's overlay host, for the browser tests: a
// button opens the dialog of the pool KELTO/TKN for an account with 5 free and 3 staked LP tokens.
// The real presenter estimates through a fake that pays 2 KELTO and 5 TKN per LP token (or, for
// one token, that token alone); a sending is "done" at once and kept in `window.sentWithdrawals`.
// The page writes how each dialog closed.
import { sheetSendingOver } from '@app/ui/signing/sheet_sending_test_support';
import { useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { of } from 'rxjs';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { WithdrawEstimate } from '@app/domain/entity/investment/withdraw_estimate';
import type { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import type { Transaction } from '@app/domain/entity/transaction/node/transaction';
import { SigningStatus } from '@app/domain/entity/transaction/signing_status';
import { IntercomInteractorToken } from '@app/domain/manager/intercom_interactor';
import type { GetWithdrawAmountEstimateParams } from '@app/domain/use_case/investment/get_withdraw_amount_estimate_use_case';
import { locator } from '@app/foundation/locator';
import { RecordingIntercomInteractor } from '@app/ui/intercom/recording_intercom_interactor';
import { poolWorld } from '@app/ui/investment/liquidity_pools/action/pool_presenter_test_support';
import { showLiquidityPoolUnstakeWithdrawDialog } from '@app/ui/investment/liquidity_pools/action/unstake_withdraw/liquidity_pool_unstake_withdraw_page';
import { LiquidityPoolUnstakeWithdrawPresenter } from '@app/ui/investment/liquidity_pools/action/unstake_withdraw/liquidity_pool_unstake_withdraw_presenter';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { useBuildContext } from '@app/ui/widgets/use_build_context';
import { renderTestPage, testOverlayService } from './test_page_root';

/**
 * Each press of the page's one button opens the withdrawal dialog, whose presenter reads the
 * balances in `world`, asks `estimates` for the amounts and sends through `sendTransaction`. The
 * promise the dialog returns ends in `log`, and the page draws the log again. All of this set-up
 * is done at module level, before the render in the last statement, so it is in place when the
 * button is first pressed.
 */
const overlays = testOverlayService();
locator.registerSingleton(OverlayServiceToken, overlays);
locator.registerSingleton(IntercomInteractorToken, new RecordingIntercomInteractor());

const world = poolWorld({ balances: { lp: '5' }, stakedLp: '3' });
const sentWithdrawals: unknown[] = [];
// The window gets this same array, so a sending must be pushed into it; assigning a new array here
// would leave the tests reading the old one.
Object.assign(window, { sentWithdrawals });

const estimates = {
  // With no `oneTokenAssetId` both parts are paid: 3 LP tokens give 6 of the amount asset and 15
  // of the price asset. With the price asset's id the same 3 give 0 and 15, and a bonus of 0.001
  // is set. An id that is neither asset's gives 0 for both.
  execute: ({ amount, oneTokenAssetId }: GetWithdrawAmountEstimateParams) => {
    const { amountAsset, priceAsset } = world.item.info;
    const amountPart = oneTokenAssetId === undefined || oneTokenAssetId === amountAsset.assetId;
    const pricePart = oneTokenAssetId === undefined || oneTokenAssetId === priceAsset.assetId;
    return Promise.resolve(
      new WithdrawEstimate({
        amountAssetAmount: amountPart ? amount.times(2) : amount.times(0),
        priceAssetAmount: pricePart ? amount.times(5) : amount.times(0),
        exchangeFee: 0n,
        bonus: oneTokenAssetId === undefined ? undefined : 0.001,
      }),
    );
  },
};
/**
 * The cast is not checked at run time, so this fits only script calls. The record is made before
 * the statuses are returned, and a call without an amount is kept with `amount` undefined.
 */
const sendTransaction = sheetSendingOver((transaction: Transaction) => {
  const call = transaction as InvokeScriptTransaction;
  sentWithdrawals.push({ function: call.function, dApp: call.dApp, amount: call.amount?.toString() });
  return of(SigningStatus.none(true), SigningStatus.done(transaction));
});
// The requested type is ignored: each request gets a new withdrawal presenter over the same
// `world`. A second kind of presenter on this page would need a choice by type here.
setPresenterResolver(
  () =>
    new LiquidityPoolUnstakeWithdrawPresenter(
      estimates,
      sendTransaction,
      world.ledgerInteractor,
      world.feeLoader,
      world.globalState,
      world.investmentState,
      world.errorHandler,
      world.analytics,
    ),
);

// How the dialogs closed, in order, for the page to show.
let lines: readonly string[] = [];
const listeners = new Set<() => void>();
function log(line: string): void {
  // A new array is needed: `useSyncExternalStore` compares snapshots by identity, so a push into
  // the old one would not redraw the page.
  lines = [...lines, line];
  for (const listener of listeners) listener();
}
/**
 * Kept outside the component so that its identity is stable; a new function on each render would
 * make React subscribe again each time.
 */
function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function Page(): ReactNode {
  const shown = useSyncExternalStore(subscribe, () => lines);
  const context = useBuildContext('the pool page');
  return (
    <View style={{ flex: 1, padding: 16, gap: 16 }}>
      <Pressable
        role="button"
        onPress={() => {
          void showLiquidityPoolUnstakeWithdrawDialog(context, world.item, false, overlays).then((sent) =>
            log(`closed ${String(sent)}`),
          );
        }}
      >
        <Text>Open the withdrawal</Text>
      </Pressable>
      <Text testID="dialog-log">{shown.join('\n')}</Text>
    </View>
  );
}

renderTestPage(<Page />, { overlays, snackBars: true });
