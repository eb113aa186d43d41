/*
 * Exercises the value-class builders by defining small classes and checking the frozen instances
 * they produce. Most cases build a value, derive a second one from it through `copyWith` or
 * `rebuild`, and compare the two by `equals`, hash or text form. Both routes to a copy end in the
 * class's own constructor, so many tests watch for a check or a freeze happening again on the
 * copy. Later groups cover redaction and equality lists, fields that share a name with a getter,
 * and construction that skips the checks. Module state in the builders outlives a single test, so
 * the last two groups depend on the order of the calls inside them.
 */
import { inspect } from 'node:util';
import { Value } from '@arch/value';
import {
  constructTrusted,
  extendValueClass,
  field,
  optional,
  rebuild,
  valueClass,
  withDefault,
} from '@arch/value_class';

/**
 * Written as `!(value > 0)` rather than `value <= 0` so that NaN is refused along with zero and
 * negatives. The path arrives ready made, such as "Order.amount", and has to open the message
 * because the tests anchor their patterns on it.
 */
function positive(value: number, path: string): number {
  if (!(value > 0)) throw new RangeError(`${path} must be positive, got ${value}`);
  return value;
}

/**
 * Copies before freezing: freezing the argument itself would lock the caller's own array.
 */
function frozenCopy(value: readonly string[]): readonly string[] {
  return Object.freeze([...value]);
}

/**
 * `side` is deliberately outside the `copyWith` list, which gives the refusal test a real field
 * that still may not be changed.
 */
class Order extends valueClass(
  {
    side: field<string>(),
    amount: field(positive),
    tags: field(frozenCopy),
    note: optional<string>(),
  },
  { copyWith: ['amount', 'tags', 'note'] },
) {}

class Plain extends valueClass({ name: field<string>() }) {}

const buy = () => new Order({ side: 'buy', amount: 1, tags: ['a'], note: 'n' });

