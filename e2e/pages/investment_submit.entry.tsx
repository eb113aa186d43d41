// The submit sheet of a two-step product over the app's overlay host, for the browser tests: a
// Vimo item depositing USDT into "VA" or "VB", and a Tamsi item of "VA". The wallet holds 100 USDT,
// 10 VA, 2 VB and 1 KELTO; the fee is 0.005 KELTO; 1 VA is worth 2 USDT and 1 VB 4 USDT. Each
// sending is "signed" at once and its call kept in `window.sentCalls`, the reports in
// `window.reports`. The page writes each sheet's answer and the routes the sheet pushed.
import { useState, type ReactNode } from 'react';
import { Observable } from 'rxjs';
import { Pressable, Text, View } from 'react-native';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import type { AnalyticsEvent } from '@app/analytics/analytics_manager';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { AssetFee } from '@app/domain/entity/fee/asset_fee';
import { FeeResult } from '@app/domain/entity/fee/fee_result';
import type { StakeParams } from '@app/domain/entity/investment/stake_params';
import { IntercomInteractorToken } from '@app/domain/manager/intercom_interactor';
import type { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import type { Transaction } from '@app/domain/entity/transaction/node/transaction';
import { SigningStatus } from '@app/domain/entity/transaction/signing_status';
import { Decimal } from '@app/foundation/decimal';
import { locator } from '@app/foundation/locator';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { RecordingIntercomInteractor } from '@app/ui/intercom/recording_intercom_interactor';
import { holderOf, sheetGlobalState } from '@app/ui/investment/liquidity_pools/action/stake/pool_sheet_test_support';
import { InvestmentSubmitPage } from '@app/ui/investment/two_step/investment_submit_page';
import { InvestmentSubmitPresenter } from '@app/ui/investment/two_step/investment_submit_presenter';
import {
  deposit,
  PAIR_RATES,
  tamsiItem,
  vimoItem,
  wallet,
  withdraw,
} from '@app/ui/investment/two_step/two_step_test_support';
import { lightTheme } from '@app/ui/theme/light_theme';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { renderTestPage, testOverlayService } from './test_page_root';

const ME = '3PmyAddress';
const sentCalls: unknown[] = [];
const reports: string[] = [];
Object.assign(window, { sentCalls, reports });

const sendTransaction = {
  execute: (transaction: Transaction) =>
    new Observable<SigningStatus<Transaction>>((subscriber) => {
      subscriber.next(SigningStatus.none(true));
      const signed = transaction.prepareForSigning(ME, 84, 'senderKey', 1n) as InvokeScriptTransaction;
      sentCalls.push({
        dApp: signed.dApp,
        function: signed.call?.function,
        args: signed.call?.args.map((arg) => String(arg.value)) ?? [],
        payments: (signed.payments ?? []).map((payment) => [String(payment.amount), payment.assetId]),
      });
      subscriber.next(SigningStatus.done(signed.sign('tx-1', 'proof-1')));
      subscriber.complete();
    }),
};

const feeLoader = {
  loadFees: (_type: unknown, candidates: readonly AssetDetails[]) => {
    const coin = candidates.find((details) => details.asset.assetId === 'KELTO')!;
    const fee = new AssetFee({ assetDetails: coin, fee: new Decimal('0.005'), balance: new Decimal(1) });
    return Promise.resolve(new FeeResult({ currentFee: fee, fees: [fee] }));
  },
};

const globalState = holderOf(sheetGlobalState(wallet({ USD: '100', V1: '10', V3: '2', KELTO: '1' }), { USD: 1 }));
const analyticsManager = {
  logEvent: (event: AnalyticsEvent) => {
    reports.push(event.name);
    return Promise.resolve();
  },
};

setPresenterResolver(
  () =>
    new InvestmentSubmitPresenter(
      sendTransaction,
      { isLedger: () => Promise.resolve(false) },
      globalState,
      feeLoader,
      { loadForInvestmentItem: () => Promise.resolve(PAIR_RATES) },
      analyticsManager,
      new DefaultErrorHandler(),
    ),
);
const overlays = testOverlayService();
locator.registerSingleton(OverlayServiceToken, overlays);
locator.registerSingleton(IntercomInteractorToken, new RecordingIntercomInteractor());

const router = new RecordingAppRouter('page', ['/']);

function Page(): ReactNode {
  const [answers, setAnswers] = useState<string[]>([]);
  const context = { router, theme: lightTheme };
  const open = (name: string, params: StakeParams) => () =>
    void overlays
      .showZyBottomSheetDialog(context, (_, insets) => <InvestmentSubmitPage params={params} insets={insets} />)
      .then((answer) => setAnswers((all) => [...all, `${name} ${String(answer === true)}`]));
  return (
    <View style={{ flex: 1 }}>
      <Pressable role="button" onPress={open('deposit', deposit(vimoItem()))}>
        <Text>Open deposit</Text>
      </Pressable>
      <Pressable role="button" onPress={open('withdraw', withdraw(tamsiItem()))}>
        <Text>Open withdraw</Text>
      </Pressable>
      {answers.length > 0 && <Text testID="answers">{`Answers: ${answers.join(', ')}`}</Text>}
    </View>
  );
}

renderTestPage(<Page />, { router, overlays, snackBars: true });
