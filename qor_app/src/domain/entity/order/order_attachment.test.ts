/*
 * Checks how an order attachment is written, read and scaled. Writing goes from the attachment to
 * a map, then to JSON, then to Base58 text through the cryptography manager; reading goes back by
 * a static method that takes no manager. Reading tolerates conditions it does not know or that are
 * incomplete, but fails on values of the wrong kind. Scaling turns the integer stop price into a
 * decimal of the pair, after which writing keeps just the integer part.
 */
import bs58 from 'bs58';
import { Base58Exception } from '@app/crypto/base58';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import { JsonFormatError, parseJson, stringifyJson, type JsonObject } from '@app/foundation/json';
import { OrderAttachment } from './order_attachment';
import { OrderPrecision } from './order_precision';
import { OrderTriggerCondition, stopPriceOf } from './order_trigger_condition';

// An independent encoder as the oracle; the app's own runs through the cryptography manager.
const base58Of = (json: string) => bs58.encode(new TextEncoder().encode(json));
const manager = new DefaultCryptographyManager();
const object = (json: string) => parseJson(json) as JsonObject;
/**
 * The amount decimals are fixed because a stop price depends on the price decimals alone.
 */
const withPriceDecimals = (priceDecimals: number) => new OrderPrecision({ amountDecimals: 8, priceDecimals });

describe('writing', () => {
  test('a stop price of 150 is exactly this JSON and this Base58 text, and reads back equal', () => {
    const attachment = OrderAttachment.stopPrice(150n);
    // The key order matters: the Base58 text encodes these exact characters, so the same keys in
    // another order would give another text.
    expect(stringifyJson(attachment.toMap())).toBe('{"v":1,"c":{"t":"sp","v":{"p":150}}}');
    const text = attachment.toBase58String(manager);
    expect(text).toBe('wEJtimDwcT4qbjzWidGP8bkS3oZT1jQAF16HhvxZ8eSuy9YhJ');
    expect(OrderAttachment.fromBase58String(text).equals(attachment)).toBe(true);
  });

  // 9007199254740993 is 2^53 + 1, the first whole number a double cannot hold. Passing through a
  // JavaScript number would change its last digit.
  test.each<[string, OrderAttachment, string]>([
    ['no condition: no "c" key', new OrderAttachment({ version: 1 }), '{"v":1}'],
    [
      'a price beyond a double, digit for digit',
      OrderAttachment.stopPrice(9_007_199_254_740_993n),
      '{"v":1,"c":{"t":"sp","v":{"p":9007199254740993}}}',
    ],
    [
      'another version',
      new OrderAttachment({ version: 2, condition: OrderTriggerCondition.stopPrice(0n) }),
      '{"v":2,"c":{"t":"sp","v":{"p":0}}}',
    ],
  ])('%s', (_, attachment, json) => {
    // Writing is compared with the independent encoder, and reading starts from that encoder's
    // text, so a mistake shared by the app's own writer and reader would still show.
    expect(attachment.toBase58String(manager)).toBe(base58Of(json));
    expect(OrderAttachment.fromBase58String(base58Of(json)).equals(attachment)).toBe(true);
  });

  test('a stop price outside the signed 64-bit range is refused', () => {
    expect(() => OrderAttachment.stopPrice(2n ** 63n)).toThrow(RangeError);
  });
});

