import { deepHash } from '@arch/value';
import { ArgumentError } from '@app/foundation/errors/argument_error';

/** One place of a passcode: a digit from "0" to "9", or "" while the place is free. */
export class PasscodeDigit {
  /** The free place; every free place is this one instance. */
  static readonly empty = new PasscodeDigit('');

  constructor(readonly value: string) {
    if (!/^[0-9]?$/.test(value)) throw new ArgumentError('PasscodeDigit', 'A passcode digit is one of "0" to "9"');
    Object.freeze(this);
  }

  get isEmpty(): boolean {
    return this.value === '';
  }

  equals(other: unknown): boolean {
    return other instanceof PasscodeDigit && other.value === this.value;
  }

  hashCode(): number {
    return deepHash(this.value);
  }

  toString(): string {
    return `PasscodeDigit{value: ${this.value}}`;
  }
}

/**
 * The digits typed so far on a passcode page, changed in place by its presenter. The list never
 * holds fewer than `minLength` places (free ones are empty digits) and takes no digit beyond
 * `maxLength`; `position` counts the digits typed. Its text form names no digit.
 */
export class Passcode {
  #digits: PasscodeDigit[];
  #minLength: number;
  #maxLength: number;
  #position: number;

  private constructor(digits: PasscodeDigit[], minLength: number, maxLength: number, position: number) {
    this.#digits = digits;
    this.#minLength = minLength;
    this.#maxLength = maxLength;
    this.#position = position;
  }

  /** Four free places, as every passcode page starts. */
  static empty(): Passcode {
    return Passcode.ofLength(4, 4);
  }

  static ofLength(minLength: number, maxLength: number): Passcode {
    if (!Number.isInteger(minLength) || minLength < 0 || !Number.isInteger(maxLength) || maxLength < minLength) {
      throw new RangeError(`Passcode lengths must be whole and 0 ≤ min ≤ max: ${minLength}, ${maxLength}`);
    }
    return new Passcode(freePlaces(minLength), minLength, maxLength, 0);
  }

  get digits(): readonly PasscodeDigit[] {
    return [...this.#digits];
  }

  get minLength(): number {
    return this.#minLength;
  }

  get maxLength(): number {
    return this.#maxLength;
  }

  get position(): number {
    return this.#position;
  }

  /** The digits' texts joined. */
  get value(): string {
    return this.#digits.map((digit) => digit.value).join('');
  }

  get isEmpty(): boolean {
    return this.#digits.every((digit) => digit.isEmpty);
  }

  get isFilled(): boolean {
    return this.#digits.length > 0 && this.#digits.every((digit) => !digit.isEmpty);
  }

  /** Ignored once `maxLength` digits are there. */
  append(digit: PasscodeDigit): void {
    if (this.#position >= this.#maxLength) return;
    if (this.#position < this.#minLength && this.#position < this.#digits.length) {
      this.#digits[this.#position] = digit;
    } else {
      this.#digits.push(digit);
    }
    this.#position += 1;
  }

  /** Ignored while nothing is typed. */
  clearLast(): void {
    if (this.#position === 0) return;
    this.#position -= 1;
    if (this.#position < this.#minLength) this.#digits[this.#position] = PasscodeDigit.empty;
    else this.#digits.splice(this.#position, 1);
  }

  clearAll(): void {
    this.#digits = freePlaces(this.#minLength);
    this.#position = 0;
  }

  /** One digit per character of `text` (the passcode a biometric unlock hands back). */
  fill(text: string): void {
    const digits = [...text].map((character) => new PasscodeDigit(character));
    this.#digits = digits;
    this.#minLength = Math.min(this.#minLength, digits.length);
    this.#maxLength = Math.max(this.#maxLength, digits.length);
    this.#position = digits.length;
  }

  /** A separate passcode with the same places, for a view state that must not change later. */
  copy(): Passcode {
    return new Passcode([...this.#digits], this.#minLength, this.#maxLength, this.#position);
  }

  /** Equal digit lists, element by element; lengths and positions take no part. */
  equals(other: unknown): boolean {
    if (!(other instanceof Passcode)) return false;
    const theirs = other.#digits;
    return theirs.length === this.#digits.length && this.#digits.every((digit, i) => digit.equals(theirs[i]));
  }

  hashCode(): number {
    return deepHash(this.value);
  }

  toString(): string {
    return `Passcode{places: ${this.#digits.length}, typed: ${this.#position}}`;
  }
}

function freePlaces(count: number): PasscodeDigit[] {
  return Array.from({ length: count }, () => PasscodeDigit.empty);
}
