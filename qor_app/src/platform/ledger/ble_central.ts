import { LedgerDisconnectedError } from '@ledger/ledger_device_errors';
import type { BleDevice } from '@ledger/ledger_device';
import type { BleCentral, BleCharacteristic, BleService, BleSubscription } from '@ledger/ledger_platform';

// The part of the browser's Web Bluetooth that the central uses; listing granted devices and
// scanning for advertisements are not offered by every browser.
export interface WebBluetoothCharacteristic {
  readonly uuid: string;
  readonly value?: DataView | undefined;
  writeValueWithResponse(value: Uint8Array): Promise<void>;
  startNotifications(): Promise<unknown>;
  addEventListener(type: 'characteristicvaluechanged', listener: () => void): void;
  removeEventListener(type: 'characteristicvaluechanged', listener: () => void): void;
}
export interface WebBluetoothService {
  readonly uuid: string;
  getCharacteristics(): Promise<WebBluetoothCharacteristic[]>;
}
export interface WebBluetoothGatt {
  readonly connected: boolean;
  connect(): Promise<unknown>;
  disconnect(): void;
  getPrimaryServices(): Promise<WebBluetoothService[]>;
}
export interface WebBluetoothDevice {
  readonly id: string;
  readonly name?: string | undefined;
  readonly gatt?: WebBluetoothGatt | undefined;
  addEventListener?(type: 'gattserverdisconnected', listener: () => void): void;
  removeEventListener?(type: 'gattserverdisconnected', listener: () => void): void;
}
export interface WebBluetoothAdvertisement {
  readonly device: WebBluetoothDevice;
  readonly name?: string | undefined;
}
export interface WebBluetooth {
  getDevices?: () => Promise<WebBluetoothDevice[]>;
  requestLEScan?: (options: { readonly filters: readonly { readonly services: readonly string[] }[] }) => Promise<{
    stop(): void;
  }>;
  /** The browser's chooser; it opens only from a tap. */
  requestDevice?: (options: {
    readonly filters: readonly { readonly services: readonly string[] }[];
  }) => Promise<WebBluetoothDevice>;
  addEventListener(type: 'advertisementreceived', listener: (event: WebBluetoothAdvertisement) => void): void;
  removeEventListener(type: 'advertisementreceived', listener: (event: WebBluetoothAdvertisement) => void): void;
}

/** Bluetooth refused to the app, with the code the connect page shows as a missing permission. */
export class BluetoothPermissionError extends Error {
  override readonly name = 'BluetoothPermissionError';
  readonly code = 'no_permissions';

  constructor(cause: unknown) {
    super('Bluetooth access was refused', { cause });
  }
}

/** Asked of a device this central does not know or cannot reach. */
export class BleDeviceUnavailableError extends Error {
  override readonly name = 'BleDeviceUnavailableError';

  constructor(what: string) {
    super(what);
  }
}

const bleDeviceOf = (device: WebBluetoothDevice, advertised?: string): BleDevice => ({
  remoteId: device.id,
  name: device.name ?? advertised ?? '',
});

/** The MTU of a link before any request: the Bluetooth LE default. */
const DEFAULT_MTU = 23;

const keyOf = (device: BleDevice, serviceUuid: string, uuid: string) =>
  `${device.remoteId}|${serviceUuid.toLowerCase()}|${uuid.toLowerCase()}`;

/**
 * The central over Web Bluetooth. Where the browser cannot list granted devices or scan for
 * advertisements, it sees only the devices chosen in its chooser, which every scan reports, and
 * its scan ends at once. The browser neither tells nor sets the MTU, so a request is answered with
 * the value asked for, and that is the MTU read from then on.
 */
export class WebBluetoothCentral implements BleCentral {
  #scanning = false;
  readonly #devices = new Map<string, WebBluetoothDevice>();
  readonly #chosen = new Map<string, WebBluetoothDevice>();
  readonly #characteristics = new Map<string, WebBluetoothCharacteristic>();
  readonly #notifying = new Set<string>();
  readonly #mtus = new Map<string, number>();

  constructor(
    private readonly bluetooth: WebBluetooth,
    private readonly wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  ) {}

