import type { UsbConfiguration, UsbDevice, UsbEndpoint, UsbInterface } from './usb_records';

/**
 * The USB host access of the platform, the calls of the "quick_usb" channel. The app's platform
 * layer provides it: the phone's native side, the browser's HID access, or memory in tests.
 */
export interface QuickUsbPlatform {
  /** Whether USB access can be used here; false where the platform has none. */
  init(): Promise<boolean>;
  exit(): Promise<void>;
  getDeviceList(): Promise<UsbDevice[]>;
  hasPermission(device: UsbDevice): Promise<boolean>;
  requestPermission(device: UsbDevice): Promise<void>;
  openDevice(device: UsbDevice): Promise<boolean>;
  closeDevice(): Promise<void>;
  getConfiguration(index: number): Promise<UsbConfiguration>;
  claimInterface(usbInterface: UsbInterface): Promise<boolean>;
  /** One packet of at most `maxLength` bytes; rejects when none arrives within `timeout` ms. */
  bulkTransferIn(endpoint: UsbEndpoint, maxLength: number, timeout: number): Promise<Uint8Array>;
  /** The number of bytes sent; rejects when the write does not finish within `timeout` ms. */
  bulkTransferOut(endpoint: UsbEndpoint, data: Uint8Array, timeout: number): Promise<number>;
}

/** What a USB platform call fails with where the platform has no USB access. */
export class UsbUnavailableError extends Error {
  override readonly name = 'UsbUnavailableError';
  readonly code = 'unavailable';

  constructor() {
    super('USB access to Ledger devices is not available on this device');
  }
}

/** A packet that did not arrive in time. */
export class UsbTimeoutError extends Error {
  override readonly name = 'UsbTimeoutError';
  readonly code = 'timeout';

  constructor(timeout: number) {
    super(`No USB packet arrived within ${timeout} ms`);
  }
}
