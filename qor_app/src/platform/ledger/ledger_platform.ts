import type { LedgerPlatform } from '@ledger/ledger_platform';
import { Log } from '@app/foundation/log';

/** The channel of the phone's native Bluetooth side of the Ledger link (iOS). */
export const LEDGER_BRIDGE_CHANNEL = 'ledger_bridge';

const log = Log.tag('Ledger');

/** Where the link's failed steps go: the app's log, as debug lines. */
export const ledgerLog: LedgerPlatform['log'] = (message) => log.d(message);
