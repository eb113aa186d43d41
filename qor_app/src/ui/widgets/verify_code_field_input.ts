// A real-number literal with optional sign, fraction and exponent, white space around it allowed.
// `Number()` would also read "", "0x1A", "0b1" and "Infinity", which are no codes.
const NUMBER_LITERAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** Whether `text` reads as a number, as a code entry accepts it; the empty text does not. */
export function readsAsNumber(text: string): boolean {
  return NUMBER_LITERAL.test(text);
}

/** The most characters a code has. */
export const CODE_LENGTH = 6;

/**
 * What the code entry keeps of an edit from `oldText` to `newText`: at most `CODE_LENGTH`
 * characters, a longer paste cut to its start; a full entry stays as it is.
 */
export function limitCodeLength(oldText: string, newText: string): string {
  const characters = Array.from(newText);
  if (characters.length <= CODE_LENGTH) return newText;
  return Array.from(oldText).length >= CODE_LENGTH ? oldText : characters.slice(0, CODE_LENGTH).join('');
}