describe('valueClass', () => {
  test('the instance holds the fields in schema order and is frozen, whatever order the params came in', () => {
    const order = new Order({ note: 'n', tags: ['a'], amount: 2, side: 'buy' });
    expect(Object.keys(order)).toEqual(['side', 'amount', 'tags', 'note']);
    expect(String(order)).toBe('Order(side: buy, amount: 2, tags: [a], note: n)');
    expect(Object.isFrozen(order)).toBe(true);
    // `Object.assign` throws on a read-only property whatever mode the calling code runs in, so a
    // silent no-op cannot pass here.
    expect(() => Object.assign(order, { amount: 3 })).toThrow(TypeError);
  });

  test.each([
    ['construction', () => new Order({ side: 'buy', amount: 0, tags: [] })],
    ['copyWith', () => buy().copyWith({ amount: -1 })],
  ])('the checks run on %s and name the field', (_, make) => {
    expect(make).toThrow(/^Order\.amount must be positive/);
  });

  test.each([
    ['construction', (tags: string[]) => new Order({ side: 'buy', amount: 1, tags })],
    ['copyWith', (tags: string[]) => buy().copyWith({ tags })],
  ])("a list given at %s cannot be changed through the caller's array", (_, make) => {
    // Created inside the test so each row mutates its own array; the push must reach the caller's
    // array only.
    const tags = ['x'];
    const order = make(tags);
    tags.push('y');
    expect(order.tags).toEqual(['x']);
    expect(Object.isFrozen(order.tags)).toBe(true);
  });

  test('copyWith makes a checked, frozen copy with the listed fields changed and leaves the original alone', () => {
    const order = buy();
    const copy = order.copyWith({ amount: 5, note: 'm' });
    expect(copy).toBeInstanceOf(Order);
    expect(String(copy)).toBe('Order(side: buy, amount: 5, tags: [a], note: m)');
    expect(Object.isFrozen(copy)).toBe(true);
    expect(String(order)).toBe('Order(side: buy, amount: 1, tags: [a], note: n)');
    expect(copy.equals(order)).toBe(false);
    // Copying runs `frozenCopy` on `tags` again, so the two orders hold different array objects.
    // They are equal only because an ordinary list field compares by its contents.
    expect(copy.copyWith({ amount: 1, note: 'n' }).equals(order)).toBe(true);
  });

  test('copyWith refuses a field outside its list, at run time and to the compiler', () => {
    const order = buy();
    // `as never` gets the patch past the compiler so the run-time check is reached. Refused keys
    // are collected before throwing, so one message names both, and `colour`, which is no field at
    // all, is reported the same way as `side`.
    expect(() => order.copyWith({ side: 'sell', colour: 'red' } as never)).toThrow(
      'Order.copyWith cannot change "side", "colour"',
    );
    // @ts-expect-error `side` is not in the copyWith list
    expect(() => order.copyWith({ side: 'sell' })).toThrow('Order.copyWith cannot change "side"');
  });

  test('a class made without the copyWith option has none', () => {
    const plain = new Plain({ name: 'x' });
    // `in` searches the prototype chain too, so this also shows that no base class supplies the
    // method.
    expect('copyWith' in plain).toBe(false);
    // @ts-expect-error no copyWith without the option
    expect(plain.copyWith).toBeUndefined();
  });

  test.each([
    ['an empty patch', {}],
    ['an undefined entry of a required field', { amount: undefined }],
    ['an undefined entry of an optional field', { note: undefined }],
  ])('%s keeps the fields', (_, patch) => {
    const order = buy();
    const copy = order.copyWith(patch);
    // Even a patch that changes nothing goes through the constructor and yields a new object;
    // callers cannot use identity to detect "no change".
    expect(copy).not.toBe(order);
    expect(copy.equals(order)).toBe(true);
    // Since `undefined` means "keep", `copyWith` cannot clear an optional field that has a value.
    expect(copy.note).toBe('n');
  });

  test('an optional field left out is an own field that reads undefined, equal to one given as undefined', () => {
    const absent = new Order({ side: 'buy', amount: 1, tags: [] });
    const explicit = new Order({ side: 'buy', amount: 1, tags: [], note: undefined });
    expect(absent.note).toBeUndefined();
    // The constructor writes every schema key, present or not, so both orders list four keys,
    // `note` included.
    expect(Object.keys(absent)).toEqual(Object.keys(explicit));
    expect(absent.equals(explicit)).toBe(true);
    expect(absent.hashCode()).toBe(explicit.hashCode());
    expect(String(absent)).toBe(String(explicit));
  });
});

describe('extendValueClass', () => {
  class Shape extends valueClass({ id: field<string>(), area: field(positive) }) {}
  class Circle extends extendValueClass(Shape, { radius: field(positive) }, { copyWith: ['radius'] }) {}

  test('a kind is an instance of its base, holds the base fields first and runs their checks', () => {
    const circle = new Circle({ radius: 2, id: 'c', area: 12 });
    expect(circle).toBeInstanceOf(Shape);
    expect(circle).toBeInstanceOf(Value);
    expect(Object.keys(circle)).toEqual(['id', 'area', 'radius']);
    expect(Object.isFrozen(circle)).toBe(true);
    // The check comes from Shape's schema, but the path uses the name of the class being
    // constructed, hence "Circle.area".
    expect(() => new Circle({ id: 'c', area: 0, radius: 1 })).toThrow(/^Circle\.area must be positive/);
    const copy = circle.copyWith({ radius: 3 });
    expect(copy).toBeInstanceOf(Circle);
    expect(String(copy)).toBe('Circle(id: c, area: 12, radius: 3)');
  });

  test.each([
    [
      'a field the parent declares',
      () => extendValueClass(Shape, { area: field<number>() }),
      'Field "area" is already declared by the parent class',
    ],
    [
      'a copyWith entry that names no field',
      () => extendValueClass(Shape, {}, { copyWith: ['colour'] as never }),
      'copyWith names unknown fields "colour"',
    ],
    [
      "a copyWith entry named like an object's member",
      () => valueClass({}, { copyWith: ['toString'] as never }),
      'copyWith names unknown fields "toString"',
    ],
  ])('refuses %s', (_, define, message) => {
    // The throw comes while the class is being defined, before any instance exists, which is why
    // each row wraps its definition in a function.
    expect(define).toThrow(message);
  });
});