  isScanning(): Promise<boolean> {
    return Promise.resolve(this.#scanning);
  }

  async connectedDevices(): Promise<BleDevice[]> {
    return (await this.#granted()).filter((device) => device.gatt?.connected === true).map((d) => bleDeviceOf(d));
  }

  /**
   * Opens the browser's chooser for devices that offer the service; the one chosen is reported by
   * every scan from then on. Closing the chooser without a choice grants nothing.
   */
  async choose(serviceUuid: string): Promise<void> {
    const requestDevice = this.bluetooth.requestDevice;
    if (requestDevice === undefined) return;
    try {
      const device = await requestDevice.call(this.bluetooth, { filters: [{ services: [serviceUuid] }] });
      this.#chosen.set(device.id, device);
      this.#devices.set(device.id, device);
    } catch (error) {
      if (!(error instanceof Error && error.name === 'NotFoundError')) throw error;
    }
  }

  async scan(serviceUuid: string, timeoutMs: number, onDevice: (device: BleDevice) => void): Promise<void> {
    this.#chosen.forEach((device) => onDevice(bleDeviceOf(device)));
    const requestLEScan = this.bluetooth.requestLEScan;
    if (requestLEScan === undefined) return;
    const listener = (event: WebBluetoothAdvertisement) => {
      this.#devices.set(event.device.id, event.device);
      onDevice(bleDeviceOf(event.device, event.name));
    };
    this.#scanning = true;
    this.bluetooth.addEventListener('advertisementreceived', listener);
    try {
      const scan = await requestLEScan
        .call(this.bluetooth, { filters: [{ services: [serviceUuid] }] })
        .catch((error: unknown) => {
          const refused =
            error instanceof Error && (error.name === 'NotAllowedError' || error.name === 'SecurityError');
          throw refused ? new BluetoothPermissionError(error) : error;
        });
      try {
        await this.wait(timeoutMs);
      } finally {
        scan.stop();
      }
    } finally {
      this.bluetooth.removeEventListener('advertisementreceived', listener);
      this.#scanning = false;
    }
  }

  async connect(device: BleDevice): Promise<void> {
    await (await this.#gatt(device)).connect();
  }

  async disconnect(device: BleDevice): Promise<void> {
    (await this.#gatt(device)).disconnect();
  }

  async discoverServices(device: BleDevice): Promise<BleService[]> {
    const services = await (await this.#gatt(device)).getPrimaryServices();
    return Promise.all(
      services.map(async (service) => ({
        uuid: service.uuid,
        characteristics: (await service.getCharacteristics()).map((characteristic): BleCharacteristic => {
          const key = keyOf(device, service.uuid, characteristic.uuid);
          this.#characteristics.set(key, characteristic);
          return { serviceUuid: service.uuid, uuid: characteristic.uuid, isNotifying: this.#notifying.has(key) };
        }),
      })),
    );
  }

  mtu(device: BleDevice): Promise<number> {
    return Promise.resolve(this.#mtus.get(device.remoteId) ?? DEFAULT_MTU);
  }

  requestMtu(device: BleDevice, mtu: number): Promise<number> {
    this.#mtus.set(device.remoteId, mtu);
    return Promise.resolve(mtu);
  }

  async write(device: BleDevice, characteristic: BleCharacteristic, value: Uint8Array): Promise<void> {
    await this.#characteristic(device, characteristic).writeValueWithResponse(value);
  }

  async startNotifications(device: BleDevice, characteristic: BleCharacteristic): Promise<void> {
    await this.#characteristic(device, characteristic).startNotifications();
    this.#notifying.add(keyOf(device, characteristic.serviceUuid, characteristic.uuid));
  }

  /** The characteristic's values; the device's lost connection fails the subscription at once. */
  subscribe(
    device: BleDevice,
    characteristic: BleCharacteristic,
    onValue: (value: Uint8Array) => void,
    onError: (error: unknown) => void,
  ): BleSubscription {
    const found = this.#characteristic(device, characteristic);
    const listener = () => {
      const view = found.value;
      if (view !== undefined)
        onValue(new Uint8Array(view.buffer.slice(view.byteOffset, view.byteOffset + view.byteLength)));
    };
    const granted = this.#devices.get(device.remoteId);
    const lost = () => onError(new LedgerDisconnectedError());
    found.addEventListener('characteristicvaluechanged', listener);
    granted?.addEventListener?.('gattserverdisconnected', lost);
    return {
      cancel: () => {
        found.removeEventListener('characteristicvaluechanged', listener);
        granted?.removeEventListener?.('gattserverdisconnected', lost);
      },
    };
  }

  /** The devices granted to the page, remembered for the calls that name them. */
  async #granted(): Promise<WebBluetoothDevice[]> {
    const devices = (await this.bluetooth.getDevices?.()) ?? [];
    devices.forEach((device) => this.#devices.set(device.id, device));
    return devices;
  }

  async #gatt(device: BleDevice): Promise<WebBluetoothGatt> {
    if (!this.#devices.has(device.remoteId)) await this.#granted();
    const gatt = this.#devices.get(device.remoteId)?.gatt;
    if (gatt === undefined) throw new BleDeviceUnavailableError('The browser has not granted this Bluetooth device');
    return gatt;
  }

  #characteristic(device: BleDevice, characteristic: BleCharacteristic): WebBluetoothCharacteristic {
    const found = this.#characteristics.get(keyOf(device, characteristic.serviceUuid, characteristic.uuid));
    if (found === undefined) throw new BleDeviceUnavailableError('The characteristic has not been discovered');
    return found;
  }
}

const unavailable = (): Promise<never> =>
  Promise.reject(new BleDeviceUnavailableError('This build has no Bluetooth LE access'));

/** A central where the build has no Bluetooth LE access: it sees no device, and its scan ends at once. */
export const absentBleCentral: BleCentral = Object.freeze({
  isScanning: () => Promise.resolve(false),
  connectedDevices: () => Promise.resolve([]),
  scan: () => Promise.resolve(),
  connect: unavailable,
  disconnect: unavailable,
  discoverServices: unavailable,
  mtu: unavailable,
  requestMtu: unavailable,
  write: unavailable,
  startNotifications: unavailable,
  subscribe: () => {
    throw new BleDeviceUnavailableError('This build has no Bluetooth LE access');
  },
});
