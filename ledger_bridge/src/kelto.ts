import { concat } from './bytes';
import { KeltoVersion, type KeltoVersionNumbers } from './kelto_version';
import type { LedgerData } from './ledger_data';

const CLA = 0x80;
export const INS_SIGN = 0x02;
export const INS_ADDRESS = 0x04;
export const INS_VERSION = 0x06;
/** P1 of the last sign APDU; the ones before it carry 0x00. */
export const P1_LAST = 0x80;
const HARDENED = 0x80000000;
/** The account indices the chain app signs for; the index is the path's last, hardened component. */
const MAX_ACCOUNT_INDEX = 65534;
/** Lc is one byte. */
const MAX_CHUNK_SIZE = 255;

export const DEFAULT_AMOUNT_PRECISION = 8;
export const DEFAULT_AMOUNT2_PRECISION = 0;
export const DEFAULT_FEE_PRECISION = 8;
export const DEFAULT_DATA_VERSION = 2;

/** The 4 bytes of a 32-bit integer, most significant first. */
export function int32ToByteArray(value: number): Uint8Array {
  return Uint8Array.of((value >>> 24) & 0xff, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff);
}

/** The account's derivation path as text. */
export function accountPath(accountIndex: number): string {
  if (!Number.isInteger(accountIndex) || accountIndex < 0 || accountIndex > MAX_ACCOUNT_INDEX) {
    throw new RangeError(`An account index is a whole number from 0 to ${MAX_ACCOUNT_INDEX}, got ${accountIndex}`);
  }
  return `44'/5741564'/0'/0'/${accountIndex}'`;
}

/**
 * The path text as 4-byte words: apostrophes are removed before a component is read as a decimal
 * number, a component that is no number is skipped, and one of two or more characters ending with an
 * apostrophe is hardened.
 */
export function encodePath(path: string): Uint8Array {
  const words = path.split('/').flatMap((component) => {
    const digits = component.replaceAll("'", '');
    if (!/^[0-9]+$/.test(digits)) return [];
    const hardened = component.length >= 2 && component.endsWith("'");
    return [int32ToByteArray(Number(digits) + (hardened ? HARDENED : 0))];
  });
  return concat(...words);
}

function apdu(ins: number, p1: number, p2: number, data: Uint8Array): Uint8Array {
  return concat(Uint8Array.of(CLA, ins, p1, p2, data.length & 0xff), data);
}

/** How many copies of the data the app version reads, and which optional fields it expects. */
export function signLayout(version: KeltoVersionNumbers): {
  readonly amount2Precision: boolean;
  readonly lengthField: boolean;
  readonly copies: number;
} {
  if (KeltoVersion.atLeast(version, 1, 2, 0)) return { amount2Precision: true, lengthField: true, copies: 4 };
  if (KeltoVersion.atLeast(version, 1, 1, 0)) return { amount2Precision: false, lengthField: true, copies: 2 };
  return { amount2Precision: false, lengthField: false, copies: 1 };
}

/** The sign payload: path, precisions, type, version, length and the copies of the data. */
export function signPayload(accountIndex: number, data: LedgerData, version: KeltoVersionNumbers): Uint8Array {
  const layout = signLayout(version);
  const head = [data.amountPrecision ?? DEFAULT_AMOUNT_PRECISION];
  if (layout.amount2Precision) head.push(data.amount2Precision ?? DEFAULT_AMOUNT2_PRECISION);
  head.push(data.feePrecision ?? DEFAULT_FEE_PRECISION, data.dataType, data.dataVersion ?? DEFAULT_DATA_VERSION);
  const bytes = data.dataBuffer;
  return concat(
    encodePath(accountPath(accountIndex)),
    Uint8Array.from(head, (b) => b & 0xff),
    layout.lengthField ? int32ToByteArray(bytes.length) : new Uint8Array(0),
    ...Array.from({ length: layout.copies }, () => bytes),
  );
}

/** The command packets of the chain app on the device; static operations only. */
export class Kelto {
  private constructor() {}

  /** The one APDU that asks the chain app for its version. */
  static getVersionRequest(): Uint8Array[] {
    return [apdu(INS_VERSION, 0x00, 0x00, new Uint8Array(0))];
  }

  /** The one APDU that asks for the account's address and public key; the device does not show the address. */
  static getAddressPublicKeyRequest(accountIndex: number, chainId: number): Uint8Array[] {
    return [apdu(INS_ADDRESS, 0x00, chainId, encodePath(accountPath(accountIndex)))];
  }

  /**
   * The sign APDUs for the account at `accountIndex`, the payload laid out for the app's version and
   * cut into pieces of at most `chunkSize` (1 to 255) bytes, each naming the chain.
   */
  static getSignTransactionRequest(
    accountIndex: number,
    data: LedgerData,
    version: KeltoVersionNumbers,
    chunkSize: number,
    chainId: number,
  ): Uint8Array[] {
    if (!Number.isInteger(chunkSize) || chunkSize < 1 || chunkSize > MAX_CHUNK_SIZE) {
      throw new RangeError(`A sign chunk holds 1 to ${MAX_CHUNK_SIZE} bytes, got ${chunkSize}`);
    }
    const payload = signPayload(accountIndex, data, version);
    const apdus: Uint8Array[] = [];
    for (let at = 0; at < payload.length; at += chunkSize) {
      const end = Math.min(at + chunkSize, payload.length);
      apdus.push(apdu(INS_SIGN, end === payload.length ? P1_LAST : 0x00, chainId, payload.subarray(at, end)));
    }
    return apdus;
  }
}
