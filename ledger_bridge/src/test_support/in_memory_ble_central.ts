// The scanning part of a Bluetooth LE central in memory: devices connected now and devices a scan
// reports.
import type { BleDevice } from '../ledger_device';
import type { BleCentral } from '../ledger_platform';

export class InMemoryBleCentral implements BleCentral {
  scanning = false;
  connected: BleDevice[] = [];
  advertising: BleDevice[] = [];
  readonly scans: [string, number][] = [];

  isScanning(): Promise<boolean> {
    return Promise.resolve(this.scanning);
  }

  connectedDevices(): Promise<BleDevice[]> {
    return Promise.resolve([...this.connected]);
  }

  scan(serviceUuid: string, timeoutMs: number, onDevice: (device: BleDevice) => void): Promise<void> {
    this.scans.push([serviceUuid, timeoutMs]);
    this.advertising.forEach((device) => onDevice(device));
    return Promise.resolve();
  }
}
