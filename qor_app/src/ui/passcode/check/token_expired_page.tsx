import { useState, type ReactNode } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import type { EdgeInsets } from '@arch/edge_insets';
import { Localization } from '@app/constants/localization';
import { locator } from '@app/foundation/locator';
import { Log } from '@app/foundation/log';
import { CheckPassCodeInteractorToken } from '@app/ui/interactors/check_pass_code_interactor_token';
import type { SheetContentBuilder } from '@app/ui/widgets/overlay_service';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';

const log = Log.tag('TokenExpiredPage');

export interface TokenExpiredPageProps {
  /** The edges the sheet hands its content to keep clear. */
  readonly insets: EdgeInsets;
}

/**
 * The sheet of an e-mail account whose tokens are no longer accepted: the message and one button
 * that signs the user out. The sheet stays until the restart after the sign-out replaces it.
 */
export function TokenExpiredPage({ insets }: TokenExpiredPageProps): ReactNode {
  const [interactor] = useState(() => locator.get(CheckPassCodeInteractorToken));
  const { headlineSmall } = useTextTheme();
  const { strings } = Localization.current;
  const padding: ViewStyle = {
    paddingLeft: insets.left + 16,
    paddingTop: insets.top + 24,
    paddingRight: insets.right + 16,
    paddingBottom: insets.bottom + 24,
  };
  return (
    <View style={padding}>
      <Text style={[headlineSmall, centredText]}>{strings.tokenExpiredMessage}</Text>
      <View style={buttonSlotStyle}>
        {ZYButton.filled(() => void interactor.logout().catch((error: unknown) => log.w('The logout failed', error)), {
          title: strings.ok,
          size: ZYButtonSize.main,
        })}
      </View>
    </View>
  );
}

/** The overlay service's builder of the sheet. */
export const tokenExpiredSheet: SheetContentBuilder = (_context, insets) => <TokenExpiredPage insets={insets} />;

// Plain objects rather than a style sheet: react-native-web writes them inline, which the
// component tests read.
const buttonSlotStyle: ViewStyle = { paddingVertical: 8 };
const centredText: TextStyle = { textAlign: 'center' };
