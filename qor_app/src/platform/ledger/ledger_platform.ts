import type { LedgerBridgeChannel, LedgerPlatform } from '@ledger/ledger_platform';
import { Log } from '@app/foundation/log';
import { MissingPluginError } from '@app/platform/installed_app/method_channel';

/** The channel of the phone's Bluetooth side of the Ledger link (iOS). */
export const LEDGER_BRIDGE_CHANNEL = 'ledger_bridge';

const log = Log.tag('Ledger');

/** Where the link's failed steps go: the app's log, as debug lines. */
export const ledgerLog: LedgerPlatform['log'] = (message) => log.d(message);

/** The bridge where nothing serves it (only the iOS kind uses it): every call fails as unserved. */
export const absentLedgerBridge: LedgerBridgeChannel = Object.freeze({
  invokeMethod: (method: string) => Promise.reject(new MissingPluginError(method, LEDGER_BRIDGE_CHANNEL)),
  setMethodCallHandler: () => undefined,
});
