import { NativeModules, Platform } from 'react-native';
import type { LedgerPlatform } from '@ledger/ledger_platform';
import { LocalMethodChannel, type MethodChannel } from '@app/platform/installed_app/method_channel';
import { absentBleCentral } from './ble_central';
import { ChannelQuickUsb, QUICK_USB_CHANNEL } from './channel_quick_usb';
import { LEDGER_BRIDGE_CHANNEL, ledgerLog } from './ledger_platform';
import { pendingBleLedgerDevice } from './pending_ble_ledger_device';

/** A native module of the app that answers the calls of one channel. */
interface NativeChannelModule {
  invokeMethod(method: string, args: unknown): Promise<unknown>;
}

/**
 * The channel over the app's native module of that name; a build without the module gets a
 * channel whose every call fails as a missing native side.
 */
function nativeChannel(name: string, moduleName: string): { channel: MethodChannel; available: boolean } {
  const module = (NativeModules as Record<string, NativeChannelModule | undefined>)[moduleName];
  if (module === undefined) return { channel: new LocalMethodChannel(name, {}), available: false };
  return {
    channel: { name, invokeMethod: (method, args) => module.invokeMethod(method, args ?? null) },
    available: true,
  };
}

/**
 * The phone's Ledger services: USB host access through our "QuickUsb" module (Android) and the
 * Bluetooth bridge through our "LedgerBridge" module (iOS). The app ships no Bluetooth LE central
 * yet, so the phone sees no Bluetooth device.
 */
export function createLedgerPlatform(): LedgerPlatform {
  const usb = nativeChannel(QUICK_USB_CHANNEL, 'QuickUsb');
  return {
    os: Platform.OS === 'ios' ? 'ios' : 'android',
    quickUsb: new ChannelQuickUsb(usb.channel, usb.available),
    bleCentral: absentBleCentral,
    bridge: nativeChannel(LEDGER_BRIDGE_CHANNEL, 'LedgerBridge').channel,
    bleDevice: pendingBleLedgerDevice,
    log: ledgerLog,
  };
}
