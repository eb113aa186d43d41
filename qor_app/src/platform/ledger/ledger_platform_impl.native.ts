import { NativeModules, PermissionsAndroid, Platform, type Permission } from 'react-native';
import { BleManager } from 'react-native-ble-plx';
import type { LedgerPlatform } from '@ledger/ledger_platform';
import { LocalMethodChannel, type MethodChannel } from '@app/platform/installed_app/method_channel';
import { BlePlxCentral } from './ble_plx_central';
import { CentralLedgerBridge } from './central_ledger_bridge';
import { ChannelQuickUsb, QUICK_USB_CHANNEL } from './channel_quick_usb';
import { ledgerLog } from './ledger_platform';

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

/** Android's runtime permissions for scanning and connecting; iOS asks by itself at first use. */
function permitBluetooth(): Promise<boolean> {
  if (Platform.OS !== 'android') return Promise.resolve(true);
  const { PERMISSIONS, RESULTS } = PermissionsAndroid;
  const wanted: Permission[] =
    Number(Platform.Version) >= 31
      ? [PERMISSIONS.BLUETOOTH_SCAN, PERMISSIONS.BLUETOOTH_CONNECT]
      : [PERMISSIONS.ACCESS_FINE_LOCATION];
  return PermissionsAndroid.requestMultiple(wanted).then((answers) =>
    wanted.every((permission) => answers[permission] === RESULTS.GRANTED),
  );
}

// One Bluetooth manager per process, made at first use; every run shares it and the bridge over it.
let manager: BleManager | undefined;
const central = new BlePlxCentral(() => (manager ??= new BleManager()), permitBluetooth);
let bridge: CentralLedgerBridge | undefined;

/**
 * The phone's Ledger services: USB host access through our "QuickUsb" module (Android), the
 * Bluetooth LE central over react-native-ble-plx and, for iOS, the "ledger_bridge" channel's
 * Bluetooth side over that central.
 */
export function createLedgerPlatform(): LedgerPlatform {
  const usb = nativeChannel(QUICK_USB_CHANNEL, 'QuickUsb');
  return {
    os: Platform.OS === 'ios' ? 'ios' : 'android',
    quickUsb: new ChannelQuickUsb(usb.channel, usb.available),
    bleCentral: central,
    bridge: (bridge ??= new CentralLedgerBridge(central, ledgerLog)),
    log: ledgerLog,
  };
}
