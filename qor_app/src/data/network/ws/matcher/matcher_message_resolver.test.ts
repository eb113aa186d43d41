/*
 * Pins down the matcher's wire format with fixed examples in both directions. Frames are resolved
 * to typed messages or refused with a format error, and messages are written back under the same
 * short keys. The rest covers what the socket relies on once a message is read: its id, its flags,
 * whether it handles itself, and that the access token stays out of the text forms. A single
 * resolver serves all the cases.
 */
import { inspect } from 'node:util';
import { Decimal } from '@app/foundation/decimal';
import { JsonReader, stringifyJson } from '@app/foundation/json';
import { MessageFormatError } from '../message_format_error';
import type { WebSocketClient } from '../web_socket_client';
import type { WebSocketMessage } from '../web_socket_message';
import { MatcherMessageResolver } from './matcher_message_resolver';
import { OrderResponse } from './order_response';
import { MatchingSettingsResponse, PairSettingsResponse, RestrictionsResponse } from './pair_settings_response';
import {
  AddressUpdatesSubscribeMessage,
  OrderBookSubscribeMessage,
  OrderbookUnsubscribeMessage,
} from './request_message';
import { RequestType } from './request_type';
import { AddressUpdatesResponse, Info, MatcherError, OrderBookResponse, Ping, RateUpdatesResponse } from './response';
import { ResponseType } from './response_type';

const resolver = new MatcherMessageResolver();
const resolve = (text: string) => resolver.resolve(text);
const { error, info, orderBook, addressUpdates, rateUpdates } = ResponseType;

