import type { BleManager, Characteristic } from 'react-native-ble-plx';
import { LedgerDisconnectedError } from '@ledger/ledger_device_errors';
import type { BleDevice } from '@ledger/ledger_device';
import type { BleCentral, BleCharacteristic, BleService, BleSubscription } from '@ledger/ledger_platform';
import { LEDGER_SERVICE_UUID } from '@ledger/ledger_platform';
import { Base64 } from '@app/crypto/base64';
import { BleDeviceUnavailableError, BluetoothPermissionError } from './ble_central';

/** What the central uses of react-native-ble-plx's manager. */
export type BlePlxManager = Pick<
  BleManager,
  | 'startDeviceScan'
  | 'stopDeviceScan'
  | 'connectedDevices'
  | 'isDeviceConnected'
  | 'connectToDevice'
  | 'cancelDeviceConnection'
  | 'discoverAllServicesAndCharacteristicsForDevice'
  | 'servicesForDevice'
  | 'characteristicsForDevice'
  | 'devices'
  | 'requestMTUForDevice'
  | 'writeCharacteristicWithResponseForDevice'
  | 'monitorCharacteristicForDevice'
  | 'onDeviceDisconnected'
>;

interface Monitor {
  readonly listeners: Set<{
    readonly onValue: (value: Uint8Array) => void;
    readonly onError: (error: unknown) => void;
  }>;
  remove: () => void;
}

// react-native-ble-plx's error codes for a Bluetooth access the user or the system refused, and
// for a device that was or is no longer connected.
const UNAUTHORIZED = 101;
const DISCONNECTED = 201;
const NOT_CONNECTED = 205;

/** The library's refusal as the error the connect page shows as a missing permission; a lost device as our own. */
function asOwnError(error: unknown): Error {
  const code = (error as { readonly errorCode?: unknown } | null)?.errorCode;
  if (code === UNAUTHORIZED) return new BluetoothPermissionError(error);
  if (code === DISCONNECTED || code === NOT_CONNECTED) return new LedgerDisconnectedError({ cause: error });
  return error instanceof Error ? error : new Error(String(error));
}

const deviceOf = (device: { id: string; name: string | null; localName: string | null }): BleDevice => ({
  remoteId: device.id,
  name: device.name ?? device.localName ?? '',
});

/**
 * The phone's central over react-native-ble-plx. `permit` asks the user for Bluetooth access
 * before a scan (Android's runtime permissions) and answers whether it was granted. The library's
 * monitor switches notifications on itself, so switching them on asks nothing more of it; a
 * subscription is a listener of the characteristic's one monitor.
 */
export class BlePlxCentral implements BleCentral {
  #scanning = false;
  readonly #monitors = new Map<string, Monitor>();

  constructor(
    private readonly manager: () => BlePlxManager,
    private readonly permit: () => Promise<boolean> = () => Promise.resolve(true),
    private readonly wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  ) {}

