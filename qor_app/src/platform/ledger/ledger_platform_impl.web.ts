import { LEDGER_SERVICE_UUID, type LedgerPlatform } from '@ledger/ledger_platform';
import { absentBleCentral, WebBluetoothCentral, type WebBluetooth } from './ble_central';
import { missingQuickUsb } from './channel_quick_usb';
import { absentLedgerBridge, ledgerLog } from './ledger_platform';
import { WebUsbQuickUsb, type WebUsb } from './web_usb_quick_usb';

/**
 * The browser's Ledger services: it counts as Android, with USB through WebUSB and Bluetooth
 * through the app-driven kind over Web Bluetooth; a browser without one sees no device of that
 * kind, and one without both is told so. The browser lists only devices granted to the page, so its
 * choosers come with it: USB first, then Bluetooth, each where the browser offers it.
 */
export function createLedgerPlatform(): LedgerPlatform {
  const { usb, bluetooth } = (globalThis as { navigator?: { usb?: WebUsb; bluetooth?: WebBluetooth } }).navigator ?? {};
  const webUsb = usb === undefined ? undefined : new WebUsbQuickUsb(usb, ledgerLog);
  const central = bluetooth === undefined ? undefined : new WebBluetoothCentral(bluetooth);
  return {
    os: 'android',
    quickUsb: webUsb ?? missingQuickUsb(),
    bleCentral: central ?? absentBleCentral,
    // Only the iOS kind uses the bridge; a browser has no Bluetooth side for it.
    bridge: absentLedgerBridge,
    log: ledgerLog,
    noTransport: webUsb === undefined && central === undefined,
    chooseDevices:
      webUsb === undefined && central === undefined
        ? undefined
        : // The USB chooser is asked for within the tap itself, before anything is awaited.
          () => (webUsb?.requestPermission() ?? Promise.resolve()).then(() => central?.choose(LEDGER_SERVICE_UUID)),
  };
}
