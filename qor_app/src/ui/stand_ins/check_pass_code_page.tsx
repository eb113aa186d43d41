import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import type { LoginData } from '@app/domain/entity/login/login_data';
import { useThemeSettings } from '@app/ui/theme/theme_settings';
import type { PasscodeAnalyticsEvent } from '@app/analytics/passcode_analytics_event';
import type { CheckPassCodeParams } from './check_pass_code_params';

// The params live in a file without views, so that presenters can build them.
export { CheckPassCodeParams } from './check_pass_code_params';

// Stand-in for the passcode screens, which replace this file: it offers only what the app lock
// hands the check page and shows whose passcode is asked for. Nothing here checks a passcode.

export interface CheckPassCodePageProps {
  readonly params: CheckPassCodeParams;
  /** Called with the account's sign-in data after a correct passcode. */
  readonly onSuccessPasscode: (loginData: LoginData) => void;
  readonly event: PasscodeAnalyticsEvent;
  /** Whether the page offers going back. */
  readonly canPop: boolean;
  /** Whether the page offers logging out. */
  readonly canLogout: boolean;
}

/** The four-digit passcode check over the whole screen; opaque, so nothing of the page under it shows. */
export function CheckPassCodePage({ params }: CheckPassCodePageProps): ReactNode {
  const { background } = useThemeSettings().colorScheme;
  return (
    <View style={{ flex: 1, backgroundColor: argbToCss(background) }}>
      <Text>{params.name}</Text>
      <Text>{params.address}</Text>
    </View>
  );
}
