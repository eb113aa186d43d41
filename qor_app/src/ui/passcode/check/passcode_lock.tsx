import { useEffect, type ReactNode } from 'react';
import { PasscodeAnalyticsEvent } from '@app/analytics/passcode_analytics_event';
import type { Account } from '@app/domain/entity/account/account';
import { addSystemBackListener } from '@app/platform/system_chrome/system_back';
import { CheckPassCodeParams } from '@app/ui/navigation/arguments/check_pass_code_params';
import { SnackBarHost } from '@app/ui/widgets/snack_bar_host';
import { CheckPassCodePage } from './check_pass_code_page';

/** The check page over the locked page: no way back, and its own snack bars over the page it covers. */
export function PasscodeLock({
  account,
  onSuccessPasscode,
}: {
  account: Account;
  onSuccessPasscode: () => void;
}): ReactNode {
  useEffect(() => {
    // Handled: the system back gesture does nothing while the lock shows.
    const subscription = addSystemBackListener(() => true);
    return () => subscription.remove();
  }, []);
  return (
    <SnackBarHost>
      <CheckPassCodePage
        params={CheckPassCodeParams.withAccount(account)}
        onSuccessPasscode={onSuccessPasscode}
        event={PasscodeAnalyticsEvent._NoOp}
        canPop={false}
        canLogout
      />
    </SnackBarHost>
  );
}