describe('resolving frames', () => {
  // The rows also fix the lenient parts of reading. A `U` or an unknown key on an error is
  // dropped, and a null `a` reads the same as an absent one. The number 5 in a restriction becomes
  // the text `5`, and balances may be texts or numbers. The update number 9223372036854775807 is
  // 2^63 - 1, the largest allowed, and would be rounded if it were read as a JavaScript number.
  test.each<[string, WebSocketMessage]>([
    ['{"T": "e", "c": 1, "m": "x"}', new MatcherError({ type: error, code: 1, message: 'x' })],
    ['{"T": "e", "U": 3, "c": -7, "m": "x", "extra": []}', new MatcherError({ type: error, code: -7, message: 'x' })],
    ['{"T": "i", "i": "abc"}', new Info({ type: info, info: 'abc' })],
    ['{"T": "ob", "U": 0, "S": "A-B"}', new OrderBookResponse({ type: orderBook, updateNumber: 0n, pairKey: 'A-B' })],
    [
      '{"T": "ob", "U": 9223372036854775807, "S": "A-B", "a": [["2", "1"]], "b": [], "t": ["10", "0.5", "sell"], "s": {"m": {"t": "0.01"}}}',
      new OrderBookResponse({
        type: orderBook,
        updateNumber: 9223372036854775807n,
        pairKey: 'A-B',
        asks: [['2', '1']],
        bids: [],
        lastTrade: ['10', '0.5', 'sell'],
        pairSettings: new PairSettingsResponse({
          matchingSettings: new MatchingSettingsResponse({ tickSize: '0.01' }),
        }),
      }),
    ],
    [
      '{"T": "ob", "U": 1, "S": "A-B", "a": null, "s": {"r": {"a": ["0.001", 5], "p": []}}}',
      new OrderBookResponse({
        type: orderBook,
        updateNumber: 1n,
        pairKey: 'A-B',
        pairSettings: new PairSettingsResponse({
          restrictions: new RestrictionsResponse({ amount: ['0.001', '5'], price: [] }),
        }),
      }),
    ],
    [
      '{"T": "au", "U": 0, "S": "3Pa", "b": {"KELTO": ["1.5", "0.5"], "X": [2, 0]}, "o": [{"i": "o1"}]}',
      new AddressUpdatesResponse({
        type: addressUpdates,
        updateNumber: 0n,
        address: '3Pa',
        balances: new Map([
          ['KELTO', [new Decimal('1.5'), new Decimal('0.5')]],
          ['X', [new Decimal(2), new Decimal(0)]],
        ]),
        orders: [new OrderResponse({ id: 'o1' })],
      }),
    ],
    [
      '{"T": "ru", "U": 2, "R": {"KELTO": "1.2"}}',
      new RateUpdatesResponse({ type: rateUpdates, updateNumber: 2n, rates: new Map([['KELTO', '1.2']]) }),
    ],
  ])('%s', async (frame, expected) => {
    // `toEqual` treats an undefined field like an absent one, so the expected messages name only
    // the fields that are set.
    await expect(resolve(frame)).resolves.toEqual(expected);
  });

  test('a ping keeps the object as it came: key order and number literals', async () => {
    // Each part would be altered by a plain parse and write: `1.50` would become `1.5`, `2e3`
    // would become `2000`, and the key `10` would move to the front, because JavaScript objects
    // list integer-like keys first.
    const frame = '{"T":"pp","z":1.50,"a":[1,{"y":2e3}],"10":null}';
    const message = await resolve(frame);

    expect(message).toBeInstanceOf(Ping);
    expect(stringifyJson(message.toJson())).toBe(frame);
  });

  // Wire names are matched exactly, so `I` is refused, and so is `obs`, which is a request's name.
  // The number 9223372036854775808 is 2^63, one above the limit. `U` is checked wherever it is
  // given, even on a ping or a greeting that needs none. Levels and rates must be texts, although
  // restrictions also accept numbers.
  test.each([
    ['not JSON', '{"T": "i"'],
    ['not an object', '[{"T": "i", "i": "abc"}]'],
    ['no type', '{"i": "abc"}'],
    ['an unknown type', '{"T": "obs", "S": "A-B"}'],
    ['a type of another case', '{"T": "I", "i": "abc"}'],
    ['a type that is no text', '{"T": 1, "i": "abc"}'],
    ['an update number that is no integer', '{"T": "pp", "U": 1.5}'],
    ['an update number beyond 64 bits', '{"T": "i", "U": 9223372036854775808, "i": "abc"}'],
    ['an error without code', '{"T": "e", "m": "x"}'],
    ['an error without message', '{"T": "e", "c": 1}'],
    ['a greeting without info', '{"T": "i"}'],
    ['an order book without number', '{"T": "ob", "S": "A-B"}'],
    ['an order book without pair', '{"T": "ob", "U": 0}'],
    ['a level of numbers', '{"T": "ob", "U": 0, "S": "A-B", "a": [[2, 1]]}'],
    ['pair settings that are no object', '{"T": "ob", "U": 0, "S": "A-B", "s": {"m": "0.01"}}'],
    ['restrictions without a price list', '{"T": "ob", "U": 0, "S": "A-B", "s": {"r": {"a": []}}}'],
    ['matching settings without a tick size', '{"T": "ob", "U": 0, "S": "A-B", "s": {"m": {}}}'],
    ['a null balance element', '{"T": "au", "U": 0, "S": "3Pa", "b": {"KELTO": ["1.5", null]}}'],
    ['a balance that is no decimal', '{"T": "au", "U": 0, "S": "3Pa", "b": {"KELTO": ["many", "0"]}}'],
    ['an order without id', '{"T": "au", "U": 0, "S": "3Pa", "o": [{"A": "X"}]}'],
    ['an order with a fractional time', '{"T": "au", "U": 0, "S": "3Pa", "o": [{"i": "o1", "t": 1.5}]}'],
    ['address updates without address', '{"T": "au", "U": 0}'],
    ['rates without "R"', '{"T": "ru", "U": 0}'],
    ['a rate that is a number', '{"T": "ru", "U": 0, "R": {"KELTO": 1.2}}'],
  ])('%s fails with a format error', async (_case, frame) => {
    // The class matters: callers can tell a bad frame from a programming error by
    // `MessageFormatError`.
    await expect(resolve(frame)).rejects.toBeInstanceOf(MessageFormatError);
  });
});

