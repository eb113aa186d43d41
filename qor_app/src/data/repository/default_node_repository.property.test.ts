/*
 * Checks parseHeight over generated input from both sides: arbitrary text must give an exact
 * integer or an error that keeps the text, and safe integers must survive the trip through decimal
 * text.
 */
import fc from 'fast-check';
import { HeightFormatError } from '@app/domain/repository/node_repository';
import { checkProperty } from '@app/test_support/property';
import { parseHeight } from './default_node_repository';

test('any text reads as a safe integer or as the format error, never anything else', () => {
  // Random strings are rarely numeric, so the second generator supplies digit runs. Up to 20
  // digits reaches well past the 16 of the largest safe integer, which exercises the range check
  // too.
  checkProperty(
    'parseHeight',
    fc.property(fc.oneof(fc.string(), fc.stringMatching(/^-?\d{1,20}$/)), (text) => {
      const height = parseHeight(text);
      if (height instanceof HeightFormatError) return height.value === text;
      // Comparing as BigInt is exact and ignores the spelling: "007" and 7 agree, while a rounded
      // height would not.
      return Number.isSafeInteger(height) && /^-?\d+$/.test(text) && BigInt(text) === BigInt(height);
    }),
  );
});

test('every safe integer written in decimal reads back as itself', () => {
  checkProperty(
    'parseHeight',
    fc.property(fc.maxSafeInteger(), (height) => parseHeight(String(height)) === height),
  );
});
