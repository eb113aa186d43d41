import { LedgerDeviceBase } from '@ledger/devices/ledger_device_base';
import type { BleDevice, LedgerDevice } from '@ledger/ledger_device';
import type { LedgerPlatformOs } from '@ledger/ledger_platform';

/** Asked of a Bluetooth LE device while this build has no link to one. */
export class BleLinkMissingError extends Error {
  override readonly name = 'BleLinkMissingError';

  constructor() {
    super('This build cannot talk to a Ledger over Bluetooth LE');
  }
}

/** A Bluetooth LE Ledger seen by a scan, listed under its name; it never connects. */
class PendingBleLink extends LedgerDeviceBase {
  readonly isUsb = false;

  constructor(readonly bleDevice: BleDevice) {
    super();
  }

  getName(): string {
    return this.bleDevice.name;
  }

  isConnected(): Promise<boolean> {
    return Promise.resolve(false);
  }

  connect(): Promise<boolean> {
    return Promise.reject(new BleLinkMissingError());
  }

  disconnect(): Promise<void> {
    return Promise.resolve();
  }

  protected exchangeNow(): Promise<Uint8Array> {
    return Promise.reject(new BleLinkMissingError());
  }
}

/** The Bluetooth LE kinds `Ledger.find` makes until their link is built. */
export function pendingBleLedgerDevice(device: BleDevice, os: LedgerPlatformOs): LedgerDevice {
  const link = new PendingBleLink(device);
  return os === 'ios'
    ? Object.assign(link, { kind: 'iosBle' as const })
    : Object.assign(link, { kind: 'androidBle' as const, maxTransferPacketSize: 123 });
}
