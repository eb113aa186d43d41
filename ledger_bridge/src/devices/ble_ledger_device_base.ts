import type { BleDevice } from '../ledger_device';
import { LedgerBleFraming } from '../ledger_framing';
import type { BleCentral } from '../ledger_platform';
import { LedgerUserSignRejectException } from '../ledger_user_sign_reject_exception';
import { LedgerDeviceBase } from './ledger_device_base';

/** What both Bluetooth LE kinds do through the central: name, connection check, connect, disconnect. */
export abstract class BleLedgerDeviceBase extends LedgerDeviceBase {
  readonly isUsb = false;

  constructor(
    readonly bleDevice: BleDevice,
    protected readonly central: BleCentral,
  ) {
    super();
  }

  getName(): string {
    return this.bleDevice.name;
  }

  async isConnected(): Promise<boolean> {
    try {
      return (await this.central.connectedDevices()).some((d) => d.remoteId === this.bleDevice.remoteId);
    } catch {
      return false;
    }
  }

  /** Connects unless connected already; a failed connection rejects with the central's error. */
  async connect(): Promise<boolean> {
    if (!(await this.isConnected())) await this.central.connect(this.bleDevice);
    return true;
  }

  disconnect(): Promise<void> {
    return this.central.disconnect(this.bleDevice);
  }
}

/**
 * One Bluetooth exchange in progress: its APDUs, the one being answered and the frames of its
 * answer so far. An answer may come in several notifications; it is complete once the length its
 * first frame announces is reached.
 */
export class BleExchange {
  index = 0;
  settled = false;
  readonly answer: Promise<Uint8Array>;
  #frames: Uint8Array[] = [];
  #resolve!: (answer: Uint8Array) => void;
  #reject!: (error: unknown) => void;

  constructor(readonly commands: readonly Uint8Array[]) {
    if (commands.length === 0) throw new RangeError('An exchange sends at least one command');
    this.answer = new Promise((resolve, reject) => {
      this.#resolve = resolve;
      this.#reject = reject;
    });
  }

  /** The APDU being answered. */
  get current(): Uint8Array {
    return this.commands[this.index]!;
  }

  /**
   * Takes one notification: the answer to the current APDU once its frames are all in. Frames of
   * another layout and a refusal end the exchange, and give nothing.
   */
  take(value: Uint8Array): Uint8Array | undefined {
    if (this.settled || value.length === 0) return undefined;
    this.#frames.push(value);
    try {
      const answer = LedgerBleFraming.answer(this.#frames);
      if (answer === undefined) return undefined;
      this.#frames = [];
      if (LedgerUserSignRejectException.check(answer)) throw new LedgerUserSignRejectException();
      return answer;
    } catch (error) {
      this.fail(error);
      return undefined;
    }
  }

  /** Moves on to the next APDU; false when none remains. */
  advance(): boolean {
    this.index += 1;
    return this.index < this.commands.length;
  }

  succeed(answer: Uint8Array): void {
    if (this.settled) return;
    this.settled = true;
    this.#resolve(answer);
  }

  fail(error: unknown): void {
    if (this.settled) return;
    this.settled = true;
    this.#reject(error);
  }
}
