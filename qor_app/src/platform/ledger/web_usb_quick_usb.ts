/*
 * Adapts the browser's WebUSB to the `QuickUsbPlatform` interface. Listing fills a map from
 * identifiers to browser devices, opening looks a record up in that map and keeps the device in
 * `#opened`, and configuration, claims and transfers act on that one device. Callers therefore
 * list, open, get the configuration (which also selects it), claim an interface and then transfer.
 * A failed open or claim answers false and is logged, whereas a failed transfer rejects.
 */
import { LEDGER_VENDOR_ID } from '@ledger/devices/ledger_device_base';
import { UsbTimeoutError, type QuickUsbPlatform } from '@ledger/quick_usb/quick_usb_platform';
import { UsbConfiguration, UsbDevice, UsbEndpoint, UsbInterface } from '@ledger/quick_usb/usb_records';

// The part of the browser's WebUSB that the Ledger link uses (the DOM library has no types for it).
export interface WebUsbEndpoint {
  readonly endpointNumber: number;
  readonly direction: 'in' | 'out';
}
export interface WebUsbAlternate {
  readonly alternateSetting: number;
  readonly endpoints: readonly WebUsbEndpoint[];
}
export interface WebUsbInterface {
  readonly interfaceNumber: number;
  /**
   * Null when no alternate is reported as current; `getConfiguration` then uses the first of
   * `alternates`.
   */
  readonly alternate: WebUsbAlternate | null;
  readonly alternates: readonly WebUsbAlternate[];
}
export interface WebUsbConfiguration {
  readonly configurationValue: number;
  readonly interfaces: readonly WebUsbInterface[];
}
interface WebUsbTransferResult {
  readonly status: 'ok' | 'stall' | 'babble';
}
export interface WebUsbDevice {
  readonly vendorId: number;
  readonly productId: number;
  readonly serialNumber?: string | null | undefined;
  readonly opened: boolean;
  readonly configuration: WebUsbConfiguration | null;
  readonly configurations: readonly WebUsbConfiguration[];
  open(): Promise<void>;
  close(): Promise<void>;
  selectConfiguration(configurationValue: number): Promise<void>;
  claimInterface(interfaceNumber: number): Promise<void>;
  transferIn(
    endpointNumber: number,
    length: number,
  ): Promise<WebUsbTransferResult & { readonly data?: DataView | undefined }>;
  transferOut(
    endpointNumber: number,
    data: Uint8Array<ArrayBuffer>,
  ): Promise<WebUsbTransferResult & { readonly bytesWritten: number }>;
}
export interface WebUsb {
  getDevices(): Promise<WebUsbDevice[]>;
  requestDevice(options: { readonly filters: readonly { readonly vendorId: number }[] }): Promise<WebUsbDevice>;
}