describe('the field lists of Value on a value class', () => {
  class Login extends valueClass(
    {
      user: field<string>(),
      secret: field<string>(),
      fetchedAt: field<number>(),
      devices: field<readonly string[]>(),
    },
    { copyWith: ['secret', 'fetchedAt', 'devices'] },
  ) {
    static readonly redactedFields = ['secret'];
    protected static readonly excludedFields = ['fetchedAt'];
    protected static readonly identityFields = ['devices'];
  }

  // No options are passed here, so the `copyWith` list is taken over from Login: `secret` may be
  // changed on a PinLogin, while `pin` may not.
  class PinLogin extends extendValueClass(Login, { pin: field<string>() }) {
    /**
     * A static declared here shadows the parent's, so without the spread this list would hold only
     * `pin` and drop `secret`.
     */
    static readonly redactedFields = [...Login.redactedFields, 'pin'];
  }

  const devices = ['phone'];
  const login = new Login({ user: 'ann', secret: 'hunter2', fetchedAt: 1, devices });

  test.each([
    ['the value', login],
    ['a copy', login.copyWith({ secret: 'swordfish' })],
    ['a kind that adds to the list', new PinLogin({ ...login, pin: '4711' }).copyWith({ secret: 'swordfish' })],
  ])('redaction hides the secrets of %s in every text form', (_, value) => {
    // The pattern covers the first secret, the replaced one and the pin. Looking for "ann" as well
    // keeps an output that hides everything from passing.
    for (const text of [String(value), JSON.stringify(value), inspect(value)]) {
      expect(text).not.toMatch(/hunter2|swordfish|4711/);
      expect(text).toContain('<redacted>');
      expect(text).toContain('ann');
    }
  });

  test('an excluded field takes no part in equality; an identity field compares as the same object', () => {
    const later = login.copyWith({ fetchedAt: 2 });
    expect(later.equals(login)).toBe(true);
    expect(later.hashCode()).toBe(login.hashCode());
    // The new array has the same content but is another object, which is enough to make an
    // identity field differ. The copies above stay equal because `devices` has no check and the
    // same array is handed on.
    expect(login.copyWith({ devices: [...devices] }).equals(login)).toBe(false);
  });
});

describe('rebuild', () => {
  class Range extends valueClass({ min: field<number>(), max: field<number>() }) {
    constructor(params: { readonly min: number; readonly max: number }) {
      super(params);
      // Compares two fields, which a single field's check cannot do. It must follow `super`, where
      // the fields are filled; the instance is already frozen by then, so this code may read but
      // not assign.
      if (this.min > this.max) throw new RangeError('Range.min must not exceed Range.max');
    }

    get width(): number {
      return this.max - this.min;
    }
  }

  test("builds the copy through the class's own constructor, so its checks run", () => {
    const range = new Range({ min: 1, max: 5 });
    const wider = rebuild(range, { max: 9 });
    expect(wider).toBeInstanceOf(Range);
    expect(Object.isFrozen(wider)).toBe(true);
    expect([wider.min, wider.max]).toEqual([1, 9]);
    // `min` is carried over from the range, so the constructor sees 1 and 0 and refuses them.
    expect(() => rebuild(range, { max: 0 })).toThrow('Range.min must not exceed Range.max');
  });

  // Extends Value directly and so carries no schema, which is what `rebuild` looks for before it
  // reads any field.
  class Point extends Value {
    constructor(readonly x: number) {
      super();
    }
  }

  test.each([
    [
      'a getter that the patch type lets through',
      () => rebuild(new Range({ min: 0, max: 1 }), { width: 3 }),
      'Range has no field "width"',
    ],
    ['a value that is no value class', () => rebuild(new Point(1), { x: 2 }), 'Point is not a value class'],
  ])('refuses %s', (_, call, message) => {
    expect(call).toThrow(message);
  });
});

