/** The USB record of an attached device, as the USB host access reports it. */
export interface UsbDevice {
  readonly vendorId: number;
  readonly productId: number;
}

/** A Bluetooth LE peripheral, as the Bluetooth layer reports it. */
export interface BleDevice {
  /** The name the device advertises. */
  readonly name: string;
}

/** What every device kind does: talk to the app on the device, one exchange at a time. */
export interface LedgerExchange {
  /**
   * Sends the command packets one after the other and resolves with the device's answer to the
   * last one. With `waitUser` (true when absent) the last command waits for the user to confirm on
   * the device. Transport failures and a declined confirmation reject.
   */
  exchange(commands: readonly Uint8Array[], waitUser?: boolean): Promise<Uint8Array>;
  /** Closes the USB or Bluetooth LE link. */
  disconnect(): Promise<void>;
}

/** A Ledger plugged into an Android phone over USB. */
export interface AndroidUsbLedgerDevice extends LedgerExchange {
  readonly kind: 'androidUsb';
  readonly usbDevice: UsbDevice;
}

/** A Ledger paired with an Android phone over Bluetooth LE. */
export interface AndroidBleLedgerDevice extends LedgerExchange {
  readonly kind: 'androidBle';
  readonly bleDevice: BleDevice;
  /** The largest packet the connection carries, as negotiated with this device. */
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
