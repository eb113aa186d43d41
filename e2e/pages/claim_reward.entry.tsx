// The reward claim sheet over the app's overlay host, for the browser tests: a claim of 12.5 USDT
// through the function "claimReward" of the rewards contract. The wallet holds 1 KELTO and the fee
// is 0.005 KELTO; each sending is "signed" at once and its call kept in `window.sentCalls`. The
// page writes each sheet's answer.
import { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { IntercomInteractorToken } from '@app/domain/manager/intercom_interactor';
import { locator } from '@app/foundation/locator';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { RecordingIntercomInteractor } from '@app/ui/intercom/recording_intercom_interactor';
import { testToken } from '@app/ui/investment/liquidity_pools/action/pool_action_test_support';
import {
  held,
  holderOf,
  sheetGlobalState,
} from '@app/ui/investment/liquidity_pools/action/stake/pool_sheet_test_support';
import { ClaimRewardDialog } from '@app/ui/rewards/claim_reward/claim_reward_dialog';
import { ClaimRewardPresenter } from '@app/ui/rewards/claim_reward/claim_reward_presenter';
import { rewardParams } from '@app/ui/rewards/claim_reward/claim_reward_test_support';
import { lightTheme } from '@app/ui/theme/light_theme';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { contractSheetFakes } from './contract_sheet_fakes';
import { renderTestPage, testOverlayService } from './test_page_root';

const { sendTransaction, feeLoader } = contractSheetFakes();
const globalState = holderOf(sheetGlobalState([held(testToken('KELTO', 8, 'KELTO'), '1')]));
setPresenterResolver(
  () =>
    new ClaimRewardPresenter(
      feeLoader,
      sendTransaction,
      globalState,
      { isLedger: () => Promise.resolve(false) },
      new DefaultErrorHandler(),
    ),
);
const overlays = testOverlayService();
locator.registerSingleton(OverlayServiceToken, overlays);
locator.registerSingleton(IntercomInteractorToken, new RecordingIntercomInteractor());

const router = new RecordingAppRouter('page', ['/']);

function Page(): ReactNode {
  const [answers, setAnswers] = useState<string[]>([]);
  const open = () =>
    void ClaimRewardDialog.show({ router, theme: lightTheme }, rewardParams(), overlays).then((answer) =>
      setAnswers((all) => [...all, String(answer)]),
    );
  return (
    <View style={{ flex: 1 }}>
      <Pressable role="button" onPress={open}>
        <Text>Open claim</Text>
      </Pressable>
      {answers.length > 0 && <Text testID="answers">{`Answers: ${answers.join(', ')}`}</Text>}
    </View>
  );
}

renderTestPage(<Page />, { router, overlays, snackBars: true });
