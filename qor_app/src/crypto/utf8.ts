/** A text that UTF-8 cannot hold as it is: it carries half of a surrogate pair. */
export class Utf8EncodingError extends Error {
  override readonly name = 'Utf8EncodingError';
}

const utf8 = new TextEncoder();

const isHigh = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLow = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

/** The index of the first surrogate that is not half of a pair, or −1. */
function loneSurrogateAt(text: string): number {
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (isHigh(unit) && isLow(text.charCodeAt(i + 1))) i++;
    else if (isHigh(unit) || isLow(unit)) return i;
  }
  return -1;
}

/**
 * `text` itself when every character of it can be written as UTF-8; else throws
 * `Utf8EncodingError` naming `what` the text is ("A function name"), the lone surrogate and its index.
 */
function checkWellFormed(text: string, what: string): string {
  const at = loneSurrogateAt(text);
  if (at >= 0) {
    const unit = text.charCodeAt(at).toString(16).toUpperCase();
    throw new Utf8EncodingError(`${what} holds the lone surrogate U+${unit} at index ${at}, which UTF-8 cannot encode`);
  }
  return text;
}

/**
 * The UTF-8 bytes of exactly `text`. `TextEncoder` alone would write a lone surrogate as U+FFFD,
 * so signed bytes would differ from the text shown; such a text is refused instead.
 */
function encode(text: string, what = 'A text'): Uint8Array {
  return utf8.encode(checkWellFormed(text, what));
}

/** Strict UTF-8 of the texts that go into signed bytes. */
export const Utf8 = Object.freeze({ encode, checkWellFormed });