describe('records', () => {
  // Reads an order directly, without the address update that normally surrounds it.
  const order = (text: string) => OrderResponse.fromJson(JsonReader.parse(text));

  test('an order reads every key, its decimals from numbers or texts', () => {
    // `a` and `f` come as numbers and the other decimals as texts, so both accepted forms appear
    // in one order.
    const read = order(
      '{"i": "o1", "t": 1700000000000, "o": "3Pa", "A": "X", "P": "Y", "S": "buy", "T": "limit", "p": "1.25", ' +
        '"a": 10, "f": 0.003, "F": "KELTO", "s": "PartiallyFilled", "q": "4", "Q": "0.001", "r": "1.2", "E": "5", ' +
        '"Z": 1700000000001, "c": "6", "h": "0.002", "e": "1.3", "at": "note"}',
    );

    expect(read).toEqual(
      new OrderResponse({
        id: 'o1',
        timestamp: 1700000000000n,
        ownerAddress: '3Pa',
        amountAsset: 'X',
        priceAsset: 'Y',
        side: 'buy',
        type: 'limit',
        price: new Decimal('1.25'),
        amount: new Decimal(10),
        fee: new Decimal('0.003'),
        feeAsset: 'KELTO',
        status: 'PartiallyFilled',
        currentFilledAmount: new Decimal(4),
        currentFilledFee: new Decimal('0.001'),
        currentFilledPrice: new Decimal('1.2'),
        totalExecutedPrice: new Decimal(5),
        updateEventTimestamp: 1700000000001n,
        expectedAmount: new Decimal(6),
        expectedFee: new Decimal('0.002'),
        executionPrice: new Decimal('1.3'),
        attachment: 'note',
      }),
    );
    // The written form does not depend on how a value came in: the amount read from the number 10
    // is written as the text `10`, while the two times stay numbers.
    expect(stringifyJson(read.toJson())).toBe(
      '{"i":"o1","t":1700000000000,"o":"3Pa","A":"X","P":"Y","S":"buy","T":"limit","p":"1.25","a":"10",' +
        '"f":"0.003","F":"KELTO","s":"PartiallyFilled","q":"4","Q":"0.001","r":"1.2","E":"5",' +
        '"Z":1700000000001,"c":"6","h":"0.002","e":"1.3","at":"note"}',
    );
  });

  test('an order without "A" or "P" reads them as absent and writes them as null', () => {
    // One key is missing and the other is null; both must read as undefined.
    const read = order('{"i": "o1", "P": null}');

    expect(read.amountAsset).toBeUndefined();
    expect(read.priceAsset).toBeUndefined();
    expect(read.toJson().get('A')).toBeNull();
    // All 21 keys are written even though only the id is set, so an order's written shape stays
    // the same whatever it holds.
    expect([...read.toJson().keys()]).toHaveLength(21);
  });

  test('the balance pairs read as decimals and are written as texts', async () => {
    const update = (await resolve(
      '{"T": "au", "U": 4, "S": "3Pa", "b": {"KELTO": ["1.5", "0.5"]}}',
    )) as AddressUpdatesResponse;

    expect(update.balances?.get('KELTO')).toEqual([new Decimal('1.5'), new Decimal('0.5')]);
    // The balances were given as texts and stay texts, and the absent orders are written as null
    // rather than left out.
    expect(stringifyJson(update.toJson())).toBe('{"T":"au","U":4,"S":"3Pa","b":{"KELTO":["1.5","0.5"]},"o":null}');
  });

  test('the writers of incoming messages use the keys they read, absent values as null', () => {
    expect(stringifyJson(new OrderBookResponse({ type: orderBook, updateNumber: 2n, pairKey: 'A-B' }).toJson())).toBe(
      '{"T":"ob","U":2,"S":"A-B","a":null,"b":null,"t":null,"s":null}',
    );
    expect(stringifyJson(new PairSettingsResponse({}).toJson())).toBe('{"r":null,"m":null}');
    // Unlike the optional fields of an order book, a missing update number leaves no `U` key at
    // all in an error or a greeting.
    expect(stringifyJson(new MatcherError({ type: error, code: 1, message: 'x' }).toJson())).toBe(
      '{"T":"e","c":1,"m":"x"}',
    );
    expect(stringifyJson(new Info({ type: info, info: 'abc' }).toJson())).toBe('{"T":"i","i":"abc"}');
  });

  // The readers are wrapped in functions so that one that throws fails its own case and not the
  // building of the table.
  test.each([
    ['MatcherError', () => MatcherError.fromJson(JsonReader.parse('{"c": 1, "m": "x"}')), error],
    ['Info', () => Info.fromJson(JsonReader.parse('{"i": "abc"}')), info],
    ['OrderBookResponse', () => OrderBookResponse.fromJson(JsonReader.parse('{"U": 0, "S": "A-B"}')), orderBook],
    [
      'AddressUpdatesResponse',
      () => AddressUpdatesResponse.fromJson(JsonReader.parse('{"U": 0, "S": "3Pa"}')),
      addressUpdates,
    ],
    ['RateUpdatesResponse', () => RateUpdatesResponse.fromJson(JsonReader.parse('{"U": 0, "R": {}}')), rateUpdates],
  ])('%s falls back to its own type without "T"', (_name, read, type) => {
    // Compares by identity, since the types are shared members of the enumeration.
    expect(read().type).toBe(type);
  });

  test('a "T" that is given must still be a wire name', () => {
    // The fallback covers only an absent `T`. A wrong one must not be quietly replaced by the
    // class's own type, and the error names the key at fault.
    expect(() => Info.fromJson(JsonReader.parse('{"T": "hello", "i": "abc"}'))).toThrow(
      'Invalid JSON at T: expected a message type',
    );
  });
});

