/*
 * Generates random push messages and payload texts to check that encoding and then decoding a
 * message loses nothing, and that decoding other text either yields a message or throws
 * JsonFormatError.
 */
import fc from 'fast-check';
import { JsonFormatError } from '@app/foundation/json/json_format_error';
import { checkProperty } from '@app/test_support/property';
import { decodeRemoteMessage, encodeRemoteMessage, type RemoteMessage } from './remote_message';

const texts = fc.dictionary(fc.string(), fc.string());
/**
 * Only data is required: the decoder fills in an empty record when it is missing, so a message
 * generated without it would not come back equal.
 */
const message: fc.Arbitrary<RemoteMessage> = fc.record(
  {
    messageId: fc.string(),
    from: fc.string(),
    collapseKey: fc.string(),
    sentTime: fc.nat(),
    ttl: fc.nat(),
    data: texts,
    notification: fc.record(
      { title: fc.string(), body: fc.string(), android: texts, ios: texts },
      { requiredKeys: [] },
    ),
  },
  { requiredKeys: ['data'] },
);

test('a message read back from its map form equals the message', () => {
  checkProperty(
    'RemoteMessage map form',
    fc.property(message, (original) => {
      expect(decodeRemoteMessage(encodeRemoteMessage(original))).toEqual(original);
    }),
  );
});

test('any other text is read as a message or refused with a format error', () => {
  // The last kind drops the opening brace, so {"data":{}} becomes "data":{}}, a near miss that
  // random text would seldom hit.
  const text = fc.oneof(
    fc.string(),
    fc.json(),
    message.map((m) => encodeRemoteMessage(m).slice(1)),
  );
  checkProperty(
    'RemoteMessage payload',
    fc.property(text, (payload) => {
      try {
        const read = decodeRemoteMessage(payload);
        return typeof read.data === 'object';
      } catch (error) {
        return error instanceof JsonFormatError;
      }
    }),
  );
});
