// The one sheet of the two-step products' requests over the app's overlay host, for the browser
// tests: the execute sheets of a pending Vimo deposit (to receive 1.5 VA), a pending Tamsi
// withdrawal and a pending LP deposit, and the submit sheet of a Vimo deposit. The wallet holds
// 100 USDT, 10 VA and 1 KELTO; the fee is 0.005 KELTO. Each sending is "signed" at once and its
// call kept in `window.sentCalls`. The page writes each opening's answer.
import { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { StakeParams } from '@app/domain/entity/investment/stake_params';
import { openInvestmentActionDialog } from '@app/ui/investment/two_step/investment_action_page';
import {
  deposit,
  DEPOSIT,
  execute,
  lpItem,
  tamsiItem,
  vimoItem,
  WITHDRAW,
} from '@app/ui/investment/two_step/two_step_test_support';
import { lightTheme } from '@app/ui/theme/light_theme';
import { renderTestPage } from './test_page_root';
import { twoStepSheetWorld } from './two_step_sheets';

const { overlays, router } = twoStepSheetWorld({ USD: '100', V1: '10', KELTO: '1' });

const openings: readonly (readonly [string, StakeParams])[] = [
  ['Vimo deposit', execute(vimoItem(), DEPOSIT, 150_000_000n)],
  ['Tamsi withdrawal', execute(tamsiItem(), WITHDRAW)],
  ['LP deposit', execute(lpItem(), DEPOSIT)],
  ['new deposit', deposit(vimoItem())],
];

function Page(): ReactNode {
  const [answers, setAnswers] = useState<string[]>([]);
  const context = { router, theme: lightTheme };
  const open = (name: string, params: StakeParams) => () =>
    void openInvestmentActionDialog(context, params, undefined).then((answer) =>
      setAnswers((all) => [...all, `${name} ${String(answer)}`]),
    );
  return (
    <View style={{ flex: 1 }}>
      {openings.map(([name, params]) => (
        <Pressable key={name} role="button" onPress={open(name, params)}>
          <Text>{`Open ${name}`}</Text>
        </Pressable>
      ))}
      {answers.length > 0 && <Text testID="answers">{`Answers: ${answers.join(', ')}`}</Text>}
    </View>
  );
}

renderTestPage(<Page />, { router, overlays, snackBars: true });
