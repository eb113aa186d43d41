// The submit sheet of a two-step product over the app's overlay host, for the browser tests: a
// Vimo item depositing USDT into "VA" or "VB", and a Tamsi item of "VA". The wallet holds 100 USDT,
// 10 VA, 2 VB and 1 KELTO; the fee is 0.005 KELTO; 1 VA is worth 2 USDT and 1 VB 4 USDT. Each
// sending is "signed" at once and its call kept in `window.sentCalls`, the reports in
// `window.reports`. The page writes each sheet's answer and the routes the sheet pushed.
import { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { StakeParams } from '@app/domain/entity/investment/stake_params';
import { InvestmentSubmitPage } from '@app/ui/investment/two_step/investment_submit_page';
import { deposit, tamsiItem, vimoItem, withdraw } from '@app/ui/investment/two_step/two_step_test_support';
import { lightTheme } from '@app/ui/theme/light_theme';
import { renderTestPage } from './test_page_root';
import { twoStepSheetWorld } from './two_step_sheets';

const { overlays, router } = twoStepSheetWorld({ USD: '100', V1: '10', V3: '2', KELTO: '1' });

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