describe('messages', () => {
  const token = 'secret-token';
  const addressUpdatesRequest = new AddressUpdatesSubscribeMessage({ address: '3Pa', tokenType: 'jwt', token });

  // The id ties an answer to its subscription, so the unsubscribe has the same id as the book
  // request for its pair. An error or a greeting belongs to no single subscription and uses its
  // type's text, while rate updates use the wire name `ru`.
  test.each<[WebSocketMessage, string, string]>([
    [new OrderBookSubscribeMessage({ pairKey: 'A-B', depth: 80 }), 'A-B', '{"T":"obs","S":"A-B","d":80}'],
    [addressUpdatesRequest, '3Pa', `{"T":"aus","S":"3Pa","t":"jwt","j":"${token}"}`],
    [new OrderbookUnsubscribeMessage({ pairKey: 'A-B' }), 'A-B', '{"T":"u","S":"A-B"}'],
    [new MatcherError({ type: error, code: 1, message: 'x' }), 'ResponseType.error', '{"T":"e","c":1,"m":"x"}'],
    [new Info({ type: info, info: 'abc' }), 'ResponseType.info', '{"T":"i","i":"abc"}'],
    [
      new RateUpdatesResponse({ type: rateUpdates, updateNumber: 0n, rates: new Map() }),
      'ru',
      '{"T":"ru","U":0,"R":{}}',
    ],
  ])('%s has id %s and is written %s', (message, id, json) => {
    expect(message.id).toBe(id);
    expect(stringifyJson(message.toJson())).toBe(json);
  });

  test('no text form of the address-updates request shows the token; the wire form carries it', () => {
    // Covers the usual ways an object ends up in a log: string conversion, `JSON.stringify`,
    // Node's `inspect` and the log text itself.
    const forms = [
      String(addressUpdatesRequest),
      JSON.stringify(addressUpdatesRequest),
      inspect(addressUpdatesRequest),
      addressUpdatesRequest.toLogText(),
    ];
    for (const form of forms) {
      expect(form).not.toContain(token);
      // The address must still appear, so a form cannot pass simply by being empty.
      expect(form).toContain('3Pa');
    }
    expect(addressUpdatesRequest.toLogText()).toBe('{"T":"aus","S":"3Pa","t":"jwt","j":"<redacted>"}');
    // Hiding applies to the text forms only; the field keeps the real value that is needed when
    // the request is sent.
    expect(addressUpdatesRequest.token).toBe(token);
  });

  test('only the greeting is initial and only the error is an error', async () => {
    const frames = [
      '{"T": "e", "c": 1, "m": "x"}',
      '{"T": "pp"}',
      '{"T": "i", "i": "abc"}',
      '{"T": "ob", "U": 0, "S": "A-B"}',
    ];
    // `Promise.all` keeps the order of the frames, so the rows below line up with them.
    const messages = await Promise.all(frames.map(resolve));

    expect(messages.map((m) => [m.constructor.name, m.isInitial, m.isError])).toEqual([
      ['MatcherError', false, true],
      ['Ping', false, false],
      ['Info', true, false],
      ['OrderBookResponse', false, false],
    ]);
  });

  test('the greeting and the ping handle themselves; the ping sends itself back', async () => {
    const sent: WebSocketMessage[] = [];
    // Offers only `sendMessage`, the one client method these handlers are expected to call; the
    // cast covers the rest of the interface.
    const client = { sendMessage: (m: WebSocketMessage) => sent.push(m) } as unknown as WebSocketClient;
    const pingMessage = await resolve('{"T": "pp", "x": 1}');

    // True means the message has dealt with itself and needs no subscriber. The error returns
    // false, which lets it go on to the subscriptions.
    expect(pingMessage.handle(client)).toBe(true);
    expect(new Info({ type: info, info: 'abc' }).handle(client)).toBe(true);
    expect(new MatcherError({ type: error, code: 1, message: 'x' }).handle(client)).toBe(false);
    // One entry proves that the ping alone was sent; the greeting is handled without an answer.
    expect(sent).toEqual([pingMessage]);
    expect(pingMessage.id).toBe('ResponseType.ping');
  });

  test('the types keep their text forms and wire names', () => {
    // The wire names are part of the protocol with the server, so renaming a member may change its
    // text form here but must leave the second column alone. The order of the members is compared
    // too.
    expect(RequestType.values.map((t) => [String(t), t.value])).toEqual([
      ['RequestType.orderBook', 'obs'],
      ['RequestType.addressUpdates', 'aus'],
      ['RequestType.rateUpdates', 'rus'],
      ['RequestType.unsubscribe', 'u'],
    ]);
    expect(ResponseType.values.map((t) => [String(t), t.value])).toEqual([
      ['ResponseType.error', 'e'],
      ['ResponseType.ping', 'pp'],
      ['ResponseType.info', 'i'],
      ['ResponseType.orderBook', 'ob'],
      ['ResponseType.addressUpdates', 'au'],
      ['ResponseType.rateUpdates', 'ru'],
    ]);
  });
});
