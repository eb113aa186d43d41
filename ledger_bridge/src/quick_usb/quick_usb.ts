/*
 * Puts one object between the users of USB host access and the platform that carries it out. It
 * adds no state, checks or error handling: the platform's own promise is handed back, so a
 * rejection such as a timeout reaches the caller unchanged. As the class implements the interface
 * it wraps, real and in-memory platforms are interchangeable behind it.
 */
import type { QuickUsbPlatform } from './quick_usb_platform';
import type { UsbConfiguration, UsbDevice, UsbEndpoint, UsbInterface } from './usb_records';

/** The USB host access that the Ledger link uses; every call goes to the platform's own. */
export class QuickUsb implements QuickUsbPlatform {
  constructor(private readonly platform: QuickUsbPlatform) {}

  init(): Promise<boolean> {
    return this.platform.init();
  }

  exit(): Promise<void> {
    return this.platform.exit();
  }

  getDeviceList(): Promise<UsbDevice[]> {
    return this.platform.getDeviceList();
  }

  hasPermission(device: UsbDevice): Promise<boolean> {
    return this.platform.hasPermission(device);
  }

  requestPermission(device: UsbDevice): Promise<void> {
    return this.platform.requestPermission(device);
  }

  openDevice(device: UsbDevice): Promise<boolean> {
    return this.platform.openDevice(device);
  }

  closeDevice(): Promise<void> {
    return this.platform.closeDevice();
  }

  getConfiguration(index: number): Promise<UsbConfiguration> {
    return this.platform.getConfiguration(index);
  }

  claimInterface(usbInterface: UsbInterface): Promise<boolean> {
    return this.platform.claimInterface(usbInterface);
  }

  /**
   * Nothing is retried or split here, and the endpoint's direction is not compared with the
   * method, so picking a matching endpoint is up to the caller.
   */
  bulkTransferIn(endpoint: UsbEndpoint, maxLength: number, timeout: number): Promise<Uint8Array> {
    return this.platform.bulkTransferIn(endpoint, maxLength, timeout);
  }

  bulkTransferOut(endpoint: UsbEndpoint, data: Uint8Array, timeout: number): Promise<number> {
    return this.platform.bulkTransferOut(endpoint, data, timeout);
  }
}
