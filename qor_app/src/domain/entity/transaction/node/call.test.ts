import bs58 from 'bs58';
import { Utf8EncodingError } from '@app/crypto/utf8';
import { Arg } from './arg';
import { Call } from './call';

const manager = { base58decode: (text: string) => bs58.decode(text) };

describe('bytes', () => {
  // Traced for swap(5, "ab", false): 1, 9, 1; name length 4 and its letters; argument count 3;
  // then tag 0 with 5 in eight bytes, tag 2 with length 2 and 97, 98, and the single byte 7 for
  // false.
  test.each<[string, Call, number[]]>([
    ['f without arguments', new Call({ function: 'f' }), [1, 9, 1, 0, 0, 0, 1, 102, 0, 0, 0, 0]],
    ['an empty name', new Call({ function: '', args: [] }), [1, 9, 1, 0, 0, 0, 0, 0, 0, 0, 0]],
    [
      'swap(5, "ab", false)',
      new Call({ function: 'swap', args: [Arg.int(5), Arg.string('ab'), Arg.bool(false)] }),
      [1, 9, 1, 0, 0, 0, 4, 115, 119, 97, 112, 0, 0, 0, 3, 0, 0, 0, 0, 0, 0, 0, 0, 5, 2, 0, 0, 0, 2, 97, 98, 7],
    ],
    ['a name counted in UTF-8 bytes', new Call({ function: 'é' }), [1, 9, 1, 0, 0, 0, 2, 195, 169, 0, 0, 0, 0]],
    [
      'a name with a surrogate pair, one character of 4 bytes',
      new Call({ function: 'f😀' }),
      [1, 9, 1, 0, 0, 0, 5, 102, 0xf0, 0x9f, 0x98, 0x80, 0, 0, 0, 0],
    ],
  ])('%s', (_, call, expected) => {
    expect(Array.from(call.toBytes(manager))).toEqual(expected);
  });

  test.each(['f\uDC00', '\uD800', 'f\uD83D\uD83D\uDE00'])('the name %j with a lone surrogate is refused', (name) => {
    expect(() => new Call({ function: name })).toThrow(Utf8EncodingError);
    expect(() => new Call({ function: name })).toThrow(/^A function name holds the lone surrogate U\+D[89A-F]/);
  });

  // The unknown argument sits inside a list, so the error has to pass up through the list's own
  // `toBytes`.
  test('an unknown argument makes the whole call unwritable', () => {
    const call = new Call({ function: 'f', args: [Arg.int(1), Arg.list([Arg.from('map', 'x')])] });
    expect(() => call.toBytes(manager)).toThrow(/^Couldn't transform to bytes unknown arg$/);
  });
});

describe('equality', () => {
  const call = (fn: string, ...args: Arg[]) => new Call({ function: fn, args });

  // `Arg.from` truncates 1.5 to 1, which makes it equal to `Arg.int(1)`.
  test('by name and arguments element by element', () => {
    expect(call('f', Arg.int(1), Arg.string('a')).equals(call('f', Arg.from('integer', 1.5), Arg.string('a')))).toBe(
      true,
    );
    expect(call('f', Arg.int(1)).hashCode()).toBe(call('f', Arg.int(1)).hashCode());
    expect(new Call({ function: 'f' }).equals(call('f'))).toBe(true);
  });

  test.each<[string, Call, Call]>([
    ['another name', call('f'), call('g')],
    ['another argument kind', call('f', Arg.int(1)), call('f', Arg.string('1'))],
    ['another order', call('f', Arg.int(1), Arg.int(2)), call('f', Arg.int(2), Arg.int(1))],
    ['one argument more', call('f', Arg.int(1)), call('f', Arg.int(1), Arg.int(1))],
  ])('differs with %s', (_, a, b) => {
    expect(a.equals(b)).toBe(false);
  });

  test('prints its name and the arguments in their text forms', () => {
    expect(call('stake', Arg.int(-3), Arg.bool(true)).toString()).toBe('Call(function: stake, args: [-3, true])');
  });

  test('keeps its own copy of the arguments', () => {
    const args = [Arg.int(1)];
    const c = new Call({ function: 'f', args });
    args.push(Arg.int(2));
    expect(c.args).toHaveLength(1);
    expect(Object.isFrozen(c.args)).toBe(true);
  });
});
