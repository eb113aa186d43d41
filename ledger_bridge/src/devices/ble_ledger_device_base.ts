import { checkAnswer } from '../kelto_answer_check';
import { LedgerAnswerError } from '../ledger_device_errors';
import type { BleDevice } from '../ledger_device';
import { LedgerBleFraming } from '../ledger_framing';
import type { BleCentral } from '../ledger_platform';
import { LedgerDeviceBase, USER_TIMEOUT_MS, type ExchangeControl } from './ledger_device_base';

/** How long an exchange that needs nothing of the user may take over Bluetooth LE. */
export const BLE_ANSWER_TIMEOUT_MS = 5000;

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

  /** The link's reads have no time-out of their own: 60 s while the user confirms, a few seconds otherwise. */
  protected override answerBound(waitUser: boolean): number {
    return waitUser ? USER_TIMEOUT_MS : BLE_ANSWER_TIMEOUT_MS;
  }
}

/**
 * One Bluetooth exchange in progress: its APDUs, the one being answered and the frames of its
 * answer so far. An answer may come in several notifications; it is complete once the length its
 * first frame announces is reached, and it is read (status word, length) before anything else.
 */
export class BleExchange {
  index = 0;
  settled = false;
  readonly answer: Promise<Uint8Array>;
  #frames: Uint8Array[] = [];
  #resolve!: (answer: Uint8Array) => void;
  #reject!: (error: unknown) => void;

  constructor(
    readonly commands: readonly Uint8Array[],
    private readonly control: ExchangeControl = { abandoned: false },
  ) {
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
   * Takes one notification: the answer to the current APDU, status word included, once its frames
   * are all in and it fits the APDU. Frames of another layout, a refusal, another status word and
   * an answer of the wrong length end the exchange, and give nothing.
   */
  take(value: Uint8Array): Uint8Array | undefined {
    if (this.settled || value.length === 0) return undefined;
    this.#frames.push(value);
    try {
      const answer = readFrames(this.#frames);
      if (answer === undefined) return undefined;
      this.#frames = [];
      checkAnswer(this.current, answer);
      return answer;
    } catch (error) {
      this.fail(error);
      return undefined;
    }
  }

  /**
   * Moves on to the next APDU; false when none remains, or when the caller gave up: the answer
   * that came is the last one this exchange waits for.
   */
  advance(): boolean {
    if (this.control.abandoned) return false;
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

/** The answer the frames carry, or undefined while more are due; frames of another layout are refused. */
function readFrames(frames: readonly Uint8Array[]): Uint8Array | undefined {
  try {
    return LedgerBleFraming.answer(frames);
  } catch (error) {
    throw new LedgerAnswerError(error instanceof Error ? error.message : String(error), { cause: error });
  }
}
