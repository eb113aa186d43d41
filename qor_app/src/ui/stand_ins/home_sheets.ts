import type { BuildContext } from '@arch/build_context';
import { Log } from '@app/foundation/log';

// A stand-in for a sheet the home page opens, until the screen that owns it comes: the invitation
// to turn on two-factor authentication. It opens nothing.

const log = Log.tag('HomeSheets');

/** Would open the sheet that invites an e-mail account to turn on two-factor authentication. */
export function showEnable2FADialogBottomSheetDialog(_context: BuildContext, _onAction: () => void): void {
  log.d('The two-factor invitation has no sheet yet');
}
