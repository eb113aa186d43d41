// The line that asks the user to confirm on the device while a signing waits for it.
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Localization } from '@app/constants/localization';
import { KeltoProgressBar } from '@app/ui/widgets/kelto_progress_bar';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';

/** While `ledgerWaiting`, a centred request to confirm on the device with a spinner; nothing otherwise. */
export function LedgerWaitUserAction({ ledgerWaiting }: { readonly ledgerWaiting: boolean }): ReactNode {
  const { bodyLarge } = useTextTheme();
  if (!ledgerWaiting) return null;
  return (
    <View testID="ledger-wait-user-action" style={{ alignItems: 'center', paddingBottom: 16, gap: 8 }}>
      <Text style={[bodyLarge, { textAlign: 'center' }]}>{Localization.current.strings.ledgerConfirmTx}</Text>
      <KeltoProgressBar />
    </View>
  );
}
