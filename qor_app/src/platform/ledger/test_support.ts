// The Ledger services in memory: USB host access over a simulated device (none attached unless a
// test attaches one), a Bluetooth central that sees what a test puts in it, and a bridge channel
// with nothing behind it.
import type { LedgerPlatform, LedgerPlatformOs } from '@ledger/ledger_platform';
import { InMemoryBleCentral, InMemoryLedgerBridge } from '@ledger/test_support/in_memory_ble_central';
import { InMemoryQuickUsb } from '@ledger/test_support/in_memory_quick_usb';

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
