/*
 * Supplies the sheet content shown before a MetaMask withdrawal or deposit. Both exported pages
 * pick localized texts and pass them to one private layout, which alone talks to the sheet router,
 * so neither page takes a callback. The withdrawal page also fills the ticker and both addresses
 * into its texts, while the deposit page's texts are fixed.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { EdgeInsets } from '@arch/edge_insets';
import { Localization } from '@app/constants/localization';
import { useSheetRouter } from '@app/ui/dialogs/zy_bottom_sheet';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';
import { FormatString } from '@app/utils/format_string';

// Stand-ins for the transfer screens' two warning pages, which replace this file: each shows its
// title or first warning and one button that closes the sheet with true. Neither asks for the
// typed agreement or the ticked box yet.

export interface MetamaskWithdrawWarningPageProps {
  readonly ethAddress: string;
  readonly keltoAddress: string;
  readonly ticker: string;
  readonly insets: EdgeInsets;
}

export function MetamaskWithdrawWarningPage({
  ethAddress,
  keltoAddress,
  ticker,
  insets,
}: MetamaskWithdrawWarningPageProps): ReactNode {
  const strings = Localization.current.strings;
  // The two addresses are passed by position, so their order here has to follow the order in which
  // the localized warning uses them.
  return (
    <WarningPage
      title={FormatString.format(strings.metamaskWithdrawTitle, ticker)}
      text={FormatString.format(strings.metamaskWithdrawWarning, ethAddress, keltoAddress)}
      action={strings.withdraw}
      insets={insets}
    />
  );
}

export function MetamaskDepositWarningPage({ insets }: { readonly insets: EdgeInsets }): ReactNode {
  const strings = Localization.current.strings;
  return (
    <WarningPage
      title={strings.metamaskWarning1}
      text={strings.metamaskWarning2}
      action={strings.showKeltoAddress}
      insets={insets}
    />
  );
}

function WarningPage({
  title,
  text,
  action,
  insets,
}: {
  readonly title: string;
  readonly text: string;
  readonly action: string;
  readonly insets: EdgeInsets;
}): ReactNode {
  // Taken during render because a hook may not be called from the press handler, which then uses
  // this router to pop.
  const router = useSheetRouter();
  const textTheme = useTextTheme();
  // The bottom inset is added to the regular padding: an inset of 34 gives 50, and 0 leaves 16.
  return (
    <View style={{ padding: 16, paddingBottom: 16 + insets.bottom }}>
      <Text style={textTheme.headlineSmall}>{title}</Text>
      <View style={{ height: 16 }} />
      <Text style={textTheme.bodyMedium}>{text}</Text>
      <View style={{ height: 24 }} />
      {ZYButton.filled(() => router.pop(true), { title: action, size: ZYButtonSize.main })}
    </View>
  );
}