  isScanning(): Promise<boolean> {
    return Promise.resolve(this.#scanning);
  }

  async connectedDevices(): Promise<BleDevice[]> {
    const manager = this.manager();
    const known = await manager.connectedDevices([LEDGER_SERVICE_UUID]);
    // The system lists devices other apps hold too; only those linked to this app count.
    const linked = await Promise.all(known.map((device) => manager.isDeviceConnected(device.id)));
    return known.filter((_, i) => linked[i]).map(deviceOf);
  }

  async scan(serviceUuid: string, timeoutMs: number, onDevice: (device: BleDevice) => void): Promise<void> {
    if (!(await this.permit())) throw new BluetoothPermissionError('Bluetooth permissions were not granted');
    const manager = this.manager();
    let failure: Error | undefined;
    this.#scanning = true;
    try {
      await manager
        .startDeviceScan([serviceUuid], null, (error, device) => {
          if (error !== null) failure ??= asOwnError(error);
          else if (device !== null) onDevice(deviceOf(device));
        })
        .catch((error: unknown) => {
          throw asOwnError(error);
        });
      try {
        await this.wait(timeoutMs);
      } finally {
        await manager.stopDeviceScan();
      }
      if (failure !== undefined) throw failure;
    } finally {
      this.#scanning = false;
    }
  }

  async connect(device: BleDevice): Promise<void> {
    await this.manager().connectToDevice(device.remoteId).catch(rethrowOwn);
  }

  async disconnect(device: BleDevice): Promise<void> {
    const prefix = `${device.remoteId.toLowerCase()}|`;
    for (const [key, monitor] of this.#monitors) {
      if (!key.startsWith(prefix)) continue;
      this.#monitors.delete(key);
      monitor.remove();
    }
    await this.manager().cancelDeviceConnection(device.remoteId);
  }

  async discoverServices(device: BleDevice): Promise<BleService[]> {
    const manager = this.manager();
    await manager.discoverAllServicesAndCharacteristicsForDevice(device.remoteId).catch(rethrowOwn);
    const services = await manager.servicesForDevice(device.remoteId);
    return Promise.all(
      services.map(async (service) => ({
        uuid: service.uuid,
        characteristics: (await manager.characteristicsForDevice(device.remoteId, service.uuid)).map(
          (c: Characteristic): BleCharacteristic => ({
            serviceUuid: c.serviceUUID,
            uuid: c.uuid,
            isNotifying: c.isNotifying,
          }),
        ),
      })),
    );
  }

  async mtu(device: BleDevice): Promise<number> {
    const [known] = await this.manager().devices([device.remoteId]);
    if (known === undefined) throw new BleDeviceUnavailableError('The phone does not know this Bluetooth device');
    return known.mtu;
  }

  async requestMtu(device: BleDevice, mtu: number): Promise<number> {
    return (await this.manager().requestMTUForDevice(device.remoteId, mtu)).mtu;
  }

  async write(device: BleDevice, characteristic: BleCharacteristic, value: Uint8Array): Promise<void> {
    await this.manager().writeCharacteristicWithResponseForDevice(
      device.remoteId,
      characteristic.serviceUuid,
      characteristic.uuid,
      Base64.encode(value),
    );
  }

  startNotifications(): Promise<void> {
    return Promise.resolve();
  }

  subscribe(
    device: BleDevice,
    characteristic: BleCharacteristic,
    onValue: (value: Uint8Array) => void,
    onError: (error: unknown) => void,
  ): BleSubscription {
    const key = [device.remoteId, characteristic.serviceUuid, characteristic.uuid].join('|').toLowerCase();
    const monitor = this.#monitors.get(key) ?? this.#monitor(key, device, characteristic);
    const listener = { onValue, onError };
    monitor.listeners.add(listener);
    return { cancel: () => monitor.listeners.delete(listener) };
  }

  /**
   * One library monitor per characteristic, kept while the link lasts: removing a monitor switches
   * the device's notifications off, which could land after the next monitor switched them on. The
   * device's disconnection fails it at once, whether or not the monitor reports it.
   */
  #monitor(key: string, device: BleDevice, characteristic: BleCharacteristic): Monitor {
    const monitor: Monitor = { listeners: new Set(), remove: () => undefined };
    this.#monitors.set(key, monitor);
    const manager = this.manager();
    const fail = (error: Error) => {
      // A monitor removed on disconnecting reports its cancellation, which is no failure.
      if (this.#monitors.get(key) !== monitor) return;
      this.#monitors.delete(key);
      disconnection.remove();
      monitor.listeners.forEach((l) => l.onError(error));
    };
    const disconnection = manager.onDeviceDisconnected(device.remoteId, (error) =>
      fail(new LedgerDisconnectedError(error === null ? undefined : { cause: error })),
    );
    const subscription = manager.monitorCharacteristicForDevice(
      device.remoteId,
      characteristic.serviceUuid,
      characteristic.uuid,
      (error, changed) => {
        if (error !== null) fail(asOwnError(error));
        else if (changed?.value != null && this.#monitors.get(key) === monitor) {
          const value = Base64.decode(changed.value);
          monitor.listeners.forEach((l) => l.onValue(value));
        }
      },
    );
    monitor.remove = () => {
      subscription.remove();
      disconnection.remove();
    };
    return monitor;
  }
}

function rethrowOwn(error: unknown): never {
  throw asOwnError(error);
}
