// The package carries its own encoder so that it imports nothing of the app.

/** The one error of Base58 conversion; callers test for its kind only. */
export class Base58Exception extends Error {
  override readonly name = 'Base58Exception';
}

const ASCII = 128;

/** The digits of a Base58 alphabet: digit value → character, and character code → digit. */
export class Alphabet {
  readonly encode: readonly string[];
  /** 128 entries indexed by character code: the digit value, or −1 for a character outside the alphabet. */
  readonly decode: Int8Array;

  /** Throws `Base58Exception` unless the text is 58 distinct ASCII characters. */
  constructor(text: string) {
    const chars = Array.from(text);
    const decode = new Int8Array(ASCII).fill(-1);
    let distinct = 0;
    chars.forEach((c, i) => {
      const code = c.codePointAt(0)!;
      if (code >= ASCII) throw new Base58Exception(`A Base58 alphabet holds ASCII characters only, got "${c}"`);
      if (decode[code] === -1) distinct++;
      decode[code] = i;
    });
    if (distinct !== 58 || chars.length !== 58) {
      throw new Base58Exception(`A Base58 alphabet has 58 distinct characters, got ${distinct} in ${chars.length}`);
    }
    this.encode = Object.freeze(chars);
    this.decode = decode;
  }
}

const BITCOIN = new Alphabet('123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz');

export const Base58 = Object.freeze({
  /** Leading zero bytes become leading "1" characters. */
  encode(bytes: Uint8Array): string {
    let zeros = 0;
    while (zeros < bytes.length && bytes[zeros] === 0) zeros++;
    // Base-58 digits, least significant first, grown by one byte at a time.
    const digits: number[] = [];
    for (let i = zeros; i < bytes.length; i++) {
      let carry = bytes[i]!;
      for (let j = 0; j < digits.length; j++) {
        carry += digits[j]! << 8;
        digits[j] = carry % 58;
        carry = Math.floor(carry / 58);
      }
      while (carry > 0) {
        digits.push(carry % 58);
        carry = Math.floor(carry / 58);
      }
    }
    let text = BITCOIN.encode[0]!.repeat(zeros);
    for (let j = digits.length - 1; j >= 0; j--) text += BITCOIN.encode[digits[j]!]!;
    return text;
  },
});
