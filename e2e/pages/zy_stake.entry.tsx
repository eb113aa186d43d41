// The ZY lock sheet over the app's overlay host, for the browser tests. Today is 1 October 2025
// (local midnight); locks run 7 to 1460 days and take at least 10 ZY. The wallet holds 100 ZY and
// 1 KELTO, the account holds 3 gZY and no lock, and its referrer of the ZY programme is
// "3Preferrer". The fee is 0.005 KELTO. Each sending is "signed" at once and its call kept in
// `window.sentCalls`, the reports in `window.reports`. The page writes the sheet's answer.
import { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { GZyInfo } from '@app/domain/entity/investment/g_zy_info';
import { Referrer } from '@app/domain/entity/investment/referrer';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import { IntercomInteractorToken } from '@app/domain/manager/intercom_interactor';
import { ManualClock } from '@app/foundation/date_time';
import { locator } from '@app/foundation/locator';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { RecordingIntercomInteractor } from '@app/ui/intercom/recording_intercom_interactor';
import {
  held,
  holderOf,
  sheetGlobalState,
} from '@app/ui/investment/liquidity_pools/action/stake/pool_sheet_test_support';
import { showZyStakingStakeDialog } from '@app/ui/investment/zy_staking/zy_staking_stake_page';
import { ZyStakingStakePresenter } from '@app/ui/investment/zy_staking/zy_staking_stake_presenter';
import { october, zyProduct } from '@app/ui/investment/zy_staking/zy_staking_test_support';
import { InvestmentState } from '@app/ui/state/investment_state';
import { lightTheme } from '@app/ui/theme/light_theme';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { testAsset } from '@app/domain/entity/investment/catalogue_test_support';
import { rebuild } from '@app/foundation/fields';
import { LiquidityPoolData } from '@app/domain/entity/investment/liquidity_pool_data';
import { Decimal } from '@app/foundation/decimal';
import { contractSheetFakes } from './contract_sheet_fakes';
import { renderTestPage, testOverlayService } from './test_page_root';

const { sendTransaction, feeLoader, analyticsManager } = contractSheetFakes();
// Without an icon gZY is drawn as its letter, so the page fetches nothing.
const product = rebuild(zyProduct, {
  config: rebuild(zyProduct.config, { gZyInfo: new GZyInfo({ name: 'gZY', url: '' }) }),
});

const globalState = holderOf(
  sheetGlobalState([held(zyProduct.info.asset, '100'), held(testAsset('KELTO'), '1')]).copyWith({
    products: [product],
    // The proof is the Base58 text of the bytes of "hello".
    referrers: [new Referrer({ referredBy: '3Preferrer', programId: 'zy', proof: 'Cn8eVZg' })],
    blockchainHeight: 5000,
  }),
);
const noLock = InvestmentState.idle.copyWith({
  liquidityPoolTransactions: undefined,
  liquidityPoolData: rebuild(LiquidityPoolData.empty, { gZyBalance: new Decimal(3) }),
});
const investmentState = holderOf(noLock);

setPresenterResolver(
  () =>
    new ZyStakingStakePresenter(
      globalState,
      investmentState,
      sendTransaction,
      { isLedger: () => Promise.resolve(false) },
      feeLoader,
      analyticsManager,
      { convertAmount: (amount) => Promise.resolve(amount) },
      new DefaultCryptographyManager(),
      new DefaultErrorHandler(),
      new ManualClock(october(1)),
    ),
);
const overlays = testOverlayService();
locator.registerSingleton(OverlayServiceToken, overlays);
locator.registerSingleton(IntercomInteractorToken, new RecordingIntercomInteractor());

const router = new RecordingAppRouter('page', ['/']);

function Page(): ReactNode {
  const [answers, setAnswers] = useState<string[]>([]);
  const context = { router, theme: lightTheme };
  const open = () =>
    void showZyStakingStakeDialog(context, product, overlays).then((answer) =>
      setAnswers((all) => [...all, String(answer)]),
    );
  return (
    <View style={{ flex: 1 }}>
      <Pressable role="button" onPress={open}>
        <Text>Open lock</Text>
      </Pressable>
      {answers.length > 0 && <Text testID="answers">{`Answers: ${answers.join(', ')}`}</Text>}
    </View>
  );
}

renderTestPage(<Page />, { router, overlays, snackBars: true });
