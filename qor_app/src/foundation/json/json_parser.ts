import { DecimalFormatError } from '@app/foundation/decimal/decimal_format_error';
import { parseDecimal } from '@app/foundation/decimal/decimal_text';
import { JsonFormatError } from './json_format_error';
import { jsonPathIndex, jsonPathKey } from './json_path';
import { JsonSyntaxError } from './json_syntax_error';
import { isExponentInRange, JSON_MAX_EXPONENT, literalExponent, parsedJsonNumber, type JsonValue } from './json_value';

/** Deeper documents are refused rather than left to overflow the call stack. */
export const JSON_MAX_DEPTH = 512;

/**
 * Parses strict JSON (RFC 8259) without losing anything: numbers keep their literal, object keys
 * keep their document order.
 *
 * A key that occurs twice in one object is refused: parsers disagree on which copy wins, and a
 * document that means different things to different readers is not one to act on.
 * Lone surrogates, raw or escaped, are refused as well; they cannot be written as UTF-8. So are
 * numbers whose decimal exponent lies beyond ±`JSON_MAX_EXPONENT`: no amount comes near it, and
 * printing one in plain notation could take all memory.
 */
export function parseJson(text: string): JsonValue {
  return new Parser(text).parseDocument();
}

/** Parses UTF-8 encoded JSON; malformed UTF-8 is refused, a leading byte-order mark is skipped. */
export function parseJsonBytes(bytes: Uint8Array): JsonValue {
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch (e) {
    if (!(e instanceof TypeError)) throw e;
    throw new JsonFormatError('', `malformed UTF-8 ${invalidUtf8Position(bytes)}`, { cause: e });
  }
  return parseJson(text);
}

/**
 * Only runs once decoding has failed. Walks the bytes as the decoder does (WHATWG UTF-8) and names
 * the first byte that cannot continue the text; one pass, no decoder call per byte.
 */
