// The stake and claim sheets of one pool (KELTO/TKN, LP token "LP") over the app's overlay host,
// for the browser tests. The wallet holds 2 LP and the pool's unclaimed reward is 1.5 ZY; each
// sending is "signed" at once and its call kept in `window.sentCalls`, the reports in
// `window.reports`. The page writes each sheet's answer and the reward the investment state holds.
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { IntercomInteractorToken } from '@app/domain/manager/intercom_interactor';
import { locator } from '@app/foundation/locator';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { RecordingIntercomInteractor } from '@app/ui/intercom/recording_intercom_interactor';
import { showLiquidityPoolClaimDialog } from '@app/ui/investment/liquidity_pools/action/claim/liquidity_pool_claim_page';
import { LiquidityPoolClaimPresenter } from '@app/ui/investment/liquidity_pools/action/claim/liquidity_pool_claim_presenter';
import { LP_ID, testToken } from '@app/ui/investment/liquidity_pools/action/pool_action_test_support';
import { showLiquidityPoolStakeDialog } from '@app/ui/investment/liquidity_pools/action/stake/liquidity_pool_stake_page';
import { LiquidityPoolStakePresenter } from '@app/ui/investment/liquidity_pools/action/stake/liquidity_pool_stake_presenter';
import {
  held,
  holderOf,
  sheetGlobalState,
  sheetInvestmentState,
  sheetPool,
  ZY_ID,
  zyBalanceOf,
  zyToken,
} from '@app/ui/investment/liquidity_pools/action/stake/pool_sheet_test_support';
import { lightTheme } from '@app/ui/theme/light_theme';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { instantSending, nativeCoinFeeLoader, reportNames } from './pool_page_fakes';
import { renderTestPage, testOverlayService } from './test_page_root';

/**
 * Draws two buttons that open the app's own stake and claim sheets, and writes down what comes of
 * them. A press opens a sheet, the resolver builds its presenter, and a confirmed sending passes
 * through the recorder into the arrays on the window. When the sheet closes, its promise gives the
 * answer that the page appends to its list. The reward text follows the same investment state
 * holder that the claim presenter is given, so a change made there shows on the page.
 */
const sentCalls: unknown[] = [];
const reports: string[] = [];
Object.assign(window, { sentCalls, reports });

/**
 * Amounts and arguments are kept as text, since a bigint has no JSON form: a payment of 5n of
 * asset "LP" is kept as ["5", "LP"]. A transaction without a call or payments gives empty lists.
 */
const sendTransaction = instantSending((signed) =>
  sentCalls.push({
    dApp: signed.dApp,
    function: signed.call?.function,
    args: signed.call?.args.map((arg) => String(arg.value)) ?? [],
    payments: (signed.payments ?? []).map((payment) => [String(payment.amount), payment.assetId]),
    amount: String(signed.amount),
  }),
);
const feeLoader = nativeCoinFeeLoader;

/**
 * The fee loader looks for a candidate whose id is exactly "KELTO" and assumes there is one, so
 * this id must stay the same. The 1 held below covers its fee of 0.005.
 */
const KELTO = testToken('KELTO', 8, 'KELTO');
const globalState = holderOf(
  sheetGlobalState([held(testToken(LP_ID, 8, 'LP'), '2'), held(zyToken(), '0'), held(KELTO, '1')], {
    [LP_ID]: 4,
    [ZY_ID]: 2,
  }),
);
const investmentState = holderOf(sheetInvestmentState(zyBalanceOf('1.5', '0.5', '7')));
const analyticsManager = reportNames(reports);
/**
 * Answers that the account is not on a Ledger, for both sheets.
 */
const ledgerInteractor = { isLedger: () => Promise.resolve(false) };

// Any type but the stake presenter resolves to the claim presenter, so a third sheet would need
// its own branch.
setPresenterResolver((type) =>
  type === LiquidityPoolStakePresenter
    ? new LiquidityPoolStakePresenter(
        sendTransaction,
        ledgerInteractor,
        feeLoader,
        globalState,
        new DefaultErrorHandler(),
        analyticsManager,
      )
    : new LiquidityPoolClaimPresenter(
        investmentState,
        sendTransaction,
        ledgerInteractor,
        feeLoader,
        globalState,
        new DefaultErrorHandler(),
        analyticsManager,
      ),
);
/**
 * One service serves both the locator and the rendering at the end, so the sheets open in the host
 * this page draws.
 */
const overlays = testOverlayService();
locator.registerSingleton(OverlayServiceToken, overlays);
locator.registerSingleton(IntercomInteractorToken, new RecordingIntercomInteractor());

const router = new RecordingAppRouter('page', ['/']);
const pool = sheetPool();

function Page(): ReactNode {
  const [answers, setAnswers] = useState<string[]>([]);
  const [reward, setReward] = useState('');
  // The holder lives outside the component, so one subscription for the component's life is
  // enough, and it is dropped on unmount.
  useEffect(() => {
    const subscription = investmentState.stream.subscribe((state) => {
      // Reads the first pool's balance. With no pool in the state the text says "undefined
      // unclaimed, undefined claimed" instead of throwing.
      const balance = state.liquidityPoolData.infos[0]?.zyBalance;
      setReward(`${balance?.availableZyAmount.toString()} unclaimed, ${balance?.claimedZyAmount.toString()} claimed`);
    });
    return () => subscription.unsubscribe();
  }, []);
  const context = { router, theme: lightTheme };
  // The updater form appends to the latest list, so answers that arrive before a new render are
  // all kept, in order: "Answers: stake true, claim false".
  const answered = (name: string) => (answer: boolean) => setAnswers((all) => [...all, `${name} ${String(answer)}`]);
  return (
    <View style={{ flex: 1 }}>
      <Pressable role="button" onPress={() => void showLiquidityPoolStakeDialog(context, pool).then(answered('stake'))}>
        <Text>Open stake</Text>
      </Pressable>
      <Pressable role="button" onPress={() => void showLiquidityPoolClaimDialog(context, pool).then(answered('claim'))}>
        <Text>Open claim</Text>
      </Pressable>
      <Text testID="reward">{reward}</Text>
      {answers.length > 0 && <Text testID="answers">{`Answers: ${answers.join(', ')}`}</Text>}
    </View>
  );
}

// Comes last, once the resolver and the locator entries are set, and uses the same router that the
// sheets get in their context.
renderTestPage(<Page />, { router, overlays, snackBars: true });
