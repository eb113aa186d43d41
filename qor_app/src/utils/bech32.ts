// Bech32 decoding as BIP 173 defines it (not the Bech32m variant of BIP 350). The app only asks
// whether a text is a Bech32 string and of which human-readable part, so no encoder is needed.

const CHARSET = 'qpzry9x8gf2tvdw0s3jn54khce6mua7l';
const GENERATORS = [0x3b6a57b2, 0x26508e6d, 0x1ea119fa, 0x3d4233dd, 0x2a1462b3];
const MAX_LENGTH = 90;
const CHECKSUM_LENGTH = 6;

export interface Bech32Decoded {
  /** The human-readable part, in lower case. */
  readonly hrp: string;
  /** The data part as 5-bit words, without the checksum. */
  readonly words: readonly number[];
}

export class Bech32Error extends Error {
  override readonly name = 'Bech32Error';
}

/** Decodes a Bech32 string; throws `Bech32Error` for any text that is not one. */
export function decodeBech32(text: string): Bech32Decoded {
  if (text.length > MAX_LENGTH) throw new Bech32Error(`Longer than ${MAX_LENGTH} characters`);
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 33 || code > 126) throw new Bech32Error(`Character code ${code} at ${i} is not allowed`);
  }
  const lower = text.toLowerCase();
  if (lower !== text && text.toUpperCase() !== text) throw new Bech32Error('Mixes upper and lower case');

  const separator = lower.lastIndexOf('1');
  if (separator < 1) throw new Bech32Error('No human-readable part before a separator "1"');
  if (lower.length - separator - 1 < CHECKSUM_LENGTH)
    throw new Bech32Error('The data part is shorter than its checksum');

  const hrp = lower.slice(0, separator);
  const data: number[] = [];
  for (let i = separator + 1; i < lower.length; i++) {
    const char = lower.charAt(i);
    const word = CHARSET.indexOf(char);
    if (word < 0) throw new Bech32Error(`"${char}" at ${i} is not a data character`);
    data.push(word);
  }
  if (polymod([...expandHrp(hrp), ...data]) !== 1) throw new Bech32Error('Wrong checksum');
  return Object.freeze({ hrp, words: Object.freeze(data.slice(0, -CHECKSUM_LENGTH)) });
}

function expandHrp(hrp: string): number[] {
  const high: number[] = [];
  const low: number[] = [];
  for (let i = 0; i < hrp.length; i++) {
    const code = hrp.charCodeAt(i);
    high.push(code >> 5);
    low.push(code & 31);
  }
  return [...high, 0, ...low];
}

function polymod(values: readonly number[]): number {
  let checksum = 1;
  for (const value of values) {
    const top = checksum >>> 25;
    checksum = ((checksum & 0x1ffffff) << 5) ^ value;
    for (const [i, generator] of GENERATORS.entries()) {
      if ((top >>> i) & 1) checksum ^= generator;
    }
  }
  return checksum;
}
