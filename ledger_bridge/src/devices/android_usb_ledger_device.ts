import { checkAnswer } from '../kelto_answer_check';
import { LedgerAnswerError } from '../ledger_device_errors';
import { LedgerUsbFraming } from '../ledger_framing';
import type { QuickUsb } from '../quick_usb/quick_usb';
import { UsbEndpoint, type UsbConfiguration, type UsbDevice, type UsbInterface } from '../quick_usb/usb_records';
import { LedgerDeviceBase, USER_TIMEOUT_MS, usbDeviceName, type ExchangeControl } from './ledger_device_base';

const PACKET = 64;
const WRITE_TIMEOUT_MS = 1000;
const READ_TIMEOUT_MS = 1000;
const MAX_CHANNEL_ID = 65534;

export interface AndroidUsbLedgerDeviceOptions {
  /** Where the failed connection steps are logged. */
  readonly log?: (message: string) => void;
  /** A number in [0, 1); draws the channel id. Absent: the platform's secure source. */
  readonly random?: () => number;
}

/**
 * A Ledger plugged in over USB: 64-byte packets over two bulk endpoints of interface 0. A read that
 * timed out leaves its answer owed: the device sends it when it is done, so it is read and dropped
 * before the next command goes out.
 */
export class AndroidUsbLedgerDevice extends LedgerDeviceBase {
  readonly kind = 'androidUsb';
  readonly isUsb = true;
  /** Written into every packet this object sends; fixed for its life. */
  readonly channelId: number;
  #configuration: UsbConfiguration | undefined;
  #interface: UsbInterface | undefined;
  /** The answers still owed, each with the packets of it read so far. */
  #owed: Uint8Array[][] = [];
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
    // Opened anew (the device list's tap, or the app check after the device was plugged in
    // again): an answer owed on the link before is gone with it.
    this.#owed = [];
    return true;
  }

  disconnect(): Promise<void> {
    return this.quickUsb.closeDevice();
  }

  protected async exchangeNow(
    commands: readonly Uint8Array[],
    waitUser: boolean,
    control: ExchangeControl,
  ): Promise<Uint8Array> {
    if (commands.length === 0) throw new RangeError('An exchange sends at least one command');
    const out = this.#endpoint(UsbEndpoint.directionOut);
    const input = this.#endpoint(UsbEndpoint.directionIn);
    await this.#drain(input);
    let answer: Uint8Array = new Uint8Array(0);
    for (const [i, command] of commands.entries()) {
      if (control.abandoned) break;
      await this.quickUsb.bulkTransferOut(out, LedgerUsbFraming.packet(command, this.channelId), WRITE_TIMEOUT_MS);
      const packets: Uint8Array[] = [];
      this.#owed.push(packets);
      // Only the last command waits for the user, for both packets of its answer.
      const last = i === commands.length - 1;
      const user = waitUser && last ? USER_TIMEOUT_MS : READ_TIMEOUT_MS;
      answer = await this.#complete(input, packets, user, user);
      checkAnswer(command, answer);
    }
    return answer;
  }

  /**
   * Reads an owed answer until it is whole, through the checked reader: every packet carries this
   * object's channel, the tag and its index, and the announced length fits two packets. The answer
   * stays owed while a read fails, and past a packet of another channel, which is refused; one that
   * breaks the framing otherwise is refused, and no longer owed.
   */
  async #complete(input: UsbEndpoint, packets: Uint8Array[], first: number, next: number): Promise<Uint8Array> {
    for (;;) {
      const latest = packets.at(-1);
      if (latest !== undefined && latest.length >= 2 && ((latest[0]! << 8) | latest[1]!) !== this.channelId) {
        packets.pop();
        throw new LedgerAnswerError(`A USB packet of another channel than ${this.channelId} came`);
      }
      let answer: Uint8Array | undefined;
      try {
        answer = LedgerUsbFraming.answer(packets, this.channelId);
      } catch (error) {
        this.#settle(packets);
        throw new LedgerAnswerError(error instanceof Error ? error.message : String(error), { cause: error });
      }
      if (answer !== undefined) {
        this.#settle(packets);
        return answer;
      }
      packets.push(await this.quickUsb.bulkTransferIn(input, PACKET, packets.length === 0 ? first : next));
    }
  }

  /**
   * Reads and drops the answers still owed before a new command goes out; one that does not come
   * within a read's time fails the exchange, and stays owed.
   */
  async #drain(input: UsbEndpoint): Promise<void> {
    for (let owed = this.#owed[0]; owed !== undefined; owed = this.#owed[0]) {
      await this.#complete(input, owed, READ_TIMEOUT_MS, READ_TIMEOUT_MS).catch((error: unknown) => {
        // A late answer that breaks the framing is dropped all the same.
        if (!(error instanceof LedgerAnswerError)) throw error;
      });
    }
  }

  #settle(packets: Uint8Array[]): void {
    const at = this.#owed.indexOf(packets);
    if (at >= 0) this.#owed.splice(at, 1);
  }

  #endpoint(direction: number): UsbEndpoint {
    if (this.#interface === undefined) throw new Error('The USB device is not connected: no interface is claimed');
    const endpoint = this.#interface.endpoints.find((e) => e.direction === direction);
    if (endpoint === undefined) throw new Error(`The USB interface has no endpoint of direction ${direction}`);
    return endpoint;
  }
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
