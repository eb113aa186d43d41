// The pairing screens' fakes: a finder whose searches a test answers, Ledger devices of each kind
// over the in-memory link, and a page shown with focus a test turns on and off.
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { AndroidBleLedgerDeviceImpl } from '@ledger/devices/android_ble_ledger_device';
import { AndroidUsbLedgerDevice } from '@ledger/devices/android_usb_ledger_device';
import type { LedgerDevice } from '@ledger/ledger_device';
import { QuickUsb } from '@ledger/quick_usb/quick_usb';
import { InMemoryBleCentral } from '@ledger/test_support/in_memory_ble_central';
import { InMemoryQuickUsb, nanoXUsb } from '@ledger/test_support/in_memory_quick_usb';
import { SimulatedLedgerDevice, type SimulatedLedgerKeys } from '@ledger/test_support/simulated_ledger_device';
import { PageFocusContext } from '@arch/page_focus_context';
import type { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { SnackBarHost } from '@app/ui/widgets/snack_bar_host';
import { PageRouteContext } from '@app/ui/scaffold/page_route';
import { renderWidget, wrapWidget } from '@app/ui/test_support/widget_harness';
import type { LedgerConnectFinder } from './connect_page/ledger_connect_presenter';

/** The milliseconds Vitest's fake clock has moved since this was called (fake timers must be on). */
export function fakeClockElapsed(): () => number {
  const now = () => {
    const time = vi.getMockedSystemTime();
    if (time === null) throw new Error('The fake timers are not on');
    return time.getTime();
  };
  const started = now();
  return () => now() - started;
}

/** One search of `FakeFinder`: what it answers, after how long. */
export type Search = { readonly devices: LedgerDevice[]; readonly afterMs?: number } | { readonly error: unknown };

/**
 * A finder whose searches answer `answer()` (none found, at once, when it gives nothing). It
 * records when each search started and how many ran at once.
 */
export class FakeFinder implements LedgerConnectFinder {
  readonly starts: number[] = [];
  running = 0;
  mostAtOnce = 0;
  canChooseDevices = false;
  hasTransport = true;
  chosen = 0;

  constructor(
    private readonly now: () => number,
    public answer: () => Search | undefined = () => undefined,
  ) {}

  async find(): Promise<LedgerDevice[]> {
    this.starts.push(this.now());
    this.running++;
    this.mostAtOnce = Math.max(this.mostAtOnce, this.running);
    try {
      const search = this.answer() ?? { devices: [] };
      if ('error' in search) throw search.error;
      if (search.afterMs !== undefined) await new Promise((resolve) => setTimeout(resolve, search.afterMs));
      return search.devices;
    } finally {
      this.running--;
    }
  }

  chooseDevices(): Promise<void> {
    this.chosen++;
    return Promise.resolve();
  }
}

const keys = {
  keyOf: () => ({ publicKey: new Uint8Array(32), address: '3P'.padEnd(35, 'k') }),
  sign: () => new Uint8Array(64),
};

/** A Nano X on USB; it has permission once `usb.permitted` is set. */
export function usbLedger(permitted = true): { device: AndroidUsbLedgerDevice; usb: InMemoryQuickUsb } {
  const usb = new InMemoryQuickUsb(new SimulatedLedgerDevice(keys));
  usb.permitted = permitted;
  usb.attached = [nanoXUsb()];
  return { device: new AndroidUsbLedgerDevice(nanoXUsb(), new QuickUsb(usb), { log: () => undefined }), usb };
}

/** A Ledger advertising over Bluetooth LE with the network's app answering. */
export function bluetoothLedger(
  name = 'Nano X 5A',
  accountKeys: SimulatedLedgerKeys = keys,
): {
  device: LedgerDevice;
  central: InMemoryBleCentral;
  ledger: SimulatedLedgerDevice;
} {
  const ledger = new SimulatedLedgerDevice(accountKeys);
  const central = new InMemoryBleCentral(ledger);
  const bleDevice = { remoteId: `id-${name}`, name };
  central.advertising = [bleDevice];
  return { device: new AndroidBleLedgerDeviceImpl(bleDevice, central), central, ledger };
}

/** `page` on top of a stack that could go back, with snack bars, focused while `focused` is. */
export function showPage(page: ReactNode, router: RecordingAppRouter, focused = true) {
  const tree = (shown: boolean) => (
    <SnackBarHost>
      <PageFocusContext.Provider value={shown}>
        <PageRouteContext.Provider value={{ isCurrent: shown, canPop: true, refuseBackGesture: () => {} }}>
          {page}
        </PageRouteContext.Provider>
      </PageFocusContext.Provider>
    </SnackBarHost>
  );
  const view = renderWidget(tree(focused), { router });
  return { ...view, setFocused: (shown: boolean) => view.rerender(wrapWidget(tree(shown), { router })) };
}

/** Lets `ms` of fake time pass, with what it starts settled. */
export const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
