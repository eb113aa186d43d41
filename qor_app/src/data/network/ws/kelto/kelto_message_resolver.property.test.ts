/*
 * Runs generated frames through the resolver to check three rules: no text makes it fail with a
 * foreign error, a written message reads back the same, and a frame without a required key is
 * refused. Two generators feed the tests: `nearFrame` makes mostly broken frames around the known
 * keys, and `message` makes valid messages that are written out first.
 */
import fc from 'fast-check';
import { stringifyJson } from '@app/foundation/json';
import { checkAsyncProperty } from '@app/test_support/property';
import { MessageFormatError } from '../message_format_error';
import { WebSocketMessage } from '../web_socket_message';
import { KeltoMessageResolver } from './kelto_message_resolver';
import { Data, KeltoError, Ping, Unsubscribed, type Response } from './response';
import { ResponseType } from './response_type';

/**
 * One resolver serves all the runs, since it keeps nothing between frames.
 */
const resolver = new KeltoMessageResolver();

/** Resolves to a message, or fails with the resolver's own error and nothing else. */
async function readsOrRefuses(text: string): Promise<boolean> {
  try {
    // Without the `await` this would test the promise itself, and a rejection would slip past the
    // `catch`.
    return (await resolver.resolve(text)) instanceof WebSocketMessage;
  } catch (e) {
    // Any other error, such as a `TypeError` from inside a reader, gives false and so fails the
    // property.
    return e instanceof MessageFormatError;
  }
}

/**
 * The names `readMessage` switches on; with one of them in place a generated frame gets past the
 * type and reaches the field readers.
 */
const wireType = fc.constantFrom('ping', 'subscribed', 'update', 'unsubscribed', 'error');
/**
 * The wrapped bigints can put integers too large for a double into the JSON text.
 */
const anyValue = fc.oneof(
  fc.jsonValue(),
  fc.string(),
  fc.bigInt().map((n) => ({ n })),
);

/** Frames near the real ones: the known keys, each absent, of the right kind or of any other. */
const nearFrame = fc
  .record(
    {
      type: fc.oneof(wireType, anyValue),
      message_number: fc.oneof(fc.bigInt({ min: -(2n ** 70n), max: 2n ** 70n }), anyValue),
      topic: fc.oneof(fc.string(), anyValue),
      value: fc.oneof(fc.string(), anyValue),
      code: fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }), anyValue),
      message: fc.oneof(fc.string(), anyValue),
      details: fc.oneof(fc.string(), fc.constant(null), anyValue),
    },
    { requiredKeys: [] },
  )
  .map((frame) => stringifyJson(frame));

/**
 * The range `head` accepts, both ends included. `nearFrame` goes out to 2^70 instead, so numbers
 * that must be refused are tried as well.
 */
const int64 = fc.bigInt({ min: -(2n ** 63n), max: 2n ** 63n - 1n });

/**
 * Each class is paired with its own type, because the resolver picks the class by the type: an
 * `Unsubscribed` typed as an update would be read as `Data` and refused for want of a value.
 */
const message: fc.Arbitrary<Response> = fc.oneof(
  int64.map((messageNumber) => new Ping({ type: ResponseType.ping, messageNumber })),
  fc
    .tuple(fc.constantFrom(ResponseType.subscribed, ResponseType.update), int64, fc.string(), fc.string())
    .map(([type, messageNumber, topic, value]) => new Data({ type, messageNumber, topic, value })),
  fc
    .tuple(int64, fc.string())
    .map(([messageNumber, topic]) => new Unsubscribed({ type: ResponseType.unsubscribed, messageNumber, topic })),
  fc
    .tuple(int64, fc.maxSafeInteger(), fc.string(), fc.option(fc.string(), { nil: undefined }))
    .map(
      ([messageNumber, code, message, details]) =>
        new KeltoError({ type: ResponseType.error, messageNumber, code, message, details }),
    ),
);

// The three sources fail at different depths: plain strings mostly at the parsing, random JSON
// mostly at the type, and near frames at the single fields.
test('any text resolves to a message or fails with the format error', async () => {
  await checkAsyncProperty(
    'KeltoMessageResolver.resolve (any text)',
    fc.asyncProperty(fc.oneof(fc.string(), fc.json(), nearFrame), readsOrRefuses),
  );
});

test('a message written as JSON resolves to the same message', async () => {
  await checkAsyncProperty(
    'KeltoMessageResolver.resolve (round trip)',
    fc.asyncProperty(message, async (original) => {
      // Going through text shows that large numbers keep their digits: as a double,
      // 9223372036854775807 would come back as 9223372036854775808.
      const read = await resolver.resolve(stringifyJson(original.toJson()));
      // The class is compared separately, so the check does not depend on whether `equals` looks
      // at it.
      return read.equals(original) && read.constructor === original.constructor;
    }),
  );
});

test('a message missing one of its required keys is refused', async () => {
  await checkAsyncProperty(
    'KeltoMessageResolver.resolve (missing key)',
    fc.asyncProperty(message, fc.nat(), async (original, pick) => {
      const json = { ...original.toJson() };
      // An error may come without `details`, so dropping that key would rightly be accepted.
      const required = Object.keys(json).filter((key) => key !== 'details');
      // The remainder turns any `pick` into an index: a ping has two required keys, so 5 gives
      // index 1. The fallback is not reached, since each message has at least a type and a number.
      const key = required[pick % required.length] ?? 'type';
      // Dropping "type" must fail even for a ping, whose own reader would do without it, because
      // the resolver reads the type first.
      delete json[key];
      try {
        await resolver.resolve(stringifyJson(json));
        // Getting here means the incomplete frame was accepted, which fails the property.
        return false;
      } catch (e) {
        return e instanceof MessageFormatError;
      }
    }),
  );
});
