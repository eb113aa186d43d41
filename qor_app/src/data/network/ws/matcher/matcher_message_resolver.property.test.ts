/*
 * Runs the matcher's message resolver on generated input to check rules that hold beyond
 * hand-picked frames. Arbitrary and nearly valid texts must give a message or the format error,
 * generated messages must survive being written and read back, a ping must come back unchanged,
 * and a message without a required key must be refused. The generators build on one another, from
 * scalars through orders and settings up to whole messages and frames.
 */
import fc from 'fast-check';
import { Decimal } from '@app/foundation/decimal';
import { stringifyJson } from '@app/foundation/json';
import { checkAsyncProperty } from '@app/test_support/property';
import { MessageFormatError } from '../message_format_error';
import { WebSocketMessage } from '../web_socket_message';
import { MatcherMessageResolver } from './matcher_message_resolver';
import { OrderResponse } from './order_response';
import { MatchingSettingsResponse, PairSettingsResponse, RestrictionsResponse } from './pair_settings_response';
import {
  AddressUpdatesResponse,
  Info,
  MatcherError,
  OrderBookResponse,
  RateUpdatesResponse,
  type Response,
} from './response';
import { ResponseType } from './response_type';

const resolver = new MatcherMessageResolver();

/** Resolves to a message, or fails with the resolver's own error and nothing else. */
async function readsOrRefuses(text: string): Promise<boolean> {
  // Any other exception, such as a `TypeError` from an unexpected shape, returns false and so
  // fails the property.
  try {
    return (await resolver.resolve(text)) instanceof WebSocketMessage;
  } catch (e) {
    return e instanceof MessageFormatError;
  }
}

/**
 * Stricter than `readsOrRefuses`: a text that resolves counts as a failure here.
 */
async function refuses(text: string): Promise<boolean> {
  try {
    await resolver.resolve(text);
    return false;
  } catch (e) {
    return e instanceof MessageFormatError;
  }
}

/**
 * The whole signed 64-bit range, as bigints because a JavaScript number is exact only up to 2^53 -
 * 1.
 */
const int64 = fc.bigInt({ min: -(2n ** 63n), max: 2n ** 63n - 1n });
/**
 * Divides an integer by a power of ten, so 12345 with scale 2 gives 123.45. The units go in as
 * text, which keeps digits that a number would round away.
 */
const decimal = fc
  .tuple(fc.bigInt({ min: -(10n ** 30n), max: 10n ** 30n }), fc.integer({ min: 0, max: 20 }))
  .map(([units, scale]) => new Decimal(units.toString()).div(new Decimal(10).pow(scale)));
/**
 * An absent field is `undefined` in the message classes, while `fc.option` would give `null` by
 * default.
 */
const maybe = <T>(arbitrary: fc.Arbitrary<T>) => fc.option(arbitrary, { nil: undefined });
const texts = fc.array(fc.string(), { maxLength: 4 });
const stringMap = <T>(value: fc.Arbitrary<T>) =>
  fc.dictionary(fc.string(), value, { maxKeys: 4 }).map((o) => new Map(Object.entries(o)));

// Near the real frames: each known key absent, mostly of its kind, sometimes of a nearby wrong
// shape or of any kind.
const anyValue = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  fc.string(),
  fc.bigInt().map((n) => ({ n })),
);
/**
 * NaN and the infinities are left out because JSON has no way to write them.
 */
const scalar = fc.oneof(fc.string(), fc.double({ noNaN: true, noDefaultInfinity: true }), fc.constant(null));
/**
 * The good shape has weight 8 and each wrong one weight 1. With one extra bad shape that is 8 in
 * 10 good values, so most frames get past the first keys and reach the deeper checks.
 */
const nearly = <T>(good: fc.Arbitrary<T>, ...bad: fc.Arbitrary<unknown>[]) =>
  fc.oneof({ arbitrary: good, weight: 8 }, ...[anyValue, ...bad].map((arbitrary) => ({ arbitrary, weight: 1 })));
/**
 * Reaches past 64 bits on both sides, so some update numbers and times are integers but out of
 * range.
 */
const wideInteger = fc.bigInt({ min: -(2n ** 70n), max: 2n ** 70n });
const decimalText = decimal.map(String);
const nearOrder = fc.record(
  {
    i: nearly(fc.string()),
    t: nearly(int64, wideInteger),
    A: nearly(fc.string()),
    p: nearly(fc.oneof(decimalText, decimal), scalar),
    Z: nearly(int64, wideInteger),
  },
  { requiredKeys: [] },
);
const textsOrNumbers = fc.array(fc.oneof(fc.string(), fc.integer()), { maxLength: 3 });
/**
 * The keys of all message kinds are mixed in one record, and each may be absent. A frame can thus
 * carry another kind's keys or lack its own, and either outcome is accepted as long as the failure
 * is the format error.
 */
const nearFrame = fc
  .record(
    {
      T: nearly(fc.constantFrom('e', 'pp', 'i', 'ob', 'au', 'ru')),
      U: nearly(int64, wideInteger),
      c: nearly(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true })),
      m: nearly(fc.string()),
      i: nearly(fc.string()),
      S: nearly(fc.string()),
      a: nearly(fc.array(texts, { maxLength: 3 }), fc.array(fc.array(scalar, { maxLength: 3 }), { maxLength: 3 })),
      t: nearly(texts, fc.array(scalar, { maxLength: 3 })),
      s: nearly(
        fc.record(
          {
            r: nearly(fc.record({ a: textsOrNumbers, p: textsOrNumbers })),
            m: nearly(fc.record({ t: nearly(fc.string()) })),
          },
          { requiredKeys: [] },
        ),
      ),
      b: nearly(
        fc.dictionary(fc.string(), fc.array(decimalText, { maxLength: 3 }), { maxKeys: 3 }),
        fc.dictionary(fc.string(), fc.array(scalar, { maxLength: 3 }), { maxKeys: 3 }),
      ),
      o: nearly(fc.array(nearOrder, { maxLength: 3 })),
      R: nearly(fc.dictionary(fc.string(), fc.string(), { maxKeys: 3 }), fc.dictionary(fc.string(), scalar)),
    },
    { requiredKeys: [] },
  )
  .map((frame) => stringifyJson(frame));

