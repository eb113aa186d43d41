/*
 * Checks the frame message reader with generated input in two ways. The first property feeds it
 * texts near valid messages and accepts a message or the format error as outcome. The second
 * builds messages, writes them, reads them back and compares. `payloadOf` serves that one twice:
 * it supplies the payload for a kind, and a kind's absence from it means that reading drops the
 * payload.
 */
import fc from 'fast-check';
import { documentText } from '@app/data/mapper/config/test_arbitraries';
import type { JsonLike } from '@app/data/mapper/config/test_support';
import { NodeTransaction } from '@app/data/network/rest/node/node_transaction';
import { checkProperty } from '@app/test_support/property';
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

const transactionDoc = {
  type: 16,
  version: 2,
  senderPublicKey: 'Key',
  fee: 500000,
  timestamp: 1,
  chainId: 75,
  dApp: '3PD',
};
/**
 * Seeds for the edited texts. They reach each payload reader of the mapper at least once, and also
 * a kind without payload and one (`account`) whose payload is ignored. `valid_kinds` mixes a
 * string and a number because its reader takes any JSON value as text.
 */
const messageDocs: JsonLike[] = [
  { mid: 3, kind: 'getAccount' },
  { mid: 4, kind: 'txBroadcasted', payload: { tx_id: 'abc' } },
  { mid: 5, kind: 'txError', payload: { reason: 'r' } },
  { mid: 6, kind: 'unexpectedMid', payload: { mid: 6, previous_mid: 5 } },
  { mid: 7, kind: 'unexpectedKind', payload: { kind: 'x', valid_kinds: ['signTx', 1] } },
  { mid: 8, kind: 'signTx', payload: { tx: transactionDoc } },
  { mid: 9, kind: 'account', payload: { account: { address: 'a', chainId: 'K', publicKey: 'k' } } },
];

test('any text near a frame message reads as a message or fails with the message format error', () => {
  checkProperty(
    'RiloMapper.parseMessage',
    fc.property(fc.oneof(...messageDocs.map(documentText)), (text) => {
      try {
        return RiloMapper.parseMessage(text) instanceof RiloMessage;
      } catch (error) {
        // Any other error makes the property false, so an exception that `parseMessage` lets
        // through unwrapped is a failure here.
        return error instanceof RiloMessageFormatError;
      }
    }),
  );
});

const text = fc.string({ unit: 'grapheme', maxLength: 12 });
/**
 * Covers negative integers as well, since the reader sets no lower bound on a message id.
 */
const int = fc.maxSafeInteger();

/** A payload of each kind the frame sends, built from arbitrary values. */
const payloadOf: Partial<Record<string, fc.Arbitrary<RiloMessagePayload>>> = {
  signTx: fc
    .record({ senderPublicKey: text, fee: fc.bigInt({ min: 0n, max: 2n ** 63n - 1n }), dApp: text })
    .map(
      (fields) =>
        new RiloSignTxResponse({ tx: new NodeTransaction({ type: 16, version: 2, timestamp: 1n, ...fields }) }),
    ),
  txBroadcasted: text.map((txId) => new RiloTxIdResponse({ txId })),
  txConfirmed: text.map((txId) => new RiloTxIdResponse({ txId })),
  unexpectedMid: fc
    .tuple(int, int)
    .map(([messageId, previousMessageId]) => new RiloUnexpectedMessageIdResponse({ messageId, previousMessageId })),
  unexpectedKind: fc
    .tuple(text, fc.array(text, { maxLength: 4 }))
    .map(([kind, validKinds]) => new RiloUnexpectedKindResponse({ kind, validKinds })),
};
/**
 * These five kinds share one reader in the mapper. A kind that gains a payload reader needs an
 * entry in `payloadOf`, or the round trip will expect its payload to be lost.
 */
const reason = text.map((r) => new RiloReasonPayload({ reason: r }));
for (const kind of ['txError', 'signTxTimeout', 'invalidPayload', 'unexpectedMessage', 'invalidPrefillData']) {
  payloadOf[kind] = reason;
}

/** What the app writes: these kinds' payloads are not read back. */
const written = fc.oneof(
  reason,
  fc.array(text, { maxLength: 3 }).map((proofs) => new RiloTxConfirmationRequest({ proofs })),
  fc
    .tuple(text, text, text)
    .map(([address, chainId, publicKey]) => new RiloAccountRequest({ address, chainId, publicKey })),
);

/**
 * `chain` is needed because the payload depends on the kind drawn. A kind missing from `payloadOf`
 * may still get a payload, taken from `written`, to show that the reader ignores it.
 */
const message = fc
  .tuple(int, fc.constantFrom(...RiloMessageKind.values), fc.boolean())
  .chain(([messageId, kind, withPayload]) =>
    (withPayload ? (payloadOf[kind.kind] ?? written) : fc.constant(undefined)).map(
      (payload) => new RiloMessage({ messageId, kind, payload }),
    ),
  );

test('a written message reads back, without the payload of a kind that carries none', () => {
  checkProperty(
    'RiloMapper.parseMessage (round trip)',
    fc.property(message, (sent) => {
      const read = RiloMapper.parseMessage(sent.toJson());
      // For example, an `account` message sent with proofs must read back with the same id and
      // kind but no payload, while a `txConfirmed` message must keep its `txId`.
      const expected =
        payloadOf[sent.kind.kind] === undefined ? new RiloMessage({ ...sent, payload: undefined }) : sent;
      return read.equals(expected);
    }),
  );
});
