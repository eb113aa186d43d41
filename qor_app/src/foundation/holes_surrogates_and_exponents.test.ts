import { deepEquals, deepHash } from '@arch/value';
import { JsonFormatError, JsonReader, parseJson, stringifyJson } from '@app/foundation/json';

/** [<hole>, 1]: what `new Array(n)` leaves behind until every slot is assigned. */
function holeThenOne(): number[] {
  const a = new Array<number>(2);
  a[1] = 1;
  return a;
}

describe('structural equality over arrays with holes', () => {
  test('a hole does not match whatever the other array holds there', () => {
    expect(deepEquals(holeThenOne(), [5, 1])).toBe(false);
    expect(deepEquals(holeThenOne(), [5, 1])).toBe(deepEquals([5, 1], holeThenOne()));
  });

  test('arrays that compare equal hash alike', () => {
    const holey = new Array<undefined>(1);
    const filled = [undefined];
    expect(deepEquals(holey, filled)).toBe(true);
    expect(deepHash(holey)).toBe(deepHash(filled));
  });
});

describe('writer', () => {
  test.each([
    ['hole at the start', holeThenOne()],
    ['hole in the middle', Object.assign(new Array<number>(3), { 0: 1, 2: 3 })],
  ])('refuses an array with a %s, as it refuses undefined in an array', (_name, array) => {
    expect(() => stringifyJson(array)).toThrow(JsonFormatError);
  });

  test('refuses a string its own parser would refuse (lone surrogate)', () => {
    expect(() => parseJson('"\\ud800"')).toThrow(JsonFormatError);
    expect(() => stringifyJson('\ud800')).toThrow(JsonFormatError);
  });
});

describe('reader decimals', () => {
  // Construction is cheap; printing 1e600000000 in plain notation (toFixed, toString under the app's
  // settings, hashing) exhausts the heap, and ±1e9000000000000001 silently become ±Infinity or 0.
  test.each(['1e9000000000000001', '-1e9000000000000001', '1e-9000000000000001', '1e600000000'])(
    'readDecimal refuses %s instead of returning an unusable value',
    (literal) => {
      expect(() => JsonReader.parse(literal).readDecimal()).toThrow(JsonFormatError);
    },
  );
});
