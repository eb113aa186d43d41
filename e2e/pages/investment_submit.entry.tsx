// The submit sheet of a two-step product over the app's overlay host, for the browser tests: a
// Vimo item depositing USDT into "VA" or "VB", and a Tamsi item of "VA". The wallet holds 100 USDT,
// 10 VA, 2 VB and 1 KELTO; the fee is 0.005 KELTO; 1 VA is worth 2 USDT and 1 VB 4 USDT. Each
// sending is "signed" at once and its call kept in `window.sentCalls`, the reports in
// `window.reports`. The page writes each sheet's answer and the routes the sheet pushed.
import { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import type { StakeParams } from '@app/domain/entity/investment/stake_params';
import { IntercomInteractorToken } from '@app/domain/manager/intercom_interactor';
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
import { contractSheetFakes } from './contract_sheet_fakes';
import { renderTestPage, testOverlayService } from './test_page_root';

const { sendTransaction, feeLoader, analyticsManager } = contractSheetFakes();

const globalState = holderOf(sheetGlobalState(wallet({ USD: '100', V1: '10', V3: '2', KELTO: '1' }), { USD: 1 }));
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