describe('a field named like a member of the value base', () => {
  test('a field called "settings" is held and compared like any other', () => {
    class Holder extends valueClass({ settings: field<string>() }) {}
    const a = new Holder({ settings: 'x' });
    expect(a.settings).toBe('x');
    expect(a.equals(new Holder({ settings: 'x' }))).toBe(true);
    // The unequal pair matters as much as the equal one: a comparison that skipped the field would
    // pass the line above.
    expect(a.equals(new Holder({ settings: 'y' }))).toBe(false);
    expect(a.toString()).toBe('Holder(settings: x)');
  });
});

describe('the fill worked out once per class', () => {
  test('a field named like a getter of a base class is held as an own, read-only field', () => {
    // The getter has no setter, so plain assignment to `note` would throw in strict code. Finding
    // the name on the prototype chain makes the constructor define the property instead.
    abstract class Labelled extends valueClass({}) {
      get note(): string {
        return 'from the getter';
      }
    }
    class Note extends extendValueClass(Labelled, { note: field<string>() }) {}
    // The first round works out the class's fill plan and the second reuses it, so a value
    // remembered from the first would show up as "a" in the second.
    for (const text of ['a', 'b']) {
      const note = new Note({ note: text });
      expect(note.note).toBe(text);
      expect(Object.getOwnPropertyDescriptor(note, 'note')).toMatchObject({ value: text, writable: false });
    }
  });

  test("a subclass's messages name the subclass, a parent's made first or after it its own", () => {
    class Bulk extends Order {}
    // Plans are cached per constructor. Order is tried again after Bulk to show that neither class
    // picks up the other's paths.
    const make = (type: typeof Order) => () => new type({ side: 'buy', amount: 0, tags: [] });
    expect(make(Order)).toThrow(/^Order\.amount must be positive/);
    expect(make(Bulk)).toThrow(/^Bulk\.amount must be positive/);
    expect(make(Order)).toThrow(/^Order\.amount must be positive/);
  });
});

describe('a trusted construction', () => {
  class Entry extends valueClass({
    amount: field(positive),
    note: optional<string>(),
    kind: withDefault('plain', (kind: string) => kind.toUpperCase()),
  }) {}

  // The trusted side is given "PLAIN" because nothing upper-cases it, while the checked side turns
  // "plain" into the same text. For the same reason a left-out `kind` stays "plain" under trust,
  // where the checked constructor would hold "PLAIN".
  test('builds what the checked constructor builds from good fields, but for the checks, and frozen', () => {
    const trusted = constructTrusted(Entry, { kind: 'PLAIN', amount: 2 });
    const checked = new Entry({ amount: 2, kind: 'plain' });
    expect(trusted).toBeInstanceOf(Entry);
    expect(trusted.equals(checked)).toBe(true);
    expect([Object.keys(trusted), Object.isFrozen(trusted), trusted.toString()]).toEqual([
      ['amount', 'note', 'kind'],
      true,
      checked.toString(),
    ]);
    // A left-out default still holds its fallback; a given value is not checked.
    expect(constructTrusted(Entry, { amount: 0 })).toMatchObject({ amount: 0, kind: 'plain' });
  });

  test('checks every construction after it, also after one that threw before filling its fields', () => {
    class Refusing extends Entry {
      constructor(params: ConstructorParameters<typeof Entry>[0]) {
        if (params.note === 'refused') throw new RangeError('refused');
        super(params);
      }
    }
    // One object is reused throughout because trust is recognised by the identity of the
    // parameters; a fresh literal would be checked anyway and hide a leftover mark. `Refusing`
    // throws before `super`, so only the `finally` in `constructTrusted` can clear it.
    const params = { amount: 0, note: 'refused' };
    expect(() => constructTrusted(Refusing, params)).toThrow('refused');
    expect(() => new Entry(params)).toThrow(/^Entry\.amount must be positive/);
    // This time the construction succeeds with amount 0, and the same object must still be refused
    // on the next ordinary call.
    constructTrusted(Entry, params);
    expect(() => new Entry(params)).toThrow(/^Entry\.amount must be positive/);
  });
});
