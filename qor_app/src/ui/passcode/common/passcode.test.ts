/*
 * Pins down how a passcode's places, position and bounds move together as digits are typed,
 * cleared and filled. Small step functions are applied in order to a fresh four-place passcode,
 * and a table compares the whole visible state after each sequence. The remaining tests cover
 * equality, copying, the text forms and the refusal of characters that are no digits.
 */
import { Passcode, PasscodeDigit } from './passcode';

const digit = (value: string) => new PasscodeDigit(value);

/** A fresh four-place passcode after `steps`. */
function after(...steps: ((passcode: Passcode) => void)[]): Passcode {
  const passcode = Passcode.empty();
  for (const step of steps) step(passcode);
  return passcode;
}

/**
 * Types one digit at a time through `append`, so the length limit applies per digit, unlike
 * `fill`, which replaces the whole list.
 */
const type = (digits: string) => (passcode: Passcode) => [...digits].forEach((d) => passcode.append(digit(d)));
const clearLast = (passcode: Passcode) => passcode.clearLast();
const clearAll = (passcode: Passcode) => passcode.clearAll();
const fill = (text: string) => (passcode: Passcode) => passcode.fill(text);

describe('Passcode', () => {
  // In the last row the fill raises the maximum to 6 and leaves the minimum at 4. Clearing moves
  // the position from 6 to 5, which is not below 4, so the place is removed rather than blanked:
  // five places remain, all of them filled.
  test.each<[string, Passcode, string[], number, boolean, boolean]>([
    ['fresh', after(), ['', '', '', ''], 0, true, false],
    ['two digits', after(type('12')), ['1', '2', '', ''], 2, false, false],
    ['four digits', after(type('1234')), ['1', '2', '3', '4'], 4, false, true],
    ['a fifth digit is ignored', after(type('12345')), ['1', '2', '3', '4'], 4, false, true],
    ['clearing on empty does nothing', after(clearLast), ['', '', '', ''], 0, true, false],
    ['two digits, then clearing', after(type('12'), clearLast), ['1', '', '', ''], 1, false, false],
    ['clearing after four digits', after(type('1234'), clearLast, type('9')), ['1', '2', '3', '9'], 4, false, true],
    ['fill, then clearing all', after(fill('1234'), clearAll), ['', '', '', ''], 0, true, false],
    ['a longer fill widens the bounds', after(fill('123456'), clearLast), ['1', '2', '3', '4', '5'], 5, false, true],
  ])('%s', (_, passcode, places, position, isEmpty, isFilled) => {
    expect({
      places: passcode.digits.map((d) => d.value),
      position: passcode.position,
      value: passcode.value,
      isEmpty: passcode.isEmpty,
      isFilled: passcode.isFilled,
    }).toEqual({ places, position, value: places.join(''), isEmpty, isFilled });
  });

  // With no places, "every digit is empty" and "every digit is typed" both hold trivially, so
  // `isFilled` needs its own length check.
  test('an empty list is empty and not filled', () => {
    const passcode = Passcode.ofLength(0, 4);
    expect([passcode.value, passcode.isEmpty, passcode.isFilled]).toEqual(['', true, false]);
  });

  test('equality goes by the digits alone, element by element', () => {
    const typed = after(type('1234'));
    const filled = after(fill('1234'));
    expect([typed.equals(filled), typed.hashCode() === filled.hashCode()]).toEqual([true, true]);
    expect(typed.equals(after(type('1243')))).toBe(false);
    // Two typed digits in four places against two filled places.
    expect(after(type('12')).equals(after(fill('12')))).toBe(false);
  });

  test('a copy keeps its places while the original changes', () => {
    const passcode = after(type('12'));
    const copy = passcode.copy();
    passcode.clearAll();
    expect([copy.value, copy.position, passcode.value]).toEqual(['12', 2, '']);
  });

  // The digits 6 to 9 are used because the text holds the counts of places and typed digits, both
  // 4 here; a typed 4 could not be told apart from them.
  test('the text forms name no typed digit; a digit names its value', () => {
    expect(String(after(type('9876')))).not.toMatch(/[6-9]/);
    expect([String(digit('1')), String(PasscodeDigit.empty)]).toEqual([
      'PasscodeDigit{value: 1}',
      'PasscodeDigit{value: }',
    ]);
  });

  // The last value is an Arabic-Indic digit: only ASCII digits pass. The empty string is not
  // listed, as it stands for a free place.
  test.each(['12', 'a', ' ', '١'])('refuses the digit %j', (value) => {
    expect(() => digit(value)).toThrow('A passcode digit is one of "0" to "9"');
  });

  // `fill` converts every character before it assigns a field, so the throw at "a" leaves the
  // earlier "1" and its position in place.
  test('a fill with a character that is no digit is refused and changes nothing', () => {
    const passcode = after(type('1'));
    expect(() => passcode.fill('12a4')).toThrow('A passcode digit');
    expect([passcode.value, passcode.position]).toEqual(['1', 1]);
  });
});
