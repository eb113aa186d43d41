import type { BleDevice } from '@ledger/ledger_device';
import type { BleCentral } from '@ledger/ledger_platform';

// The part of the browser's Web Bluetooth that the scan uses; listing granted devices and
// scanning for advertisements are not offered by every browser.
export interface WebBluetoothDevice {
  readonly id: string;
  readonly name?: string | undefined;
  readonly gatt?: { readonly connected: boolean } | undefined;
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

const bleDeviceOf = (device: WebBluetoothDevice, advertised?: string): BleDevice => ({
  remoteId: device.id,
  name: device.name ?? advertised ?? '',
});

/**
 * The scanning part of the central over Web Bluetooth. Where the browser cannot list granted
 * devices or scan for advertisements, it sees none and its scan ends at once.
 */
export class WebBluetoothCentral implements BleCentral {
  #scanning = false;

  constructor(
    private readonly bluetooth: WebBluetooth,
    private readonly wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  ) {}

  isScanning(): Promise<boolean> {
    return Promise.resolve(this.#scanning);
  }

  async connectedDevices(): Promise<BleDevice[]> {
    const devices = (await this.bluetooth.getDevices?.()) ?? [];
    return devices.filter((device) => device.gatt?.connected === true).map((device) => bleDeviceOf(device));
  }

  async scan(serviceUuid: string, timeoutMs: number, onDevice: (device: BleDevice) => void): Promise<void> {
    const requestLEScan = this.bluetooth.requestLEScan;
    if (requestLEScan === undefined) return;
    const listener = (event: WebBluetoothAdvertisement) => onDevice(bleDeviceOf(event.device, event.name));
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
}

/** A central where the build has no Bluetooth LE access: it sees no device, and its scan ends at once. */
export const absentBleCentral: BleCentral = Object.freeze({
  isScanning: () => Promise.resolve(false),
  connectedDevices: () => Promise.resolve([]),
  scan: () => Promise.resolve(),
});
