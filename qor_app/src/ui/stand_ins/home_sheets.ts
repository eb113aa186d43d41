import type { BuildContext } from '@arch/build_context';
import { Log } from '@app/foundation/log';

// Stand-ins for two sheets the home page opens, until the screens that own them come: the invitation
// to turn on two-factor authentication and the invitation to turn on push. Neither opens anything.

const log = Log.tag('HomeSheets');

/** Would open the sheet that invites an e-mail account to turn on two-factor authentication. */
export function showEnable2FADialogBottomSheetDialog(_context: BuildContext, _onAction: () => void): void {
  log.d('The two-factor invitation has no sheet yet');
}

/** The turn-on-push alert. */
export const TurnOnPushAlertPage = Object.freeze({
  /** Would open the alert; `showWarning` asks for the notice when the phone refuses notifications. */
  showModal(_context: BuildContext, showWarning: boolean): Promise<boolean | undefined> {
    log.d(() => `The push invitation has no sheet yet (warning: ${showWarning})`);
    return Promise.resolve(undefined);
  },
});
