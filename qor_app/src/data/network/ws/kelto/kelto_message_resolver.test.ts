/*
 * Shows by example which frames the main socket's resolver reads, which it refuses, and how the
 * messages behave once read. Whole frames go as text through one shared resolver. The readers of a
 * single kind are called directly on a `JsonReader`, past the resolver's choice of class, which is
 * how their treatment of a missing type can be seen. The last group mostly builds its messages by
 * hand and checks ids, JSON, the answer to a ping, the text forms of the types and the
 * pass-through handler.
 */
import { JsonReader } from '@app/foundation/json';
import { MessageFormatError } from '../message_format_error';
import type { WebSocketClient } from '../web_socket_client';
import type { WebSocketMessage } from '../web_socket_message';
import { KeltoMessageHandler } from './kelto_message_handler';
import { KeltoMessageResolver } from './kelto_message_resolver';
import { Pong, Subscribe, Unsubscribe } from './request_message';
import { RequestType } from './request_type';
import { Data, KeltoError, Ping, Unsubscribed } from './response';
import { ResponseType } from './response_type';

const resolver = new KeltoMessageResolver();
/**
 * Short names for the tables below; `error` is the response type here, not an exception.
 */
const { ping, subscribed, update, unsubscribed, error } = ResponseType;

describe('resolving frames', () => {
  // The "update" row carries the largest 64-bit number, which must keep every digit, and its value
  // stays text although it holds JSON. The first two error rows differ only in `details`, absent
  // or null, and must read alike. The last row shows that an unknown key is ignored.
  test.each<[string, WebSocketMessage]>([
    ['{"type": "ping", "message_number": 1}', new Ping({ type: ping, messageNumber: 1n })],
    [
      '{"type": "subscribed", "message_number": 3, "topic": "topic://blockchain_height", "value": "12"}',
      new Data({ type: subscribed, messageNumber: 3n, topic: 'topic://blockchain_height', value: '12' }),
    ],
    [
      '{"type": "update", "message_number": 9223372036854775807, "topic": "t", "value": "{\\"a\\": 1}"}',
      new Data({ type: update, messageNumber: 9223372036854775807n, topic: 't', value: '{"a": 1}' }),
    ],
    [
      '{"type": "unsubscribed", "message_number": 2, "topic": "t"}',
      new Unsubscribed({ type: unsubscribed, messageNumber: 2n, topic: 't' }),
    ],
    [
      '{"type": "error", "message_number": 4, "code": 1, "message": "m"}',
      new KeltoError({ type: error, messageNumber: 4n, code: 1, message: 'm' }),
    ],
    [
      '{"type": "error", "message_number": 4, "code": 1, "message": "m", "details": null}',
      new KeltoError({ type: error, messageNumber: 4n, code: 1, message: 'm' }),
    ],
    [
      '{"type": "error", "message_number": 4, "code": -7, "message": "m", "details": "d", "extra": true}',
      new KeltoError({ type: error, messageNumber: 4n, code: -7, message: 'm', details: 'd' }),
    ],
  ])('%s', async (frame, expected) => {
    // `toEqual` compares the fields and not the class; the round-trip property checks the class.
    await expect(resolver.resolve(frame)).resolves.toEqual(expected);
  });

  // Each row breaks one thing, going from the frame as a whole to its type, its number and the
  // fields of each kind. "pong" is refused because only the app sends it. The number
  // 9223372036854775808 is an integer, but one past the largest that `isInt64` lets through.
  test.each([
    ['not JSON', '{"type": "ping"'],
    ['not an object', '[{"type": "ping", "message_number": 1}]'],
    ['a bare text', '"ping"'],
    ['no type', '{"message_number": 1}'],
    ['a null type', '{"type": null, "message_number": 1}'],
    ['an unknown type', '{"type": "pong", "message_number": 1}'],
    ['a type of another case', '{"type": "Ping", "message_number": 1}'],
    ['a type that is no text', '{"type": 1, "message_number": 1}'],
    ['no message number', '{"type": "ping"}'],
    ['a fractional message number', '{"type": "ping", "message_number": 1.5}'],
    ['a message number as text', '{"type": "ping", "message_number": "1"}'],
    ['a message number beyond 64 bits', '{"type": "ping", "message_number": 9223372036854775808}'],
    ['an update without value', '{"type": "update", "message_number": 3, "topic": "t"}'],
    ['data without topic', '{"type": "subscribed", "message_number": 3, "value": "12"}'],
    ['a value that is a number', '{"type": "update", "message_number": 3, "topic": "t", "value": 12}'],
    ['unsubscribed without topic', '{"type": "unsubscribed", "message_number": 2}'],
    ['an error without code', '{"type": "error", "message_number": 4, "message": "m"}'],
    ['an error code as text', '{"type": "error", "message_number": 4, "code": "1", "message": "m"}'],
    ['an error without message', '{"type": "error", "message_number": 4, "code": 1}'],
    ['details that are no text', '{"type": "error", "message_number": 4, "code": 1, "message": "m", "details": {}}'],
  ])('%s fails with a format error', async (_case, frame) => {
    // The reader's `JsonFormatError` must have been turned into the socket's own error by the time
    // it gets here.
    await expect(resolver.resolve(frame)).rejects.toBeInstanceOf(MessageFormatError);
  });

  test('the failure names where the frame went wrong, not its values', async () => {
    // `Data.fromJson` reads the topic before the value, so the topic is already known when the
    // missing value fails the frame.
    const failure = resolver.resolve('{"type": "update", "message_number": 3, "topic": "secret-topic"}');
    // From "Invalid JSON" on, this is the reader's own message, passed along by the resolver;
    // "value" is the key where reading stopped.
    await expect(failure).rejects.toThrow('Invalid socket message: Invalid JSON at value: missing required value');
    // The same rejected promise is examined again; the frame is not resolved a second time.
    await expect(failure).rejects.not.toThrow('secret-topic');
  });
});

