/*
 * Pins the frame messages with fixed examples: the wire names of the kinds, what `parseMessage`
 * accepts and refuses, the exact JSON written, and the text forms. Reading and writing are mostly
 * tested apart, because the payloads the app writes are not read by `parseMessage`. Those payloads
 * are read back through their own `fromJson` instead. One shared transaction, `tx`, serves the
 * reading, round-trip and text form cases.
 */
import { NodeTransaction } from '@app/data/network/rest/node/node_transaction';
import { JsonReader } from '@app/foundation/json';
import { RiloAccountRequest } from './rilo_account_request';
import { RiloMapper } from './rilo_mapper';
import { RiloMessage } from './rilo_message';
import { RiloMessageFormatError } from './rilo_message_format_error';
import { RiloMessageKind } from './rilo_message_kind';
import type { RiloMessagePayload } from './rilo_message_payload';
import { RiloReasonPayload } from './rilo_reason_payload';
import { RiloSignTxResponse } from './rilo_sign_tx_response';
import { RiloTxConfirmationRequest } from './rilo_tx_confirmation_request';
import { RiloTxIdResponse } from './rilo_tx_id_response';
import { RiloUnexpectedKindResponse } from './rilo_unexpected_kind_response';
import { RiloUnexpectedMessageIdResponse } from './rilo_unexpected_message_id_response';

/**
 * Must match the JSON of the 'a transaction to sign' row below: the numbers 500000 and 1 there are
 * read as the bigints 500000n and 1n. A change to one needs the same change in the other.
 */
const tx = new NodeTransaction({
  type: 16,
  version: 2,
  senderPublicKey: 'Key',
  fee: 500000n,
  timestamp: 1n,
  dApp: '3PD',
});

// The list is compared whole, so adding, renaming or moving a kind fails here until the list is
// updated.
test('the fifteen kinds carry their names as wire names, in order', () => {
  expect(RiloMessageKind.values.map((kind) => kind.kind)).toEqual([
    'widgetLoaded',
    'getAccount',
    'signTx',
    'txBroadcasted',
    'txConfirmed',
    'txError',
    'signTxTimeout',
    'unexpectedMid',
    'unexpectedKind',
    'invalidPayload',
    'unexpectedMessage',
    'invalidPrefillData',
    'account',
    'txConfirmation',
    'txRejection',
  ]);
  // `toBe` asks for the very same object, not an equal one. The mapper's `switch` compares kinds
  // by identity, so a parsed kind that was a copy would match none of its cases.
  expect(RiloMessageKind.parse('txRejection')).toBe(RiloMessageKind.txRejection);
  expect(() => RiloMessageKind.parse('TXREJECTION')).toThrow(RiloMessageFormatError);
  expect(String(RiloMessageKind.signTx)).toBe('RiloMessageKind.signTx');
});

describe('RiloMapper.parseMessage', () => {
  // Each row gives a title, the text, and the kind and payload expected from it. Two rows show a
  // payload left undefined for different reasons: a null payload counts as absent, so `txError`
  // does not ask for its reason, while `{"x":1}` sent with `account` is an object that the mapper
  // never looks into.
  test.each<[string, string, RiloMessageKind, RiloMessagePayload | undefined]>([
    ['a kind without payload', '{"mid":3,"kind":"getAccount"}', RiloMessageKind.getAccount, undefined],
    ['a null payload', '{"mid":3,"kind":"txError","payload":null}', RiloMessageKind.txError, undefined],
    [
      'a payload sent with a kind that has none',
      '{"mid":5,"kind":"account","payload":{"x":1}}',
      RiloMessageKind.account,
      undefined,
    ],
    [
      'a transaction id',
      '{"mid":4,"kind":"txBroadcasted","payload":{"tx_id":"abc"}}',
      RiloMessageKind.txBroadcasted,
      new RiloTxIdResponse({ txId: 'abc' }),
    ],
    [
      'a reason',
      '{"mid":6,"kind":"invalidPrefillData","payload":{"reason":"bad"}}',
      RiloMessageKind.invalidPrefillData,
      new RiloReasonPayload({ reason: 'bad' }),
    ],
    [
      'an unexpected message id',
      '{"mid":8,"kind":"unexpectedMid","payload":{"mid":8,"previous_mid":6}}',
      RiloMessageKind.unexpectedMid,
      new RiloUnexpectedMessageIdResponse({ messageId: 8, previousMessageId: 6 }),
    ],
    [
      'valid kinds of any JSON kind, as their texts',
      '{"mid":9,"kind":"unexpectedKind","payload":{"kind":"foo","valid_kinds":["signTx",1,true,null,{"a":[2]}]}}',
      RiloMessageKind.unexpectedKind,
      new RiloUnexpectedKindResponse({ kind: 'foo', validKinds: ['signTx', '1', 'true', 'null', '{"a":[2]}'] }),
    ],
    [
      'a transaction to sign',
      `{"mid":10,"kind":"signTx","payload":{"tx":${JSON.stringify({ type: 16, version: 2, senderPublicKey: 'Key', fee: 500000, timestamp: 1, dApp: '3PD' })}}}`,
      RiloMessageKind.signTx,
      new RiloSignTxResponse({ tx }),
    ],
  ])('reads %s', (_, text, kind, payload) => {
    const message = RiloMapper.parseMessage(text);
    expect(message.kind).toBe(kind);
    expect(message.payload).toEqual(payload);
  });

  // The first row fails while the text is parsed and the others while members are read, yet
  // callers see one error class for both. The string payload is refused even with `getAccount`,
  // which carries none, because the mapper checks that a payload is an object before it looks at
  // the kind. `txId` is refused because the wire key is `tx_id`.
  test.each([
    ['text that is no JSON', 'sendMessage('],
    ['JSON that is no object', '[1]'],
    ['no mid', '{"kind":"getAccount"}'],
    ['a mid that is no integer', '{"mid":"3","kind":"getAccount"}'],
    ['no kind', '{"mid":3}'],
    ['a kind in other letter case', '{"mid":3,"kind":"GETACCOUNT"}'],
    ['an unknown kind', '{"mid":3,"kind":"hello"}'],
    ['a payload that is no object', '{"mid":3,"kind":"getAccount","payload":"x"}'],
    ['a payload without its key', '{"mid":4,"kind":"txConfirmed","payload":{"txId":"abc"}}'],
    ['a payload key of another kind', '{"mid":4,"kind":"txError","payload":{"reason":5}}'],
    ['a transaction lacking a required key', '{"mid":4,"kind":"signTx","payload":{"tx":{"type":16}}}'],
  ])('refuses %s', (_, text) => {
    expect(() => RiloMapper.parseMessage(text)).toThrow(RiloMessageFormatError);
  });
});

