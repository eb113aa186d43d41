import { Kelto } from '../kelto';
import { KeltoVersion } from '../kelto_version';
import { LedgerTimeoutError } from '../ledger_device_errors';
import type { LedgerExchange } from '../ledger_device';
import { LedgerBleFraming } from '../ledger_framing';

/** How long the chain app has to answer the version command when a device is checked. */
export const AUTH_TIMEOUT_MS = 2000;
/** How long the user has to confirm on the device. */
export const USER_TIMEOUT_MS = 60000;

/**
 * What an exchange in progress learns from the device object: `abandoned` once its caller was told
 * it took too long. The link stays the exchange's until its answer has come, but no further command
 * of it is sent.
 */
export interface ExchangeControl {
  readonly abandoned: boolean;
}

/**
 * What the device kinds share: the app check, the Bluetooth framing, and the link, which one
 * exchange owns at a time, from its first command until its answer has come or the link failed.
 * An exchange whose caller gave up still owns it: its late answer is taken and dropped before the
 * next command goes out, so no command is ever answered with what was meant for another.
 */
export abstract class LedgerDeviceBase implements LedgerExchange {
  /** Settles once the exchanges started so far no longer hold the link. */
  #link: Promise<void> = Promise.resolve();

  abstract readonly isUsb: boolean;
  abstract connect(): Promise<boolean>;
  abstract disconnect(): Promise<void>;
  abstract isConnected(): Promise<boolean>;
  abstract getName(): string;
  /**
   * One exchange, run once the link is free: settles when the answer to the last command has come
   * (or to the command answered when `control` was abandoned) or the link failed.
   */
  protected abstract exchangeNow(
    commands: readonly Uint8Array[],
    waitUser: boolean,
    control: ExchangeControl,
  ): Promise<Uint8Array>;

  /**
   * How long a caller waits for the link and the answer; undefined where the link's own reads are
   * bounded (USB).
   */
  protected answerBound(_waitUser: boolean): number | undefined {
    return undefined;
  }

  exchange(commands: readonly Uint8Array[], waitUser = true): Promise<Uint8Array> {
    return this.#run(commands, waitUser, this.answerBound(waitUser));
  }

  async isAuthed(): Promise<boolean> {
    try {
      if (!(await this.isConnected())) {
        await this.connect();
        return false;
      }
      KeltoVersion.parse(await this.#run(Kelto.getVersionRequest(), false, AUTH_TIMEOUT_MS));
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Waits for the link, then runs the exchange on it. Past `bound` the caller is told so at once:
   * while still waiting, nothing is sent; once sent, the exchange keeps the link until its answer
   * comes, and the next exchange waits for that.
   */
  async #run(commands: readonly Uint8Array[], waitUser: boolean, bound: number | undefined): Promise<Uint8Array> {
    const deadline = new Deadline(bound);
    const previous = this.#link;
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    this.#link = previous.then(() => held);
    try {
      try {
        await deadline.race(previous);
      } catch (error) {
        release();
        throw error;
      }
      const control = { abandoned: false };
      const operation = new Promise<Uint8Array>((resolve) => resolve(this.exchangeNow(commands, waitUser, control)));
      operation.then(release, release);
      try {
        return await deadline.race(operation);
      } catch (error) {
        if (error instanceof LedgerTimeoutError) control.abandoned = true;
        throw error;
      }
    } finally {
      deadline.clear();
    }
  }

  /** The Bluetooth frames of one APDU for a frame size. */
  chunkBuffer(apdu: Uint8Array, frameSize: number): Uint8Array[] {
    return LedgerBleFraming.frames(apdu, frameSize);
  }
}

/** A time limit from its making on; without one, every race is the promise itself. */
class Deadline {
  readonly #passed: Promise<never> | undefined;
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(ms: number | undefined) {
    if (ms === undefined) return;
    this.#passed = new Promise<never>((_, reject) => {
      this.#timer = setTimeout(() => reject(new LedgerTimeoutError(ms)), ms);
    });
    // A deadline nobody races any more must not report an unhandled rejection.
    this.#passed.catch(() => undefined);
  }

  race<T>(promise: Promise<T>): Promise<T> {
    return this.#passed === undefined ? promise : Promise.race([promise, this.#passed]);
  }

  clear(): void {
    clearTimeout(this.#timer);
  }
}

/** The USB vendor id of the device maker. */
export const LEDGER_VENDOR_ID = 0x2c97;

const PRODUCT_NAMES: ReadonlyMap<number, string> = new Map([
  [0x4015, 'Ledger Nano X'],
  [0x0015, 'Ledger Nano X'],
  [0x1015, 'Ledger Nano S'],
]);

/** The name of a USB device by its vendor and product ids. */
export function usbDeviceName(vendorId: number, productId: number): string {
  if (vendorId !== LEDGER_VENDOR_ID) return 'Not Ledger';
  return PRODUCT_NAMES.get(productId) ?? 'Some Ledger';
}
