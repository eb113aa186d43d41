// The Ledger services in memory: USB host access over a simulated device (none attached unless a
// test attaches one), a Bluetooth central that sees what a test puts in it, and a bridge channel
// that records its calls.
import type { LedgerPlatform, LedgerPlatformOs } from '@ledger/ledger_platform';
import { InMemoryBleCentral } from '@ledger/test_support/in_memory_ble_central';
import { InMemoryQuickUsb } from '@ledger/test_support/in_memory_quick_usb';
import { LocalMethodChannel } from '@app/platform/installed_app/method_channel';
import { LEDGER_BRIDGE_CHANNEL } from './ledger_platform';
import { pendingBleLedgerDevice } from './pending_ble_ledger_device';

export function inMemoryLedgerPlatform(
  options: {
    readonly os?: LedgerPlatformOs;
    readonly usb?: InMemoryQuickUsb;
    readonly central?: InMemoryBleCentral;
    readonly logs?: string[];
  } = {},
): LedgerPlatform {
  const logs = options.logs ?? [];
  return {
    os: options.os ?? 'android',
    quickUsb: options.usb ?? new InMemoryQuickUsb(),
    bleCentral: options.central ?? new InMemoryBleCentral(),
    bridge: new LocalMethodChannel(LEDGER_BRIDGE_CHANNEL, { bluetoothInit: () => null }),
    bleDevice: pendingBleLedgerDevice,
    log: (message) => logs.push(message),
  };
}
