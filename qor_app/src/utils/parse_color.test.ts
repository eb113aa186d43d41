/*
 * Fixed colour texts with their ARGB numbers, texts that are refused, and numbers written back as
 * text. Only an opaque colour survives the trip from number to text and back.
 */
import { ColorFormatError, colorToString, parseColor } from './parse_color';

describe('parseColor', () => {
  test.each<[string, number]>([
    ['ff0000', 0xffff0000],
    ['#ff0000', 0xffff0000],
    ['#FFFFFF', 0xffffffff],
    ['#80ff0000', 0x80ff0000],
    ['00000000', 0],
    // Only six digits are made opaque; other lengths are the number they spell.
    ['#fff', 0xfff],
    ['1', 1],
  ])('%s is %d', (text, expected) => {
    expect(parseColor(text)).toBe(expected);
  });

  // `Number.parseInt` alone would read "-ff" as -255 and stop quietly at the "g" of "ff00000g", so
  // the digit check has to come first.
  test.each(['zz', '', '#', '##ff0000', '#ff00000g', 'ffffffffff', '-ff', '+ff', ' ff0000', '0xff00'])(
    'refuses %j',
    (text) => {
      expect(() => parseColor(text)).toThrow(ColorFormatError);
    },
  );
});

describe('colorToString', () => {
  test.each<[number, string]>([
    [0xffff0000, '#FF0000'],
    [0x80ff0000, '#FF0000'],
    [0x00000000, '#000000'],
    [0xff0a0b0c, '#0A0B0C'],
    [parseColor('#80ff0000'), '#FF0000'],
  ])('%d is %s, without its alpha', (color, expected) => {
    expect(colorToString(color)).toBe(expected);
  });

  // Masking alone would turn -1 into white and 0x100000000 into black; the range check before it
  // refuses both.
  test.each([-1, 0x100000000, 1.5, NaN])('%d is no colour', (color) => {
    expect(() => colorToString(color)).toThrow(RangeError);
  });
});
