import { Kelto } from '../kelto';
import { KeltoVersion } from '../kelto_version';
import type { LedgerExchange } from '../ledger_device';
import { LedgerBleFraming } from '../ledger_framing';

/** How long the chain app has to answer the version command when a device is checked. */
export const AUTH_TIMEOUT_MS = 2000;

const ignore = (): void => undefined;

/**
 * What the device kinds share: the app check, the Bluetooth framing, and a queue that runs one
 * exchange at a time, so that a second caller never takes the answer meant for the first.
 */
export abstract class LedgerDeviceBase implements LedgerExchange {
  #queue: Promise<void> = Promise.resolve();

  abstract readonly isUsb: boolean;
  abstract connect(): Promise<boolean>;
  abstract disconnect(): Promise<void>;
  abstract isConnected(): Promise<boolean>;
  abstract getName(): string;
  /** One exchange, run only once the earlier ones have ended. */
  protected abstract exchangeNow(commands: readonly Uint8Array[], waitUser: boolean): Promise<Uint8Array>;

  exchange(commands: readonly Uint8Array[], waitUser = true): Promise<Uint8Array> {
    return this.#enqueue(commands, waitUser).answer;
  }

  async isAuthed(): Promise<boolean> {
    try {
      if (!(await this.isConnected())) {
        await this.connect();
        return false;
      }
      const { answer, release } = this.#enqueue(Kelto.getVersionRequest(), false);
      // A device that stays silent must not hold up the exchanges queued after this check.
      const bytes = await withTimeout(answer, AUTH_TIMEOUT_MS).finally(release);
      if (bytes === undefined) return false;
      KeltoVersion.parse(bytes);
      return true;
    } catch {
      return false;
    }
  }

  /** Queues one exchange; `release` lets the next one start before this one has ended. */
  #enqueue(commands: readonly Uint8Array[], waitUser: boolean): { answer: Promise<Uint8Array>; release: () => void } {
    let release = (): void => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    const answer = this.#queue.then(() => this.exchangeNow(commands, waitUser));
    this.#queue = Promise.race([answer.then(ignore, ignore), released]);
    return { answer, release };
  }

  /** The Bluetooth frames of one APDU for a frame size. */
  chunkBuffer(apdu: Uint8Array, frameSize: number): Uint8Array[] {
    return LedgerBleFraming.frames(apdu, frameSize);
  }
}

/** The value, or undefined when it does not come within `ms`; the timer never outlives the wait. */
function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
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
