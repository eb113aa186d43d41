// The deposit-and-stake dialog of the pool KELTO/TKN (LP token "LP") for the browser tests: a
// button opens it as the app's sheet, with the real presenter over fakes. The account holds 100
// KELTO and 50 TKN and pays a fee of 0.1 KELTO. Estimates answer at once: both tokens at 2 KELTO
// for 1 TKN, one token with nothing of the other and a bonus of 0.12 %; LP is a fifth of what goes
// in, and less than 0.001 is refused as too small. Each deposit sent is kept in
// `window.sentDeposits` as the call and payments it signs, each payment by its token's ticker.
import { sheetSendingOver } from '@app/ui/signing/sheet_sending_test_support';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { of } from 'rxjs';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { DepositEstimate } from '@app/domain/entity/investment/deposit_estimate';
import type { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import type { Transaction } from '@app/domain/entity/transaction/node/transaction';
import { SigningStatus } from '@app/domain/entity/transaction/signing_status';
import { IntercomInteractorToken } from '@app/domain/manager/intercom_interactor';
import { ADDRESS, CHAIN_ID, SENDER, TIMESTAMP } from '@app/domain/manager/test_support/signing_fixtures';
import type { GetDepositAmountEstimateParams } from '@app/domain/use_case/investment/get_deposit_amount_estimate_use_case';
import { Decimal } from '@app/foundation/decimal';
import { locator } from '@app/foundation/locator';
import { showLiquidityPoolsDepositStakeDialog } from '@app/ui/investment/liquidity_pools/action/deposit_stake/liquidity_pools_deposit_stake_action_page';
import { LiquidityPoolsDepositStakePresenter } from '@app/ui/investment/liquidity_pools/action/deposit_stake/liquidity_pools_deposit_stake_presenter';
import { poolWorld } from '@app/ui/investment/liquidity_pools/action/pool_presenter_test_support';
import { RecordingIntercomInteractor } from '@app/ui/intercom/recording_intercom_interactor';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { useBuildContext } from '@app/ui/widgets/use_build_context';
import { renderTestPage, testOverlayService } from './test_page_root';

const world = poolWorld();
const overlays = testOverlayService();
locator.registerSingleton(OverlayServiceToken, overlays);
locator.registerSingleton(IntercomInteractorToken, new RecordingIntercomInteractor());

const TOO_SMALL = new Decimal('0.001');
const estimates = {
  execute: ({ amountAssetAmount, priceAssetAmount, oneTokenAssetId }: GetDepositAmountEstimateParams) => {
    const typed = amountAssetAmount ?? priceAssetAmount ?? new Decimal(0);
    if (typed.lessThan(TOO_SMALL)) return Promise.reject(new Error('The deposit is below the pool minimum'));
    const zero = new Decimal(0);
    const oneToken = oneTokenAssetId !== undefined;
    const amount = amountAssetAmount ?? (oneToken ? zero : typed.times(2));
    const price = priceAssetAmount ?? (oneToken ? zero : typed.div(2));
    return Promise.resolve(
      new DepositEstimate({
        lpAmount: typed.div(5),
        amountAssetAmount: amount,
        priceAssetAmount: price,
        exchangeFee: oneToken ? 1_000_000n : 0n,
        bonus: oneToken ? 0.0012 : undefined,
      }),
    );
  },
};

const tickerOf = (assetId: string) =>
  assetId === ''
    ? 'native'
    : (Object.values(world.tokens).find((token) => token.asset.assetId === assetId)?.asset.name ?? assetId);
const sentDeposits: unknown[] = [];
Object.assign(window, { sentDeposits });
const sendTransaction = sheetSendingOver((transaction: Transaction) => {
  const prepared = (transaction as InvokeScriptTransaction).prepareForSigning(ADDRESS, CHAIN_ID, SENDER, TIMESTAMP);
  sentDeposits.push({
    function: prepared.call?.function,
    args: prepared.call?.args.map((arg) => String(arg.value)),
    // By ticker; the native coin's id is the empty text in a call.
    payments: prepared.payments?.map((payment) => [tickerOf(payment.assetId), payment.amount.toString()]),
  });
  return of(SigningStatus.none(true), SigningStatus.done(transaction));
});

setPresenterResolver(
  () =>
    new LiquidityPoolsDepositStakePresenter(
      world.globalState,
      world.investmentState,
      world.feeLoader,
      estimates,
      sendTransaction,
      world.ledgerInteractor,
      world.errorHandler,
      world.analytics,
    ),
);

function Opener(): ReactNode {
  const context = useBuildContext('Opener');
  const { amount, price, lp } = world.tokens;
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable
        role="button"
        onPress={() => void showLiquidityPoolsDepositStakeDialog(context, amount, price, lp, world.item, false)}
      >
        <Text>Open the deposit</Text>
      </Pressable>
    </View>
  );
}

renderTestPage(<Opener />, { overlays, snackBars: true });
