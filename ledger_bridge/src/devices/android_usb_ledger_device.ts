import { concat } from '../bytes';
import { LedgerUsbFraming } from '../ledger_framing';
import { LedgerUserSignRejectException } from '../ledger_user_sign_reject_exception';
import type { QuickUsb } from '../quick_usb/quick_usb';
import { UsbEndpoint, type UsbConfiguration, type UsbDevice, type UsbInterface } from '../quick_usb/usb_records';
import { LedgerDeviceBase, usbDeviceName } from './ledger_device_base';

const PACKET = 64;
const FIRST_DATA = 57;
const WRITE_TIMEOUT_MS = 1000;
const READ_TIMEOUT_MS = 1000;
/** How long the user has to confirm on the device. */
const USER_TIMEOUT_MS = 60000;
const MAX_CHANNEL_ID = 65534;

export interface AndroidUsbLedgerDeviceOptions {
  /** Where the failed connection steps are logged. */
  readonly log?: (message: string) => void;
  /** A number in [0, 1); draws the channel id. Absent: the platform's secure source. */
  readonly random?: () => number;
}

/** A Ledger plugged in over USB: 64-byte packets over two bulk endpoints of interface 0. */
export class AndroidUsbLedgerDevice extends LedgerDeviceBase {
  readonly kind = 'androidUsb';
  readonly isUsb = true;
  /** Written into every packet this object sends; fixed for its life. */
  readonly channelId: number;
  #configuration: UsbConfiguration | undefined;
  #interface: UsbInterface | undefined;
  readonly #log: (message: string) => void;

  constructor(
    readonly usbDevice: UsbDevice,
    private readonly quickUsb: QuickUsb,
    options: AndroidUsbLedgerDeviceOptions = {},
  ) {
    super();
    this.#log = options.log ?? ((message) => console.warn(message));
    this.channelId = Math.floor((options.random ?? secureUnit)() * (MAX_CHANNEL_ID + 1));
  }

  /** The vendor and product ids as decimal numbers joined by "_". */
  getId(): string {
    return `${this.usbDevice.vendorId}_${this.usbDevice.productId}`;
  }

  getName(): string {
    return usbDeviceName(this.usbDevice.vendorId, this.usbDevice.productId);
  }

  async isConnected(): Promise<boolean> {
    try {
      const id = this.getId();
      return (await this.quickUsb.getDeviceList()).some((d) => `${d.vendorId}_${d.productId}` === id);
    } catch {
      return false;
    }
  }

  async connect(): Promise<boolean> {
    if (!(await this.quickUsb.hasPermission(this.usbDevice))) {
      // The user taps the device again once the permission is granted.
      await this.quickUsb.requestPermission(this.usbDevice);
      return false;
    }
    if (!(await this.quickUsb.openDevice(this.usbDevice))) {
      this.#log("Can't open Usb device");
      return false;
    }
    if (this.usbDevice.configurationCount === 0) {
      this.#log("Can't find configuration");
      return false;
    }
    this.#configuration = await this.quickUsb.getConfiguration(0);
    this.#interface = this.#configuration.interfaces.find((i) => i.id === 0);
    if (this.#interface === undefined || !(await this.quickUsb.claimInterface(this.#interface))) {
      this.#interface = undefined;
      this.#log("Can't claim Usb interface");
      return false;
    }
    return true;
  }

  disconnect(): Promise<void> {
    return this.quickUsb.closeDevice();
  }

  protected async exchangeNow(commands: readonly Uint8Array[], waitUser: boolean): Promise<Uint8Array> {
    if (commands.length === 0) throw new RangeError('An exchange sends at least one command');
    const out = this.#endpoint(UsbEndpoint.directionOut);
    const input = this.#endpoint(UsbEndpoint.directionIn);
    let answer = new Uint8Array(0);
    for (const [i, command] of commands.entries()) {
      const last = i === commands.length - 1;
      await this.quickUsb.bulkTransferOut(out, LedgerUsbFraming.packet(command, this.channelId), WRITE_TIMEOUT_MS);
      const timeout = waitUser && last ? USER_TIMEOUT_MS : READ_TIMEOUT_MS;
      const first = await this.quickUsb.bulkTransferIn(input, PACKET, timeout);
      const length = answerLength(first);
      let data = first.subarray(7);
      if (last && length > FIRST_DATA) {
        const second = await this.quickUsb.bulkTransferIn(input, PACKET, waitUser ? USER_TIMEOUT_MS : READ_TIMEOUT_MS);
        data = concat(data, second.subarray(5));
      }
      answer = data.slice(0, Math.max(0, length));
      if (LedgerUserSignRejectException.check(answer)) throw new LedgerUserSignRejectException();
    }
    return answer;
  }

  #endpoint(direction: number): UsbEndpoint {
    if (this.#interface === undefined) throw new Error('The USB device is not connected: no interface is claimed');
    const endpoint = this.#interface.endpoints.find((e) => e.direction === direction);
    if (endpoint === undefined) throw new Error(`The USB interface has no endpoint of direction ${direction}`);
    return endpoint;
  }
}

/** Bytes 5–6 of a packet, a signed 16-bit number; a packet too short for them is a range error. */
function answerLength(packet: Uint8Array): number {
  return new DataView(packet.buffer, packet.byteOffset, packet.byteLength).getInt16(5);
}

/**
 * A number in [0, 1) from the secure source every platform offers as `crypto.getRandomValues`
 * (the app gives the phone one at start).
 */
function secureUnit(): number {
  const scope = globalThis as { crypto?: { getRandomValues?: (array: Uint32Array) => unknown } };
  const draw = scope.crypto?.getRandomValues;
  if (typeof draw !== 'function') throw new Error('No secure random source for the USB channel id');
  const word = new Uint32Array(1);
  draw.call(scope.crypto, word);
  return word[0]! / 2 ** 32;
}
