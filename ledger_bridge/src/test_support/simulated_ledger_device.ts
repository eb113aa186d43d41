// A Ledger with the chain app, in memory: it takes Bluetooth frames or USB packets as a transport
// sends them, rebuilds the APDUs and answers them as the device does.
import { concat } from '../bytes';
import { INS_ADDRESS, INS_SIGN, INS_VERSION, P1_LAST, signLayout } from '../kelto';
import type { KeltoVersionNumbers } from '../kelto_version';
import { LedgerBleFraming, LedgerUsbFraming } from '../ledger_framing';

const OK = Uint8Array.of(0x90, 0x00);
const REFUSED = Uint8Array.of(0x91, 0x00);
const WRONG_DATA = Uint8Array.of(0x6a, 0x80);
const UNKNOWN_COMMAND = Uint8Array.of(0x6d, 0x00);
const PATH_LENGTH = 20;
const HARDENED = 0x80000000;

/** What the device knows of its accounts; tests inject the app's keys and signing. */
export interface SimulatedLedgerKeys {
  /** The account's 32 public-key bytes and 35 address characters. */
  keyOf(accountIndex: number): { readonly publicKey: Uint8Array; readonly address: string };
  /** The 64 signature bytes of the account over one copy of the data. */
  sign(accountIndex: number, data: Uint8Array): Uint8Array | Promise<Uint8Array>;
}

/** answer: as the device does; refuse: the user declines every signing; silent: nothing comes back. */
export type SimulatedLedgerMode = 'answer' | 'refuse' | 'silent';

/** A sign payload as the device read it back by its version's layout. */
export interface SimulatedSigning {
  readonly accountIndex: number;
  readonly amountPrecision: number;
  /** Absent before app 1.2.0, whose payload has no such byte. */
  readonly amount2Precision: number | undefined;
  readonly feePrecision: number;
  readonly dataType: number;
  readonly dataVersion: number;
  /** One copy of the data, the bytes the device signs. */
  readonly data: Uint8Array;
}

export class SimulatedLedgerDevice {
  version: KeltoVersionNumbers = { major: 1, minor: 2, patch: 0 };
  mode: SimulatedLedgerMode = 'answer';
  /** Bluetooth answers are cut into frames of this size; undefined sends each in one frame. */
  answerFrameSize: number | undefined = undefined;
  /** Every APDU received, in order. */
  readonly apdus: Uint8Array[] = [];
  /** Every complete sign payload, rebuilt from its APDUs. */
  readonly payloads: Uint8Array[] = [];
  /** Every payload that was read and signed. */
  readonly signings: SimulatedSigning[] = [];
  /** The status word every APDU is answered with instead, as a locked device or another app does. */
  failWith: number | undefined = undefined;
  /** How long the device takes over an APDU, in ms; answers still leave in the order the APDUs came. */
  answerAfterMs: (apdu: Uint8Array) => number = () => 0;

  private frames: Uint8Array[] = [];
  private pendingSign: Uint8Array[] = [];
  private answering: Promise<unknown> = Promise.resolve();

  constructor(private readonly keys: SimulatedLedgerKeys) {}

  /** Takes one Bluetooth frame; answers with frames once an APDU is complete. */
  async receiveBle(frame: Uint8Array): Promise<Uint8Array[]> {
    this.frames.push(frame);
    const apdu = LedgerBleFraming.answer(this.frames);
    if (apdu === undefined) return [];
    this.frames = [];
    const answer = await this.handle(apdu);
    if (answer === undefined) return [];
    return LedgerBleFraming.frames(answer, this.answerFrameSize ?? answer.length + 5);
  }

  /** Takes one USB packet, which carries one APDU; answers with one or two packets. */
  async receiveUsb(packet: Uint8Array): Promise<Uint8Array[]> {
    const apdu = LedgerUsbFraming.answer([packet]);
    if (apdu === undefined) throw new RangeError('A USB request packet carries its whole APDU');
    const answer = await this.handle(apdu);
    if (answer === undefined) return [];
    return LedgerUsbFraming.answerPackets(answer, (packet[0]! << 8) | packet[1]!);
  }

  /** One APDU at a time, as the device works. */
  private handle(apdu: Uint8Array): Promise<Uint8Array | undefined> {
    this.apdus.push(apdu);
    const answered = this.answering.then(async () => {
      const delay = this.answerAfterMs(apdu);
      if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
      const failWith = this.failWith;
      const answer = failWith === undefined ? await this.answer(apdu) : Uint8Array.of(failWith >> 8, failWith & 0xff);
      return this.mode === 'silent' ? undefined : answer;
    });
    this.answering = answered.catch(() => undefined);
    return answered;
  }

  private async answer(apdu: Uint8Array): Promise<Uint8Array> {
    const data = apdu.subarray(5, 5 + apdu[4]!);
    switch (apdu[1]) {
      case INS_VERSION:
        return concat(Uint8Array.of(this.version.major, this.version.minor, this.version.patch), OK);
      case INS_ADDRESS: {
        if (data.length !== PATH_LENGTH) return WRONG_DATA;
        const { publicKey, address } = this.keys.keyOf(accountIndexOf(data));
        return concat(
          publicKey,
          Uint8Array.from(address, (c) => c.charCodeAt(0)),
          OK,
        );
      }
      case INS_SIGN:
        this.pendingSign.push(data);
        if (apdu[2] !== P1_LAST) return OK;
        return this.signPending();
      default:
        return UNKNOWN_COMMAND;
    }
  }

  private async signPending(): Promise<Uint8Array> {
    const payload = concat(...this.pendingSign);
    this.pendingSign = [];
    this.payloads.push(payload);
    if (this.mode === 'refuse') return REFUSED;
    const signing = readPayload(payload, this.version);
    if (signing === undefined) return WRONG_DATA;
    this.signings.push(signing);
    return concat(await this.keys.sign(signing.accountIndex, signing.data), OK);
  }
}

function accountIndexOf(path: Uint8Array): number {
  const last = new DataView(path.buffer, path.byteOffset + PATH_LENGTH - 4, 4).getUint32(0);
  return last - HARDENED;
}

/** The payload by the version's layout; undefined when its copies or length do not add up. */
function readPayload(payload: Uint8Array, version: KeltoVersionNumbers): SimulatedSigning | undefined {
  const layout = signLayout(version);
  const headLength = PATH_LENGTH + (layout.amount2Precision ? 5 : 4) + (layout.lengthField ? 4 : 0);
  if (payload.length < headLength) return undefined;
  let at = PATH_LENGTH;
  const next = () => payload[at++]!;
  const amountPrecision = next();
  const amount2Precision = layout.amount2Precision ? next() : undefined;
  const feePrecision = next();
  const dataType = next();
  const dataVersion = next();
  const rest = payload.subarray(headLength);
  const length = layout.lengthField
    ? new DataView(payload.buffer, payload.byteOffset + at, 4).getUint32(0)
    : rest.length;
  if (length * layout.copies !== rest.length) return undefined;
  const data = rest.slice(0, length);
  for (let copy = 1; copy < layout.copies; copy++) {
    if (!rest.subarray(copy * length, (copy + 1) * length).every((b, i) => b === data[i])) return undefined;
  }
  const accountIndex = accountIndexOf(payload.subarray(0, PATH_LENGTH));
  return { accountIndex, amountPrecision, amount2Precision, feePrecision, dataType, dataVersion, data };
}