describe('writing', () => {
  // The expected texts are compared character for character, so the order of the members counts:
  // `mid`, `kind`, then `payload`. A message without payload leaves the key out instead of writing
  // null.
  test.each<[string, RiloMessage, string]>([
    [
      'a rejection',
      new RiloMessage({
        messageId: 7,
        kind: RiloMessageKind.txRejection,
        payload: new RiloReasonPayload({ reason: 'r' }),
      }),
      '{"mid":7,"kind":"txRejection","payload":{"reason":"r"}}',
    ],
    [
      'the account, nested under "account"',
      new RiloMessage({
        messageId: 3,
        kind: RiloMessageKind.account,
        payload: new RiloAccountRequest({ address: '3PA', chainId: 'K', publicKey: 'Key' }),
      }),
      '{"mid":3,"kind":"account","payload":{"account":{"address":"3PA","chainId":"K","publicKey":"Key"}}}',
    ],
    [
      'a confirmation',
      new RiloMessage({
        messageId: 10,
        kind: RiloMessageKind.txConfirmation,
        payload: new RiloTxConfirmationRequest({ proofs: ['Sig'] }),
      }),
      '{"mid":10,"kind":"txConfirmation","payload":{"proofs":["Sig"]}}',
    ],
    [
      'a message without payload',
      new RiloMessage({ messageId: 1, kind: RiloMessageKind.widgetLoaded }),
      '{"mid":1,"kind":"widgetLoaded"}',
    ],
  ])('%s', (_, message, expected) => {
    expect(message.toJson()).toBe(expected);
  });

  // `parseMessage` ignores the payloads of `account` and `txConfirmation`, so this is where their
  // readers are exercised. The readers are passed as plain functions and called without their
  // class, so they must not use `this`.
  test.each<[string, RiloMessagePayload, (json: JsonReader) => RiloMessagePayload]>([
    [
      'the account',
      new RiloAccountRequest({ address: '3PA', chainId: 'K', publicKey: 'Key' }),
      RiloAccountRequest.fromJson,
    ],
    ['a confirmation', new RiloTxConfirmationRequest({ proofs: ['a', 'b'] }), RiloTxConfirmationRequest.fromJson],
    ['a transaction to sign', new RiloSignTxResponse({ tx }), RiloSignTxResponse.fromJson],
  ])('%s reads back what it writes', (_, payload, read) => {
    // Goes through real JSON text, so a key spelled differently by writer and reader would show up
    // here.
    expect(read(JsonReader.parse(payload.toJson()))).toEqual(payload);
  });
});

// The text form is not JSON: strings and list items stand without quotes, the kind appears as
// `RiloMessageKind.txRejection` rather than its wire name, and an absent payload prints as null
// although the field is undefined.
test.each<[RiloMessagePayload | RiloMessage, string]>([
  [
    new RiloMessage({
      messageId: 7,
      kind: RiloMessageKind.txRejection,
      payload: new RiloReasonPayload({ reason: 'r' }),
    }),
    'RiloMessage{messageId: 7, kind: RiloMessageKind.txRejection, payload: RiloReasonPayload{reason: r}}',
  ],
  [
    new RiloMessage({ messageId: 1, kind: RiloMessageKind.getAccount }),
    'RiloMessage{messageId: 1, kind: RiloMessageKind.getAccount, payload: null}',
  ],
  [
    new RiloAccountRequest({ address: '3PA', chainId: 'K', publicKey: 'Key' }),
    'RiloAccountRequest{address: 3PA, chainId: K, publicKey: Key}',
  ],
  [new RiloTxConfirmationRequest({ proofs: ['a', 'b'] }), 'RiloTxConfirmationRequest{proofs: [a, b]}'],
  [new RiloTxIdResponse({ txId: 'abc' }), 'RiloTxIdResponse{txId: abc}'],
  [
    new RiloUnexpectedKindResponse({ kind: 'foo', validKinds: ['a', 'b'] }),
    'RiloUnexpectedKindResponse{kind: foo, validKinds: [a, b]}',
  ],
  [
    new RiloUnexpectedMessageIdResponse({ messageId: 8, previousMessageId: 6 }),
    'RiloUnexpectedMessageIdResponse{messageId: 8, previousMessageId: 6}',
  ],
])('the text form of %s', (value, expected) => {
  expect(value.toString()).toBe(expected);
});

// The expected text is built from `tx.toString()`, so this test fixes the wrapper around the
// transaction and leaves the transaction's own format open.
test('the text form of a transaction to sign holds the transaction', () => {
  expect(new RiloSignTxResponse({ tx }).toString()).toBe(`RiloSignTxResponse{tx: ${tx.toString()}}`);
});
