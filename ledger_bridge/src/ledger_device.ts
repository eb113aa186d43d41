import type { AndroidUsbLedgerDevice } from './devices/android_usb_ledger_device';

export type { UsbDevice } from './quick_usb/usb_records';
export type { AndroidUsbLedgerDevice } from './devices/android_usb_ledger_device';

/** A Bluetooth LE peripheral, as the Bluetooth layer reports it. */
export interface BleDevice {
  /** The platform's id of the peripheral; the same device keeps it between scans. */
  readonly remoteId: string;
  /** The name the device advertises. */
  readonly name: string;
}

/** What every device kind does: talk to the app on the device, one exchange at a time. */
export interface LedgerExchange {
  /**
   * Sends the command packets one after the other and resolves with the device's answer to the
   * last one, each answer read first: a refusal, another status word than 90 00, or a length that
   * does not fit its command rejects, and so do transport failures, a lost link and an answer that
   * does not come in time. With `waitUser` (true when absent) the last command waits for the user
   * to confirm on the device. The link is one exchange's at a time, until its answer has come, so
   * each caller gets its own answer and never one meant for another.
   */
  exchange(commands: readonly Uint8Array[], waitUser?: boolean): Promise<Uint8Array>;
  /** Makes the device usable; false when a step failed (USB: no permission, configuration or claim). */
  connect(): Promise<boolean>;
  /** Closes the USB or Bluetooth LE link. */
  disconnect(): Promise<void>;
  /** Whether the device is attached or connected now; false on any failure. */
  isConnected(): Promise<boolean>;
  /** Whether the device is connected and the chain app answers on it; never rejects. */
  isAuthed(): Promise<boolean>;
  /** The name shown for the device. */
  getName(): string;
  readonly isUsb: boolean;
}

/** A Ledger paired with an Android phone over Bluetooth LE. */
export interface AndroidBleLedgerDevice extends LedgerExchange {
  readonly kind: 'androidBle';
  readonly bleDevice: BleDevice;
  /** The sign chunk size: the MTU value granted for this device, at most 255. */
  readonly maxTransferPacketSize: number;
}

/** A Ledger paired with an iPhone over Bluetooth LE. */
export interface IosBleLedgerDevice extends LedgerExchange {
  readonly kind: 'iosBle';
  readonly bleDevice: BleDevice;
}

/** What holds for every iOS Bluetooth LE link. */
export const IosBleLedgerDevice = Object.freeze({
  /** The largest packet the iOS link carries. */
  maxTransferPacketSize: 128,
});

/** A connected Ledger; `kind` tells the three links apart. */
export type LedgerDevice = AndroidUsbLedgerDevice | AndroidBleLedgerDevice | IosBleLedgerDevice;
