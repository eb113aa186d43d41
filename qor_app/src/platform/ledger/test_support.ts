// The Ledger services in memory: USB host access over a simulated device (none attached unless a
// test attaches one), a Bluetooth central that sees what a test puts in it, a bridge channel with
// nothing behind it, and a Web Bluetooth GATT server over a simulated Ledger.
import {
  LEDGER_NOTIFY_UUID,
  LEDGER_SERVICE_UUID,
  LEDGER_WRITE_UUID,
  type LedgerPlatform,
  type LedgerPlatformOs,
} from '@ledger/ledger_platform';
import { InMemoryBleCentral, InMemoryLedgerBridge } from '@ledger/test_support/in_memory_ble_central';
import { InMemoryQuickUsb } from '@ledger/test_support/in_memory_quick_usb';
import type { SimulatedLedgerDevice } from '@ledger/test_support/simulated_ledger_device';
import type { WebBluetoothCharacteristic } from './ble_central';

export function inMemoryLedgerPlatform(
  options: {
    readonly os?: LedgerPlatformOs;
    readonly usb?: InMemoryQuickUsb;
    readonly central?: InMemoryBleCentral;
    readonly bridge?: InMemoryLedgerBridge;
    readonly logs?: string[];
  } = {},
): LedgerPlatform {
  const logs = options.logs ?? [];
  return {
    os: options.os ?? 'android',
    quickUsb: options.usb ?? new InMemoryQuickUsb(),
    bleCentral: options.central ?? new InMemoryBleCentral(),
    bridge: options.bridge ?? new InMemoryLedgerBridge(),
    log: (message) => logs.push(message),
  };
}

/** A GATT server whose Ledger service hands written frames to `ledger` and notifies its answer frames. */
export function simulatedGatt(ledger: SimulatedLedgerDevice | undefined, connected = false) {
  const listeners = new Set<() => void>();
  const calls: string[] = [];
  const notify: WebBluetoothCharacteristic & { value?: DataView } = {
    uuid: LEDGER_NOTIFY_UUID,
    writeValueWithResponse: () => Promise.reject(new Error('not writable')),
    startNotifications: () => {
      calls.push('startNotifications');
      return Promise.resolve();
    },
    addEventListener: (_, listener) => listeners.add(listener),
    removeEventListener: (_, listener) => listeners.delete(listener),
  };
  const write: WebBluetoothCharacteristic = {
    ...notify,
    uuid: LEDGER_WRITE_UUID,
    writeValueWithResponse: async (value) => {
      calls.push(`write ${value.length}`);
      for (const frame of (await ledger?.receiveBle(value)) ?? []) {
        notify.value = new DataView(frame.buffer, frame.byteOffset, frame.byteLength);
        listeners.forEach((listener) => listener());
      }
    },
  };
  const gatt = {
    connected,
    connect: () => {
      gatt.connected = true;
      return Promise.resolve(gatt);
    },
    disconnect: () => {
      gatt.connected = false;
    },
    getPrimaryServices: () =>
      Promise.resolve([{ uuid: LEDGER_SERVICE_UUID, getCharacteristics: () => Promise.resolve([notify, write]) }]),
  };
  return Object.assign(gatt, { calls, listeners });
}
