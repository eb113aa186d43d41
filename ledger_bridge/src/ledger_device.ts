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

/** A Ledger plugged into an Android phone over USB. */
export interface AndroidUsbLedgerDevice {
  readonly kind: 'androidUsb';
  readonly usbDevice: UsbDevice;
}

/** A Ledger paired with an Android phone over Bluetooth LE. */
export interface AndroidBleLedgerDevice {
  readonly kind: 'androidBle';
  readonly bleDevice: BleDevice;
}

/** A Ledger paired with an iPhone over Bluetooth LE. */
export interface IosBleLedgerDevice {
  readonly kind: 'iosBle';
  readonly bleDevice: BleDevice;
}

/** A connected Ledger; `kind` tells the three links apart. */
export type LedgerDevice = AndroidUsbLedgerDevice | AndroidBleLedgerDevice | IosBleLedgerDevice;
