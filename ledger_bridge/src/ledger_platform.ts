import type { BleDevice, LedgerDevice } from './ledger_device';
import type { QuickUsbPlatform } from './quick_usb/quick_usb_platform';

/** The Bluetooth service of the chain app on the device; scans are filtered by it. */
export const LEDGER_SERVICE_UUID = '13d63400-2c97-0004-0000-4c6564676572';

/** The scanning part of the platform's Bluetooth LE central. */
export interface BleCentral {
  isScanning(): Promise<boolean>;
  /** The peripherals connected to the phone now. */
  connectedDevices(): Promise<BleDevice[]>;
  /**
   * Scans for peripherals that advertise the service, reporting each one seen, and resolves when
   * the scan has ended after `timeoutMs`. A refused Bluetooth access rejects with the code
   * "no_permissions".
   */
  scan(serviceUuid: string, timeoutMs: number, onDevice: (device: BleDevice) => void): Promise<void>;
}

/** The "ledger_bridge" channel to the phone's native Bluetooth side. */
export interface LedgerBridgeChannel {
  invokeMethod(method: string, argument?: unknown): Promise<unknown>;
}

/** Which device kinds this platform makes. The browser counts as Android. */
export type LedgerPlatformOs = 'android' | 'ios';

/** What `Ledger` needs of the platform; start-up hands in the real one, tests in-memory ones. */
export interface LedgerPlatform {
  readonly os: LedgerPlatformOs;
  readonly quickUsb: QuickUsbPlatform;
  readonly bleCentral: BleCentral;
  readonly bridge: LedgerBridgeChannel;
  /** Makes the Bluetooth kind of device for the platform. */
  readonly bleDevice: (device: BleDevice, os: LedgerPlatformOs) => LedgerDevice;
  readonly log: (message: string) => void;
}
