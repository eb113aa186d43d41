// USB host access in memory: attached devices, permissions and bulk transfers, with a simulated
// Ledger (or a script of packets) behind the endpoints.
import { AndroidUsbLedgerDevice } from '../devices/android_usb_ledger_device';
import { QuickUsb } from '../quick_usb/quick_usb';
import { UsbTimeoutError, type QuickUsbPlatform } from '../quick_usb/quick_usb_platform';
import { UsbConfiguration, UsbDevice, UsbEndpoint, UsbInterface } from '../quick_usb/usb_records';
import type { SimulatedLedgerDevice } from './simulated_ledger_device';

/** One call on the channel, as the device made it. */
export interface UsbCall {
  readonly method: string;
  readonly timeout?: number;
  readonly data?: Uint8Array;
}

export const ledgerConfiguration = new UsbConfiguration(1, 0, [
  new UsbInterface(0, 0, [new UsbEndpoint(1, UsbEndpoint.directionIn), new UsbEndpoint(2, UsbEndpoint.directionOut)]),
]);

export class InMemoryQuickUsb implements QuickUsbPlatform {
  attached: UsbDevice[] = [];
  permitted = true;
  openAnswer = true;
  claimAnswer = true;
  available = true;
  configuration: UsbConfiguration = ledgerConfiguration;
  /** What answers each packet sent; without one, the packets queued in `incoming` are read. */
  ledger: SimulatedLedgerDevice | undefined;
  readonly incoming: Uint8Array[] = [];
  readonly calls: UsbCall[] = [];
  #waiting: (() => void) | undefined;

  constructor(ledger?: SimulatedLedgerDevice) {
    this.ledger = ledger;
  }

  init(): Promise<boolean> {
    this.calls.push({ method: 'init' });
    return Promise.resolve(this.available);
  }

  exit(): Promise<void> {
    this.calls.push({ method: 'exit' });
    return Promise.resolve();
  }

  getDeviceList(): Promise<UsbDevice[]> {
    this.calls.push({ method: 'getDeviceList' });
    return Promise.resolve([...this.attached]);
  }

  hasPermission(): Promise<boolean> {
    this.calls.push({ method: 'hasPermission' });
    return Promise.resolve(this.permitted);
  }

  requestPermission(): Promise<void> {
    this.calls.push({ method: 'requestPermission' });
    return Promise.resolve();
  }

  openDevice(): Promise<boolean> {
    this.calls.push({ method: 'openDevice' });
    return Promise.resolve(this.openAnswer);
  }

  closeDevice(): Promise<void> {
    this.calls.push({ method: 'closeDevice' });
    return Promise.resolve();
  }

  getConfiguration(): Promise<UsbConfiguration> {
    this.calls.push({ method: 'getConfiguration' });
    return Promise.resolve(this.configuration);
  }

  claimInterface(): Promise<boolean> {
    this.calls.push({ method: 'claimInterface' });
    return Promise.resolve(this.claimAnswer);
  }

  bulkTransferOut(_endpoint: UsbEndpoint, data: Uint8Array, timeout: number): Promise<number> {
    this.calls.push({ method: 'bulkTransferOut', data, timeout });
    // The device answers when it is done, whoever reads then.
    if (this.ledger !== undefined) void this.ledger.receiveUsb(data).then((packets) => this.push(...packets));
    return Promise.resolve(data.length);
  }

  bulkTransferIn(_endpoint: UsbEndpoint, _maxLength: number, timeout: number): Promise<Uint8Array> {
    this.calls.push({ method: 'bulkTransferIn', timeout });
    return new Promise((resolve, reject) => {
      const take = () => {
        const packet = this.incoming.shift();
        if (packet === undefined) return false;
        clearTimeout(timer);
        this.#waiting = undefined;
        resolve(packet);
        return true;
      };
      const timer = setTimeout(() => {
        this.#waiting = undefined;
        reject(new UsbTimeoutError(timeout));
      }, timeout);
      if (!take()) this.#waiting = () => void take();
    });
  }

  /** Packets the device sends next. */
  push(...packets: Uint8Array[]): void {
    this.incoming.push(...packets);
    this.#waiting?.();
  }

  /** The timeouts of the calls of one method, in order. */
  timeouts(method: string): (number | undefined)[] {
    return this.calls.filter((c) => c.method === method).map((c) => c.timeout);
  }
}

/** A Nano X as the USB host lists it. */
export const nanoXUsb = (vendorId = 0x2c97, productId = 0x4015, configurationCount = 1) =>
  new UsbDevice(`/dev/bus/usb/001/${productId}`, vendorId, productId, configurationCount);

/** A connected USB device over the simulated Ledger, with the channel id given. */
export async function usbLedgerDevice(
  ledger: SimulatedLedgerDevice,
  channelId = 0x0101,
): Promise<{ device: AndroidUsbLedgerDevice; usb: InMemoryQuickUsb }> {
  const usb = new InMemoryQuickUsb(ledger);
  const device = new AndroidUsbLedgerDevice(nanoXUsb(), new QuickUsb(usb), {
    random: () => (channelId + 0.5) / 65535,
    log: () => undefined,
  });
  if (!(await device.connect())) throw new Error('The in-memory USB device did not connect');
  return { device, usb };
}