describe('readers of a single kind', () => {
  // The rows hold functions, so a reader that throws fails its own test and not the building of
  // the table.
  test.each([
    ['Ping', () => Ping.fromJson(JsonReader.parse('{"message_number": 0}')), ping],
    [
      'Unsubscribed',
      () => Unsubscribed.fromJson(JsonReader.parse('{"message_number": 0, "topic": "t"}')),
      unsubscribed,
    ],
    [
      'KeltoError',
      () => KeltoError.fromJson(JsonReader.parse('{"message_number": 0, "code": 1, "message": "m"}')),
      error,
    ],
  ])('%s falls back to its own type', (_name, read, type) => {
    // None of the frames has a "type", so it can only come from the fallback given to `typeOr`.
    expect(read().type).toBe(type);
  });

  test('a type that is given must still be a wire name; data needs one', () => {
    // The fallback covers an absent type only; a wrong one is not replaced by `ping`.
    expect(() => Ping.fromJson(JsonReader.parse('{"type": "hello", "message_number": 0}'))).toThrow(
      'Invalid JSON at type: expected a message type',
    );
    // `Data` stands for both "subscribed" and "update", so there is no single type to fall back
    // to. The other three keys are given, which leaves the type as the missing value.
    expect(() => Data.fromJson(JsonReader.parse('{"message_number": 0, "topic": "t", "value": "v"}'))).toThrow(
      'missing required value',
    );
  });
});

describe('messages', () => {
  // The limit lies between 1 and 2. There is no lower bound, so -1 counts as initial too.
  test.each([
    [-1n, true],
    [0n, true],
    [1n, true],
    [2n, false],
    [5n, false],
  ])('a ping numbered %s is initial: %s', (messageNumber, initial) => {
    expect(new Ping({ type: ping, messageNumber }).isInitial).toBe(initial);
  });

  test('a ping answers itself with a pong of its number and goes no further', () => {
    const sent: WebSocketMessage[] = [];
    // The stub has `sendMessage` alone, so a ping that called anything else on the client would
    // throw.
    const client = { sendMessage: (m: WebSocketMessage) => sent.push(m) } as unknown as WebSocketClient;

    // The result `true` says the message is dealt with and need not go on to a subscriber.
    expect(new Ping({ type: ping, messageNumber: 5n }).handle(client)).toBe(true);
    // Number 5 is not an initial ping: later ones are answered too, each with its own number.
    expect(sent).toEqual([new Pong({ messageNumber: 5n })]);
  });

  // Messages about a topic have the topic as their id, so a `Subscribe`, its `Data` and the
  // `Unsubscribed` for "t" all share one. The others use the text of their type. An error without
  // `details` writes the key as null and does not leave it out.
  test.each<[WebSocketMessage, string, object, boolean]>([
    [new Subscribe({ topic: 't' }), 't', { type: 'subscribe', topic: 't' }, false],
    [new Unsubscribe({ topic: 't' }), 't', { type: 'unsubscribe', topic: 't' }, false],
    [new Pong({ messageNumber: 1n }), 'RequestType.pong', { type: 'pong', message_number: 1n }, false],
    [new Ping({ type: ping, messageNumber: 1n }), 'ResponseType.ping', { type: 'ping', message_number: 1n }, false],
    [
      new Data({ type: update, messageNumber: 3n, topic: 't', value: '12' }),
      't',
      { type: 'update', message_number: 3n, topic: 't', value: '12' },
      false,
    ],
    [
      new Unsubscribed({ type: unsubscribed, messageNumber: 2n, topic: 't' }),
      't',
      { type: 'unsubscribed', message_number: 2n, topic: 't' },
      false,
    ],
    [
      new KeltoError({ type: error, messageNumber: 4n, code: 1, message: 'm' }),
      'ResponseType.error',
      { type: 'error', message_number: 4n, code: 1, message: 'm', details: null },
      true,
    ],
  ])('%s has id %s and its JSON', (message, id, json, isError) => {
    expect(message.id).toBe(id);
    expect(message.toJson()).toEqual(json);
    expect(message.isError).toBe(isError);
    // This holds because the ping in the table is numbered 1; with number 2 it would no longer be
    // initial.
    expect(message.isInitial).toBe(message instanceof Ping);
  });

  test('the types keep their text forms in a minified bundle', () => {
    // The ids of `Pong`, `Ping` and `KeltoError` are these very texts, so a changed form would
    // change the ids. The order of the members is compared as well.
    expect(RequestType.values.map(String)).toEqual([
      'RequestType.pong',
      'RequestType.subscribe',
      'RequestType.unsubscribe',
    ]);
    expect(ResponseType.values.map(String)).toEqual([
      'ResponseType.ping',
      'ResponseType.subscribed',
      'ResponseType.update',
      'ResponseType.unsubscribed',
      'ResponseType.error',
    ]);
  });

  test('the handler passes every message on unchanged', async () => {
    const message = new Data({ type: update, messageNumber: 3n, topic: 't', value: '12' });
    // `toBe` asks for the same object, not an equal copy. The previous message may be undefined,
    // since the handler does not look at it.
    await expect(new KeltoMessageHandler().handle(message, undefined)).resolves.toBe(message);
  });
});