describe('reading', () => {
  // The last two columns are the expected version and stop price. An unknown type, or a condition
  // lacking its type or values, reads as no condition, and the version is still kept.
  test.each<[string, string, number, bigint | undefined]>([
    ['version only', '{"v":1}', 1, undefined],
    ['a null condition', '{"v":1,"c":null}', 1, undefined],
    ['another condition type', '{"v":1,"c":{"t":"limit","v":{"p":5}}}', 1, undefined],
    ['a stop price without its values', '{"v":1,"c":{"t":"sp"}}', 1, undefined],
    ['values without a type', '{"v":1,"c":{"v":{"p":5}}}', 1, undefined],
    ['an empty condition', '{"v":1,"c":{}}', 1, undefined],
    ['a stop price', '{"v":3,"c":{"t":"sp","v":{"p":5}}}', 3, 5n],
    ['keys in another order, extra keys', '{"c":{"v":{"q":1,"p":7},"t":"sp"},"x":0,"v":1}', 1, 7n],
  ])('%s', (_, json, version, stopPrice) => {
    const expected = new OrderAttachment({
      version,
      condition: stopPrice === undefined ? undefined : OrderTriggerCondition.stopPrice(stopPrice),
    });
    expect(OrderAttachment.fromBase58String(base58Of(json)).equals(expected)).toBe(true);
    expect(OrderAttachment.fromMap(object(json)).equals(expected)).toBe(true);
  });

  // Unlike the tolerated cases above, a wrong kind of value is an error. The "limit" row shows
  // that the values must be an object even for a type that is otherwise ignored. A stop price may
  // lack "v" altogether, but once "v" is there it must hold "p".
  test.each<[string, string, RegExp]>([
    ['no version', '{"c":{}}', /at v: missing/],
    ['a null version', '{"v":null}', /at v: missing/],
    ['a version as text', '{"v":"1"}', /at v: expected an integer, found string/],
    ['a fractional version', '{"v":1.5}', /at v: expected an integer, found 1\.5/],
    ['a condition that is no object', '{"v":1,"c":[]}', /at c: expected an object, found array/],
    ['a type that is no text', '{"v":1,"c":{"t":1,"v":{"p":5}}}', /at c\.t: expected a string/],
    ['values that are no object', '{"v":1,"c":{"t":"limit","v":5}}', /at c\.v: expected an object/],
    ['a stop price as text', '{"v":1,"c":{"t":"sp","v":{"p":"5"}}}', /at c\.v\.p: expected an integer, found string/],
    ['a fractional stop price', '{"v":1,"c":{"t":"sp","v":{"p":5.5}}}', /at c\.v\.p: expected an integer/],
    ['a stop price missing', '{"v":1,"c":{"t":"sp","v":{}}}', /at c\.v\.p: missing/],
    ['a stop price beyond 64 bits', '{"v":1,"c":{"t":"sp","v":{"p":9223372036854775808}}}', /at c\.v\.p: .*64-bit/],
  ])('%s is an error', (_, json, message) => {
    expect(() => OrderAttachment.fromBase58String(base58Of(json))).toThrow(JsonFormatError);
    // The message carries the path of the offending key, such as c.v.p.
    expect(() => OrderAttachment.fromMap(object(json))).toThrow(message);
  });

  // The rows fail at successive steps: Base58 decoding, UTF-8 decoding, JSON parsing, and last the
  // demand for an object at the top level. The character 0 is not in the Base58 alphabet, and the
  // byte 0xff never occurs in UTF-8.
  test.each<[string, string, new (...args: never[]) => Error]>([
    ['an empty text', '', Base58Exception],
    ['a character outside the alphabet', 'wEJ0', Base58Exception],
    ['bytes that are not UTF-8', bs58.encode(Uint8Array.of(0x7b, 0xff, 0x7d)), JsonFormatError],
    ['text that is not JSON', base58Of('{"v":1'), Error],
    ['a JSON array', base58Of('[{"v":1}]'), JsonFormatError],
    ['a JSON number', base58Of('1'), JsonFormatError],
  ])('%s is an error', (_, text, kind) => {
    expect(() => OrderAttachment.fromBase58String(text)).toThrow(kind);
  });
});

describe('scaling', () => {
  test('converts the stop price into decimals of the pair; equal prices are equal conditions', () => {
    const scaled = OrderAttachment.stopPrice(150n).scale(withPriceDecimals(2));
    // 150 / 10^2 and 1500 / 10^3 are both 1.5, so the scaled attachments are equal although their
    // raw prices differ.
    expect(scaled.equals(OrderAttachment.stopPrice(1500n).scale(withPriceDecimals(3)))).toBe(true);
    expect(scaled.hashCode()).toBe(OrderAttachment.stopPrice(1500n).scale(withPriceDecimals(3)).hashCode());
    expect(scaled.equals(OrderAttachment.stopPrice(151n).scale(withPriceDecimals(2)))).toBe(false);
    // Scaling changes the value: 1.5 is not the raw 150.
    expect(scaled.equals(OrderAttachment.stopPrice(150n))).toBe(false);
    expect(new OrderAttachment({ version: 1 }).scale(withPriceDecimals(2)).condition).toBeUndefined();
  });

  test.each<[string, string, number, string | undefined]>([
    ['a stop price of 150 with 2 price decimals', '{"v":1,"c":{"t":"sp","v":{"p":150}}}', 2, '1.5'],
    ['a stop price of 150 with -1 price decimals', '{"v":1,"c":{"t":"sp","v":{"p":150}}}', -1, '1500'],
    ['another condition type', '{"v":1,"c":{"t":"limit","v":{"p":150}}}', 2, undefined],
    ['no condition', '{"v":1}', 2, undefined],
  ])('the stop price of %s', (_, json, priceDecimals, price) => {
    const scaled = OrderAttachment.fromMap(object(json)).scale(withPriceDecimals(priceDecimals));
    // Negative price decimals shift the other way, so 150 with -1 becomes 1500. Without a stop
    // price the optional call gives undefined, which the row expects.
    expect(stopPriceOf(scaled.condition)?.toString()).toBe(price);
  });

  // Only unscaled attachments are ever written; a scaled one keeps the integer part of its price.
  test.each<[bigint, number, string]>([
    [150n, 0, '150'],
    [150n, 2, '1'],
    [150n, 3, '0'],
    [150n, -1, '1500'],
    [-150n, 2, '-1'],
  ])('stop price %s scaled by %s decimals writes p = %s', (price, priceDecimals, p) => {
    // 150 with 2 decimals is 1.5 and writes 1; with 3 it is 0.15 and writes 0. The fraction is cut
    // towards zero, so -1.5 writes -1 and not -2.
    const scaled = OrderAttachment.stopPrice(price).scale(withPriceDecimals(priceDecimals));
    expect(stringifyJson(scaled.toMap())).toBe(`{"v":1,"c":{"t":"sp","v":{"p":${p}}}}`);
  });
});
