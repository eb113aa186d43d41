import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { EdgeInsets } from '@arch/edge_insets';
import { Localization } from '@app/constants/localization';
import { locator } from '@app/foundation/locator';
import { Log } from '@app/foundation/log';
import { openWithoutWaiting } from '@app/platform/url_opener/url_opener';
import { UrlOpenerToken } from '@app/platform/url_opener/url_opener_token';
import { useSheetRouter } from '@app/ui/widgets/sheet_router';
import { useColors } from '@app/ui/theme/build_context_ext';
import { withColor } from '@app/ui/theme/text_style';
import { Space } from '@app/ui/widgets/layout_blocks';
import { MetamaskWarning } from '@app/ui/widgets/metamask_markdown';
import { SvgLocalIcon } from '@app/ui/widgets/svg_local_icon';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';
import { ZYInputField } from '@app/ui/widgets/zy_input_field';
import { FormatString } from '@app/utils/format_string';
import { TextEditingController } from '@app/utils/text_editing_controller';
import { sheetPadding } from './sheet_padding';

const log = Log.tag('MetamaskWithdrawWarningPage');

export interface MetamaskWithdrawWarningPageProps {
  /** The recipient as the user typed it. */
  readonly ethAddress: string;
  /** The network address it converts to. */
  readonly keltoAddress: string;
  readonly ticker: string;
  /** The edges the sheet hands its content to keep clear. */
  readonly insets: EdgeInsets;
}

/**
 * The warning before sending to an Ethereum-style address: both forms of the address, and a
 * withdraw button that works only while the localised agreement is typed exactly, so that no
 * stray tap confirms. It closes the sheet with true.
 */
export function MetamaskWithdrawWarningPage({
  ethAddress,
  keltoAddress,
  ticker,
  insets,
}: MetamaskWithdrawWarningPageProps): ReactNode {
  const router = useSheetRouter();
  const [controller] = useState(() => new TextEditingController());
  const [urlOpener] = useState(() => locator.get(UrlOpenerToken));
  const [agreed, setAgreed] = useState(false);
  const textTheme = useTextTheme();
  const colors = useColors();
  const { strings } = Localization.current;

  // Neither trimmed nor case-folded: the user types the phrase itself.
  useEffect(
    () => controller.addListener(() => setAgreed(controller.text === Localization.current.strings.iAgree)),
    [controller],
  );

  return (
    <ScrollView contentContainerStyle={sheetPadding(insets)}>
      <View style={{ alignItems: 'center' }}>
        <SvgLocalIcon assetName="graphics/warning_large.svg" width={126} height={126} />
      </View>
      <Space height={16} />
      <Text style={[textTheme.headlineSmall, { textAlign: 'center' }]}>
        {FormatString.format(strings.metamaskWithdrawTitle, ticker)}
      </Text>
      <Space height={16} />
      <MetamaskWarning
        text={FormatString.format(strings.metamaskWithdrawWarning, ethAddress, keltoAddress)}
        onTapLink={(href) => {
          if (href !== '') openWithoutWaiting(urlOpener, href, log);
        }}
      />
      <Space height={24} />
      <Text style={withColor(textTheme.bodySmall, colors.textSecondary)}>{strings.toContinueTypeIAgree}</Text>
      <Space height={8} />
      <ZYInputField controller={controller} decoration={{ hintText: strings.iAgree }} textInputAction="done" />
      <Space height={24} />
      {ZYButton.filled(() => router.pop(true), {
        title: strings.withdraw,
        size: ZYButtonSize.main,
        isEnabled: agreed,
      })}
    </ScrollView>
  );
}
