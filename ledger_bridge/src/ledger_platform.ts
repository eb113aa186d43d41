import type { BleDevice } from './ledger_device';
import type { QuickUsbPlatform } from './quick_usb/quick_usb_platform';

/** The Bluetooth service of the chain app on the device; scans are filtered by it. */
export const LEDGER_SERVICE_UUID = '13d63400-2c97-0004-0000-4c6564676572';
/** The characteristic whose notifications carry the device's answer frames. */
export const LEDGER_NOTIFY_UUID = '13d63400-2c97-0004-0001-4c6564676572';
/** The characteristic the command frames are written to. */
export const LEDGER_WRITE_UUID = '13d63400-2c97-0004-0002-4c6564676572';

/** Platforms report UUIDs in either case. */
export function sameUuid(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}

/** A characteristic found by service discovery. */
export interface BleCharacteristic {
  readonly serviceUuid: string;
  readonly uuid: string;
  /** Whether the characteristic already reports its values. */
  readonly isNotifying: boolean;
}

/** A service found by discovery, with its characteristics. */
export interface BleService {
  readonly uuid: string;
  readonly characteristics: readonly BleCharacteristic[];
}

/** A subscription to a characteristic's values; cancelling it stops the reports. */
export interface BleSubscription {
  cancel(): void;
}

/** The platform's Bluetooth LE central: scanning, connections, discovery, MTU, writes and notifications. */
export interface BleCentral {
  isScanning(): Promise<boolean>;
  /** The peripherals connected to the app now. */
  connectedDevices(): Promise<BleDevice[]>;
  /**
   * Scans for peripherals that advertise the service, reporting each one seen, and resolves when
   * the scan has ended after `timeoutMs`. A refused Bluetooth access rejects with the code
   * "no_permissions".
   */
  scan(serviceUuid: string, timeoutMs: number, onDevice: (device: BleDevice) => void): Promise<void>;
  /** Resolves once the peripheral is connected. */
  connect(device: BleDevice): Promise<void>;
  disconnect(device: BleDevice): Promise<void>;
  /** Discovers the peripheral's services and their characteristics. */
  discoverServices(device: BleDevice): Promise<BleService[]>;
  /** The MTU of the connection now. */
  mtu(device: BleDevice): Promise<number>;
  /** Asks for an MTU; resolves with the one the platform grants. */
  requestMtu(device: BleDevice, mtu: number): Promise<number>;
  /** Writes one value with response, so a value longer than one link packet goes as a long write. */
  write(device: BleDevice, characteristic: BleCharacteristic, value: Uint8Array): Promise<void>;
  /** Switches the characteristic's notifications on. */
  startNotifications(device: BleDevice, characteristic: BleCharacteristic): Promise<void>;
  /**
   * Reports each value the characteristic notifies, and a failure of the subscription: a lost
   * connection fails it at once with `LedgerDisconnectedError`.
   */
  subscribe(
    device: BleDevice,
    characteristic: BleCharacteristic,
    onValue: (value: Uint8Array) => void,
    onError: (error: unknown) => void,
  ): BleSubscription;
}

/** The call from the phone's native side that carries one notification of the device. */
export const LEDGER_BRIDGE_READ = 'bluetoothReadMethod';
/** The call from the phone's native side that tells the connection to the device was lost. */
export const LEDGER_BRIDGE_DISCONNECTED = 'bluetoothDisconnectedMethod';

/** A call from the phone's native side on the "ledger_bridge" channel. */
export type LedgerBridgeCallHandler = (method: string, argument: unknown) => void;

/**
 * The "ledger_bridge" channel to the phone's Bluetooth side (iOS): "bluetoothInit" and
 * "bluetoothWriteMethod" (one frame) go to it; each notification of the device comes back as
 * "bluetoothReadMethod", and a lost connection as "bluetoothDisconnectedMethod".
 */
export interface LedgerBridgeChannel {
  invokeMethod(method: string, argument?: unknown): Promise<unknown>;
  /** The one handler of calls from the native side; a new one replaces the earlier. */
  setMethodCallHandler(handler: LedgerBridgeCallHandler | undefined): void;
}

/** Which device kinds this platform makes. The browser counts as Android. */
export type LedgerPlatformOs = 'android' | 'ios';

/** What `Ledger` needs of the platform; start-up hands in the real one, tests in-memory ones. */
export interface LedgerPlatform {
  readonly os: LedgerPlatformOs;
  readonly quickUsb: QuickUsbPlatform;
  readonly bleCentral: BleCentral;
  readonly bridge: LedgerBridgeChannel;
  readonly log: (message: string) => void;
  /**
   * Where devices must first be granted to the app in a chooser of the platform's own (the
   * browser): opens it. Only a tap may open it; absent where every device is reachable as it is.
   */
  readonly chooseDevices?: (() => Promise<void>) | undefined;
  /** True where the platform reaches no device at all: a browser with neither WebUSB nor Web Bluetooth. */
  readonly noTransport?: boolean | undefined;
}