/** The transfer, or a time-out error once `ms` pass first; the timer never outlives the race. */
async function within<T>(transfer: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new UsbTimeoutError(ms)), ms);
  });
  try {
    // Losing the race ends only the wait: nothing here cancels the transfer itself. If it rejects
    // later, the race has already handled that rejection.
    return await Promise.race([transfer, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * WebUSB reports a stall or babble in a resolved result, not as a rejection, so each transfer
 * passes through here to turn such a status into an error.
 */
function checked<T extends WebUsbTransferResult>(result: T): T {
  if (result.status !== 'ok') throw new Error(`The USB transfer ended with the status "${result.status}"`);
  return result;
}

/**
 * Vendor 0x2c97, product 0x4015 and serial `0001` give `11415:16405:0001`. A missing or empty
 * serial gives `11415:16405:#0` for the first device, which tells equal models apart only by their
 * place in the list.
 */
const identifierOf = (device: WebUsbDevice, index: number) =>
  `${device.vendorId}:${device.productId}:${device.serialNumber || `#${index}`}`;

/**
 * USB host access through the browser's WebUSB. The browser lists only devices the user granted
 * to the page, so a listed device has permission; granting one takes the picker of
 * `requestPermission`, which the browser opens only from a tap. Time-outs race a timer, since
 * WebUSB transfers take none.
 */
export class WebUsbQuickUsb implements QuickUsbPlatform {
  /**
   * Leads from the plain `UsbDevice` records handed out back to the browser's own objects; it
   * holds the latest listing only.
   */
  readonly #listed = new Map<string, WebUsbDevice>();
  #opened: WebUsbDevice | undefined;

  constructor(
    private readonly usb: WebUsb,
    private readonly log: (message: string) => void,
  ) {}

  init(): Promise<boolean> {
    return Promise.resolve(true);
  }

  /**
   * Forgets the listing only; an open device stays in `#opened` until `closeDevice`.
   */
  exit(): Promise<void> {
    this.#listed.clear();
    return Promise.resolve();
  }

  async getDeviceList(): Promise<UsbDevice[]> {
    const devices = await this.usb.getDevices();
    // Cleared only once the browser has answered, so a failed listing keeps the old entries. No
    // await follows before the map is filled again, so no other call sees it half full.
    this.#listed.clear();
    return devices.map((device, index) => {
      const identifier = identifierOf(device, index);
      this.#listed.set(identifier, device);
      return new UsbDevice(identifier, device.vendorId, device.productId, device.configurations.length);
    });
  }

  async hasPermission(device: UsbDevice): Promise<boolean> {
    return (await this.#granted(device)) !== undefined;
  }

  async requestPermission(): Promise<void> {
    try {
      // Nothing is awaited before this request, so it still falls within the tap that the browser
      // demands.
      await this.usb.requestDevice({ filters: [{ vendorId: LEDGER_VENDOR_ID }] });
    } catch (error) {
      // The user closed the picker without choosing: nothing granted, which `connect` reports.
      if (!(error instanceof Error && error.name === 'NotFoundError')) throw error;
    }
  }

  async openDevice(device: UsbDevice): Promise<boolean> {
    const granted = await this.#granted(device);
    if (granted === undefined) return false;
    try {
      if (!granted.opened) await granted.open();
    } catch (error) {
      this.log(`Can't open ${device.identifier}: ${String(error)}`);
      return false;
    }
    // Set only after opening has succeeded, so a failed attempt leaves the previous value in
    // place.
    this.#opened = granted;
    return true;
  }

  async closeDevice(): Promise<void> {
    const opened = this.#opened;
    // Cleared before the close is awaited, so a transfer started meanwhile fails as having no open
    // device and a second `closeDevice` does nothing.
    this.#opened = undefined;
    if (opened?.opened) await opened.close();
  }

  /**
   * `index` is a position in `configurations`, not the browser's configuration value: index 0 may
   * stand for value 1. The call also changes the device, because it selects that configuration if
   * it is not the current one.
   */
  async getConfiguration(index: number): Promise<UsbConfiguration> {
    const device = this.#openDevice();
    const configuration = device.configurations[index];
    if (configuration === undefined) throw new RangeError(`The USB device has no configuration ${index}`);
    // A device with no configuration selected yields undefined here, which differs from any value,
    // so the selection is made.
    if (device.configuration?.configurationValue !== configuration.configurationValue) {
      await device.selectConfiguration(configuration.configurationValue);
    }
    return new UsbConfiguration(
      configuration.configurationValue,
      index,
      configuration.interfaces.flatMap((usbInterface) => {
        const alternate = usbInterface.alternate ?? usbInterface.alternates[0];
        // The empty array makes `flatMap` drop an interface that has no alternate at all.
        if (alternate === undefined) return [];
        const endpoints = alternate.endpoints.map(
          (e) =>
            new UsbEndpoint(
              e.endpointNumber,
              e.direction === 'in' ? UsbEndpoint.directionIn : UsbEndpoint.directionOut,
            ),
        );
        return [new UsbInterface(usbInterface.interfaceNumber, alternate.alternateSetting, endpoints)];
      }),
    );
  }

  async claimInterface(usbInterface: UsbInterface): Promise<boolean> {
    try {
      // The lookup is inside the try, so a claim with no device open is also logged and answered
      // with false.
      await this.#openDevice().claimInterface(usbInterface.id);
      return true;
    } catch (error) {
      this.log(`Can't claim interface ${usbInterface.id}: ${String(error)}`);
      return false;
    }
  }

  async bulkTransferIn(endpoint: UsbEndpoint, maxLength: number, timeout: number): Promise<Uint8Array> {
    const result = checked(await within(this.#openDevice().transferIn(endpoint.endpointNumber, maxLength), timeout));
    const data = result.data;
    // The view may cover only part of its buffer, so just its bytes are copied: offset 64 and
    // length 64 take bytes 64 up to 128.
    return data === undefined
      ? new Uint8Array(0)
      : new Uint8Array(data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength));
  }

  async bulkTransferOut(endpoint: UsbEndpoint, data: Uint8Array, timeout: number): Promise<number> {
    // `Uint8Array.from` copies the bytes into a fresh `ArrayBuffer`, the kind `transferOut` is
    // typed to take, whatever buffer backs the caller's data.
    const result = checked(
      await within(this.#openDevice().transferOut(endpoint.endpointNumber, Uint8Array.from(data)), timeout),
    );
    return result.bytesWritten;
  }

  /** The granted device behind a listed record, listing again when this object has not seen it. */
  async #granted(device: UsbDevice): Promise<WebUsbDevice | undefined> {
    // Listing again replaces the whole map; a device that is still absent comes back as undefined,
    // which callers read as not granted.
    if (!this.#listed.has(device.identifier)) await this.getDeviceList();
    return this.#listed.get(device.identifier);
  }

  /**
   * Configuration, claims and transfers get their device here, so use before `openDevice` or after
   * `closeDevice` fails with one and the same error.
   */
  #openDevice(): WebUsbDevice {
    if (this.#opened === undefined) throw new Error('No USB device is open');
    return this.#opened;
  }
}