function invalidUtf8Position(bytes: Uint8Array): string {
  const incomplete = `at the end of input (byte offset ${bytes.length}): incomplete sequence`;
  let i = 0;
  while (i < bytes.length) {
    const lead = bytes[i]!;
    let needed: number;
    let lower = 0x80;
    let upper = 0xbf;
    if (lead < 0x80) needed = 0;
    else if (lead >= 0xc2 && lead <= 0xdf) needed = 1;
    else if (lead >= 0xe0 && lead <= 0xef) {
      needed = 2;
      if (lead === 0xe0) lower = 0xa0;
      if (lead === 0xed) upper = 0x9f;
    } else if (lead >= 0xf0 && lead <= 0xf4) {
      needed = 3;
      if (lead === 0xf0) lower = 0x90;
      if (lead === 0xf4) upper = 0x8f;
    } else return `at byte offset ${i}`;
    i++;
    for (let k = 0; k < needed; k++, i++) {
      if (i >= bytes.length) return incomplete;
      const next = bytes[i]!;
      if (next < lower || next > upper) return `at byte offset ${i}`;
      lower = 0x80;
      upper = 0xbf;
    }
  }
  return incomplete;
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const MINUS = 0x2d;
const COMMA = 0x2c;
const COLON = 0x3a;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;
const LOWER_T = 0x74;
const LOWER_F = 0x66;
const LOWER_N = 0x6e;
const PLUS = 0x2b;
const DOT = 0x2e;
const DIGIT_0 = 0x30;
const DIGIT_9 = 0x39;
const LOWER_E = 0x65;
const UPPER_E = 0x45;

/** Where the run of digits from `at` ends. */
function digitsEnd(text: string, at: number): number {
  let i = at;
  for (let c = text.charCodeAt(i); c >= DIGIT_0 && c <= DIGIT_9; c = text.charCodeAt(++i));
  return i;
}

/** A character of the number alphabet: one right after a number makes it malformed. */
function numberContinues(c: number): boolean {
  return (c >= DIGIT_0 && c <= DIGIT_9) || c === DOT || c === LOWER_E || c === UPPER_E || c === PLUS || c === MINUS;
}
// A run of string characters that need no look: no quote, backslash, control character or
// surrogate. Skipped in one native step (a loop over each character is interpreted at start).
// eslint-disable-next-line no-control-regex -- the run stops at the control characters JSON refuses
const plainRun = /[^"\\\u0000-\u001f\ud800-\udfff]+/y;
const simpleEscapes: Record<string, string> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

class Parser {
  private pos = 0;
  /** Keys and indexes leading to the value being parsed; turned into a path only for errors. */
  private readonly trail: (string | number | undefined)[] = [];

  constructor(private readonly text: string) {}

  parseDocument(): JsonValue {
    this.skipWhitespace();
    const value = this.parseValue();
    this.skipWhitespace();
    if (this.pos < this.text.length) {
      this.fail(`unexpected ${this.describeHere()} after the end of the JSON value`);
    }
    return value;
  }

  private parseValue(): JsonValue {
    // By character code: the switch then compares numbers, not one-character texts.
    const c = this.text.charCodeAt(this.pos);
    switch (c) {
      case OPEN_BRACE:
        return this.parseObject();
      case OPEN_BRACKET:
        return this.parseArray();
      case QUOTE:
        return this.parseString();
      case LOWER_T:
        return this.parseLiteral('true', true);
      case LOWER_F:
        return this.parseLiteral('false', false);
      case LOWER_N:
        return this.parseLiteral('null', null);
      default:
        if (c === MINUS || (c >= DIGIT_0 && c <= DIGIT_9)) return this.parseNumber();
        if (Number.isNaN(c)) return this.fail('unexpected end of input, expected a value');
        return this.fail(`unexpected ${this.describeHere()}, expected a value`);
    }
  }

  private parseObject(): JsonValue {
    this.enter();
    const entries = new Map<string, JsonValue>();
    this.pos++;
    this.skipWhitespace();
    if (this.text.charCodeAt(this.pos) === CLOSE_BRACE) {
      this.pos++;
      this.trail.pop();
      return entries;
    }
    for (;;) {
      this.skipWhitespace();
      if (this.text.charCodeAt(this.pos) !== QUOTE) this.fail(`expected a string key, found ${this.describeHere()}`);
      const keyAt = this.pos;
      const key = this.parseString();
      if (entries.has(key)) this.fail(`duplicate key ${JSON.stringify(key)}`, keyAt);
      this.skipWhitespace();
      if (this.text.charCodeAt(this.pos) === COLON) this.pos++;
      else this.expect(':');
      this.skipWhitespace();
      this.trail[this.trail.length - 1] = key;
      entries.set(key, this.parseValue());
      this.trail[this.trail.length - 1] = undefined;
      this.skipWhitespace();
      const c = this.text.charCodeAt(this.pos);
      this.pos++;
      if (c === COMMA) continue;
      if (c === CLOSE_BRACE) break;
      this.pos--;
      this.fail(`expected ',' or '}' in object, found ${this.describeHere()}`);
    }
    this.trail.pop();
    return entries;
  }

  private parseArray(): JsonValue {
    this.enter();
    const items: JsonValue[] = [];
    this.pos++;
    this.skipWhitespace();
    if (this.text.charCodeAt(this.pos) === CLOSE_BRACKET) {
      this.pos++;
      this.trail.pop();
      return items;
    }
    for (;;) {
      this.skipWhitespace();
      this.trail[this.trail.length - 1] = items.length;
      items.push(this.parseValue());
      this.trail[this.trail.length - 1] = undefined;
      this.skipWhitespace();
      const c = this.text.charCodeAt(this.pos);
      this.pos++;
      if (c === COMMA) continue;
      if (c === CLOSE_BRACKET) break;
      this.pos--;
      this.fail(`expected ',' or ']' in array, found ${this.describeHere()}`);
    }
    this.trail.pop();
    return items;
  }

  /** Container entry: pushes a slot for the key or index of the member being parsed. */
  private enter(): void {
    if (this.trail.length >= JSON_MAX_DEPTH) this.fail(`nesting deeper than ${JSON_MAX_DEPTH} levels`);
    this.trail.push(undefined);
  }

  private parseString(): string {
    const text = this.text;
    // Pieces between escapes, joined once: repeated `+=` is linear only where the engine builds ropes.
    const pieces: string[] = [];
    let start = ++this.pos;
    for (;;) {
      plainRun.lastIndex = this.pos;
      if (plainRun.test(text)) this.pos = plainRun.lastIndex;
      if (this.pos >= text.length) this.fail('unterminated string');
      const c = text.charCodeAt(this.pos);
      if (c === QUOTE) {
        const last = text.slice(start, this.pos);
        this.pos++;
        if (pieces.length === 0) return last;
        pieces.push(last);
        return pieces.join('');
      }
      if (c === BACKSLASH) {
        pieces.push(text.slice(start, this.pos), this.parseEscape());
        start = this.pos;
      } else if (c < 0x20) {
        this.fail(`unescaped control character U+${hex4(c)} in string`);
      } else if (c >= 0xd800 && c <= 0xdfff) {
        const next = text.charCodeAt(this.pos + 1);
        if (c > 0xdbff || !(next >= 0xdc00 && next <= 0xdfff)) this.fail('lone surrogate in string');
        this.pos += 2;
      } else {
        this.pos++;
      }
    }
  }

  /** At a backslash; returns the character(s) meant and moves past the escape. */
  private parseEscape(): string {
    const at = this.pos;
    const e = this.text[this.pos + 1];
    if (e === undefined) this.fail('unterminated string');
    const simple = simpleEscapes[e];
    if (simple !== undefined) {
      this.pos += 2;
      return simple;
    }
    if (e !== 'u') this.fail(`invalid escape \\${e}`);
    const unit = this.readHex4(this.pos + 2);
    this.pos += 6;
    if (unit >= 0xdc00 && unit <= 0xdfff) this.fail('lone surrogate escape in string', at);
    if (unit < 0xd800 || unit > 0xdbff) return String.fromCharCode(unit);
    if (this.text.startsWith('\\u', this.pos)) {
      const low = this.readHex4(this.pos + 2);
      if (low >= 0xdc00 && low <= 0xdfff) {
        this.pos += 6;
        return String.fromCharCode(unit, low);
      }
    }
    return this.fail('lone surrogate escape in string', at);
  }

  private readHex4(at: number): number {
    const digits = this.text.slice(at, at + 4);
    if (!/^[0-9a-fA-F]{4}$/.test(digits)) this.fail('invalid \\u escape, expected four hex digits', at - 2);
    return parseInt(digits, 16);
  }

  private parseNumber(): JsonValue {
    const text = this.text;
    const start = this.pos;
    // Read by hand rather than by a pattern: a document of records is mostly numbers.
    let i = start;
    if (text.charCodeAt(i) === MINUS) i++;
    const lead = text.charCodeAt(i);
    let valid = true;
    let exponent = false;
    if (lead === DIGIT_0) i++;
    else if (lead > DIGIT_0 && lead <= DIGIT_9) i = digitsEnd(text, i + 1);
    else valid = false;
    if (valid && text.charCodeAt(i) === DOT) {
      const end = digitsEnd(text, i + 1);
      valid = end > i + 1;
      i = end;
    }
    const e = text.charCodeAt(i);
    if (valid && (e === LOWER_E || e === UPPER_E)) {
      exponent = true;
      let at = i + 1;
      const sign = text.charCodeAt(at);
      if (sign === PLUS || sign === MINUS) at++;
      const end = digitsEnd(text, at);
      valid = end > at;
      i = end;
    }
    // A number runs up to a character that cannot continue one, as the grammar's longest match would.
    if (!valid || numberContinues(text.charCodeAt(i))) {
      const rest = /^[0-9.eE+-]*/.exec(text.slice(start, start + 40))?.[0] ?? '';
      this.fail(`invalid number ${JSON.stringify(rest)}`);
    }
    const literal = text.slice(start, i);
    // Without an exponent part a literal's exponent is below its length.
    if (exponent || literal.length > JSON_MAX_EXPONENT) this.checkRange(literal);
    this.pos = i;
    return parsedJsonNumber(literal);
  }

  // The text settles every number in range without making a Decimal; for the others the decimal
  // kit has the last word and gives the reason.
  private checkRange(literal: string): void {
    if (isExponentInRange(literalExponent(literal))) return;
    try {
      parseDecimal(literal);
    } catch (error) {
      if (error instanceof DecimalFormatError) this.fail('number out of range', this.pos, { cause: error });
      throw error;
    }
  }

  private parseLiteral<T extends JsonValue>(word: string, value: T): T {
    // The word found is not echoed: a broken document may hold secrets in bare text.
    if (!this.text.startsWith(word, this.pos)) this.fail(`invalid literal, expected ${word}`);
    this.pos += word.length;
    return value;
  }

  private expect(c: string): void {
    if (this.text[this.pos] !== c) this.fail(`expected '${c}', found ${this.describeHere()}`);
    this.pos++;
  }

  private skipWhitespace(): void {
    const text = this.text;
    for (;;) {
      const c = text.charCodeAt(this.pos);
      if (c !== 0x20 && c !== 0x0a && c !== 0x0d && c !== 0x09) return;
      this.pos++;
    }
  }

  private describeHere(): string {
    if (this.pos >= this.text.length) return 'end of input';
    const cp = this.text.codePointAt(this.pos)!;
    if (cp < 0x20 || cp > 0x7e) return `character U+${hex4(cp)}`;
    return `character '${String.fromCodePoint(cp)}'`;
  }

  private fail(problem: string, at: number = this.pos, options?: ErrorOptions): never {
    let path = '';
    for (const step of this.trail) {
      if (step === undefined) break;
      path = typeof step === 'number' ? jsonPathIndex(path, step) : jsonPathKey(path, step);
    }
    let line = 1;
    let lineStart = 0;
    for (let i = this.text.indexOf('\n'); i !== -1 && i < at; i = this.text.indexOf('\n', i + 1)) {
      line++;
      lineStart = i + 1;
    }
    throw new JsonSyntaxError(path, problem, at, line, at - lineStart + 1, options);
  }
}

function hex4(n: number): string {
  return n.toString(16).toUpperCase().padStart(4, '0');
}
