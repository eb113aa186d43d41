import type { LedgerPlatform } from '@ledger/ledger_platform';
import { absentBleCentral, WebBluetoothCentral, type WebBluetooth } from './ble_central';
import { missingQuickUsb } from './channel_quick_usb';
import { absentLedgerBridge, ledgerLog } from './ledger_platform';
import { WebUsbQuickUsb, type WebUsb } from './web_usb_quick_usb';

/**
 * The browser's Ledger services: it counts as Android, with USB through WebUSB and Bluetooth
 * through the app-driven kind over Web Bluetooth; a browser without either sees no device of that
 * kind.
 */
export function createLedgerPlatform(): LedgerPlatform {
  const { usb, bluetooth } = (globalThis as { navigator?: { usb?: WebUsb; bluetooth?: WebBluetooth } }).navigator ?? {};
  return {
    os: 'android',
    quickUsb: usb === undefined ? missingQuickUsb() : new WebUsbQuickUsb(usb, ledgerLog),
    bleCentral: bluetooth === undefined ? absentBleCentral : new WebBluetoothCentral(bluetooth),
    // Only the iOS kind uses the bridge; a browser has no Bluetooth side for it.
    bridge: absentLedgerBridge,
    log: ledgerLog,
  };
}