/**
 * Sets a selection of the fields, covering texts, decimals and 64-bit times; the others stay
 * undefined and must also survive the round trip.
 */
const order = fc
  .record({
    id: fc.string(),
    timestamp: maybe(int64),
    amountAsset: maybe(fc.string()),
    side: maybe(fc.string()),
    price: maybe(decimal),
    currentFilledFee: maybe(decimal),
    updateEventTimestamp: maybe(int64),
    attachment: maybe(fc.string()),
  })
  .map((fields) => new OrderResponse(fields));

const pairSettings = fc
  .record({
    restrictions: maybe(fc.record({ amount: texts, price: texts }).map((r) => new RestrictionsResponse(r))),
    matchingSettings: maybe(fc.string().map((tickSize) => new MatchingSettingsResponse({ tickSize }))),
  })
  .map((fields) => new PairSettingsResponse(fields));

/**
 * Leaves out the ping, which keeps the object it came with and has its own property below.
 */
const message: fc.Arbitrary<Response> = fc.oneof(
  fc
    .tuple(fc.maxSafeInteger(), fc.string())
    .map(([code, m]) => new MatcherError({ type: ResponseType.error, code, message: m })),
  fc.string().map((info) => new Info({ type: ResponseType.info, info })),
  fc
    .record({
      updateNumber: int64,
      pairKey: fc.string(),
      asks: maybe(fc.array(texts, { maxLength: 4 })),
      bids: maybe(fc.array(texts, { maxLength: 4 })),
      lastTrade: maybe(texts),
      pairSettings: maybe(pairSettings),
    })
    .map((fields) => new OrderBookResponse({ type: ResponseType.orderBook, ...fields })),
  fc
    .record({
      updateNumber: int64,
      address: fc.string(),
      balances: maybe(stringMap(fc.array(decimal, { maxLength: 3 }))),
      orders: maybe(fc.array(order, { maxLength: 3 })),
    })
    .map((fields) => new AddressUpdatesResponse({ type: ResponseType.addressUpdates, ...fields })),
  fc
    .tuple(int64, stringMap(fc.string()))
    .map(([updateNumber, rates]) => new RateUpdatesResponse({ type: ResponseType.rateUpdates, updateNumber, rates })),
);

/** The keys without which each kind of message must be refused. */
const requiredKeys: Readonly<Record<string, readonly string[]>> = {
  e: ['T', 'c', 'm'],
  i: ['T', 'i'],
  ob: ['T', 'U', 'S'],
  au: ['T', 'U', 'S'],
  ru: ['T', 'U', 'R'],
};

test('any text resolves to a message or fails with the format error', async () => {
  await checkAsyncProperty(
    'MatcherMessageResolver.resolve (any text)',
    fc.asyncProperty(fc.oneof(fc.string(), fc.json(), nearFrame), readsOrRefuses),
  );
});

test('a message written as JSON resolves to the same message', async () => {
  await checkAsyncProperty(
    'MatcherMessageResolver.resolve (round trip)',
    fc.asyncProperty(message, async (original) => {
      // Goes through text rather than straight from the JSON map, so number and string formatting
      // are covered too.
      const read = await resolver.resolve(stringifyJson(original.toJson()));
      // The class is compared in addition to `equals`, so the result must be of the same kind as
      // well as hold the same values.
      return read.equals(original) && read.constructor === original.constructor;
    }),
  );
});

test('a ping is written back exactly as it came', async () => {
  // A generated `T` would replace the `pp` set below, and a generated `U` would have to be a
  // 64-bit integer or the ping would be refused.
  const members = fc.dictionary(
    fc.string().filter((key) => key !== 'T' && key !== 'U'),
    fc.jsonValue(),
    { maxKeys: 5 },
  );
  await checkAsyncProperty(
    'MatcherMessageResolver.resolve (ping echo)',
    fc.asyncProperty(members, async (rest) => {
      // The expected text is written from the same map that fixes the key order, so the comparison
      // covers order as well as content.
      const text = stringifyJson(new Map([['T', 'pp'], ...Object.entries(rest)]));
      return stringifyJson((await resolver.resolve(text)).toJson()) === text;
    }),
  );
});

test('a message missing one of its required keys, or holding null there, is refused', async () => {
  await checkAsyncProperty(
    'MatcherMessageResolver.resolve (missing key)',
    fc.asyncProperty(message, fc.nat(), fc.boolean(), async (original, pick, asNull) => {
      // Works on a copy, so removing a key cannot change a map the message might hold.
      const json = new Map(original.toJson());
      const keys = requiredKeys[original.type.value] ?? [];
      // The remainder turns any natural number into a valid index: for `ob`, with three keys, 7
      // gives 7 % 3 = 1, which is `U`.
      const key = keys[pick % keys.length] ?? 'T';
      // A key holding null must count as missing, so both forms are tried.
      if (asNull) json.set(key, null);
      else json.delete(key);
      return refuses(stringifyJson(json));
    }),
  );
});
