/*
 * Checks the transaction mappers against drawn input rather than chosen samples. The first three
 * tests feed text derived from a valid document through the JSON reader, the record class and a
 * mapper, and accept either a proper entity or one of the errors that this chain declares. The
 * remaining tests go the other way: a drawn entity is written to JSON text, read back and compared
 * with what was sent. The arbitraries for text, 64-bit integers and arguments are shared between
 * the round trips.
 */
import fc from 'fast-check';
import { documentText } from '@app/data/mapper/config/test_arbitraries';
import type { JsonLike } from '@app/data/mapper/config/test_support';
import { MappingError } from '@app/domain/mapper/mapping_error';
import { NodeArg } from '@app/data/network/rest/node/node_arg';
import { NodeTransaction } from '@app/data/network/rest/node/node_transaction';
import { Arg } from '@app/domain/entity/transaction/node/arg';
import { Call } from '@app/domain/entity/transaction/node/call';
import { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import { Payment } from '@app/domain/entity/transaction/node/payment';
import type { Transaction } from '@app/domain/entity/transaction/node/transaction';
import { TransferTransaction } from '@app/domain/entity/transaction/node/transfer_transaction';
import { KELTO_ASSET_ID } from '@app/extension/string_ext';
import { INT64_MAX, INT64_MIN } from '@app/foundation/decimal';
import { JsonFormatError, JsonReader, JsonSyntaxError, stringifyJson } from '@app/foundation/json';
import { checkProperty } from '@app/test_support/property';
import { deepEquals } from '@arch/value';
import {
  argMapper,
  DAPP,
  mapperFactory,
  riloTransactionMapper,
  sentAlias,
  sentBurn,
  sentInvoke,
  sentLease,
  sentLeaseCancel,
  sentTransfer,
  signed,
  TOKEN,
} from './test_support';

const readText = (text: string) => NodeTransaction.fromJson(JsonReader.parse(text));
/**
 * The three families a broken document may end in: text that is not JSON, JSON of the wrong shape,
 * and a record that does not make an entity. Anything else, such as a TypeError, counts as a
 * failure of the mapper.
 */
const isOwnError = (error: unknown) =>
  error instanceof JsonSyntaxError || error instanceof JsonFormatError || error instanceof MappingError;

/** The sent transactions, and the answer the node gives to each, with a call and payments for the invoke. */
const sent: readonly Transaction[] = [
  sentTransfer({ attachment: '3yZe7d' }),
  sentLease(),
  sentLeaseCancel(),
  sentBurn(),
  sentAlias(),
  sentInvoke(),
];
/**
 * Starts from the record that would be broadcast and adds what the written one lacks, a height.
 * For the invoke it also replaces the call and payments, so that nested lists and a token payment
 * are among the input.
 */
const answerDoc = (transaction: Transaction): JsonLike => {
  // Plain `JSON.parse` is enough here, since the samples' numbers, at most 1700000000123, are
  // exact as JavaScript numbers.
  const doc = JSON.parse(stringifyJson(mapperFactory.create(transaction).reverseMap(transaction).toJson())) as {
    [key: string]: JsonLike;
  };
  return transaction instanceof InvokeScriptTransaction
    ? {
        ...doc,
        call: { function: 'f', args: [{ type: 'list', value: [{ type: 'integer', value: 5 }] }] },
        payment: [{ amount: 1, assetId: TOKEN }],
        height: 3,
      }
    : { ...doc, height: 3 };
};

test("any text near a broadcast answer maps to the sent kind or fails with the reader's or mapper's error", () => {
  // The index is drawn first, from 0 to 5, and the text from that transaction's answer. Both are
  // kept as a pair because the mapper needs the matching sent transaction beside the text.
  checkProperty(
    'TransactionMapper.map',
    fc.property(
      fc
        .nat({ max: sent.length - 1 })
        .chain((i) => documentText(answerDoc(sent[i]!)).map((text) => [i, text] as const)),
      ([i, text]) => {
        const transaction = sent[i]!;
        try {
          const mapped = mapperFactory.create(transaction).map(readText(text), transaction);
          // Comparing constructors is stricter than `instanceof`, which would let a subclass pass.
          // The chain must be the sent one even when the drawn text names another.
          return mapped.constructor === transaction.constructor && mapped.chainId === transaction.chainId;
        } catch (error) {
          return isOwnError(error);
        }
      },
    ),
  );
});

test("any text near a frame's transaction maps to a contract call or fails with the reader's or mapper's error", () => {
  // The frame's mapper has no sent transaction to fall back on, so the document itself must hold
  // the chain and the dApp. `recipient` is added because this mapper reads the sender address from
  // it.
  const doc = { ...(answerDoc(sentInvoke()) as object), dApp: DAPP, recipient: '3PCaller' };
  checkProperty(
    'RiloTransactionMapper.map',
    fc.property(documentText(doc), (text) => {
      try {
        return riloTransactionMapper.map(readText(text)) instanceof InvokeScriptTransaction;
      } catch (error) {
        return isOwnError(error);
      }
    }),
  );
});

test("any argument near a call's shape maps to an argument or fails with the reader's or mapper's error", () => {
  // A list holding another list makes the drawn text reach the mapper's recursion as well as its
  // scalar cases.
  const doc = {
    type: 'list',
    value: [
      { type: 'integer', value: 5 },
      { type: 'list', value: [{ type: 'string', value: 'a' }] },
      { type: 'boolean', value: true },
    ],
  };
  checkProperty(
    'ArgMapper.map',
    fc.property(documentText(doc), (text) => {
      try {
        return argMapper.map(NodeArg.fromJson(JsonReader.parse(text))) instanceof Arg;
      } catch (error) {
        return isOwnError(error);
      }
    }),
  );
});

const text = fc.string({ unit: 'grapheme', maxLength: 10 });
const int64 = fc.bigInt({ min: INT64_MIN, max: INT64_MAX });
/**
 * `letrec` lets a list contain arguments of its own kind. The integer case must stay first:
 * fast-check leans towards the first alternative as nesting grows, which ends the recursion, and
 * cross-shrinking tries it as the simpler replacement for a failing list.
 */
const { arg } = fc.letrec<{ arg: Arg }>((tie) => ({
  arg: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    int64.map((v) => Arg.int(v)),
    text.map((v) => Arg.string(v)),
    text.map((v) => Arg.binary(v)),
    fc.boolean().map((v) => Arg.bool(v)),
    fc.array(tie('arg'), { maxLength: 3 }).map((v) => Arg.list(v)),
  ),
}));

test('an argument written for the node reads back equal', () => {
  checkProperty(
    'ArgMapper (round trip)',
    fc.property(arg, (original) => {
      // Going through text, not just the record object, covers the number format too:
      // 9223372036854775807 would come back as 9223372036854775808 from a plain `JSON.parse`.
      const json = stringifyJson(argMapper.reverseMap(original).toJson());
      return argMapper.map(NodeArg.fromJson(JsonReader.parse(json))).equals(original);
    }),
  );
});

const assetId = fc.constantFrom(KELTO_ASSET_ID, TOKEN);
/**
 * Starts at 1, so no zero or negative amount is drawn.
 */
const amount = fc.bigInt({ min: 1n, max: INT64_MAX });

/** Through the node's JSON text and back, as a broadcast answer that echoes what was sent. */
function roundTrip<T extends Transaction>(transaction: T): T {
  const mapper = mapperFactory.create(transaction);
  // The same transaction serves as the source of the record and as `sent`, so fields that the
  // mapper takes from `sent` match as well.
  return mapper.map(readText(stringifyJson(mapper.reverseMap(transaction).toJson())), transaction);
}

test('a transfer written for the node and read back is the sent one, the native coin written "KELTO"', () => {
  checkProperty(
    'TransferTransactionMapper (round trip)',
    fc.property(
      fc.record({
        assetId,
        feeAssetId: assetId,
        amount,
        fee: amount,
        recipient: text,
        attachment: fc.option(text, { nil: undefined }),
      }),
      (params) => {
        const transfer = signed(new TransferTransaction(params));
        // Spreading turns both entities into plain objects, which compares their fields alone. The
        // asset ids are expected as drawn, not as the signed entity holds them.
        return deepEquals(
          { ...roundTrip(transfer) },
          { ...transfer, assetId: params.assetId, feeAssetId: params.feeAssetId },
        );
      },
    ),
  );
});

test("a contract call written for the node and read back keeps its call, payments and the sent entity's fields", () => {
  // Hands back the entity's own call and payments, so the drawn values are what gets compared,
  // including undefined for none.
  const provider = {
    getCall: (t: InvokeScriptTransaction) => t.call,
    getPayments: (t: InvokeScriptTransaction) => t.payments,
  };
  checkProperty(
    'InvokeScriptTransactionMapper (round trip)',
    fc.property(
      fc.record({
        version: fc.integer({ min: 1, max: 3 }),
        call: fc.option(fc.record({ function: text, args: fc.array(arg, { maxLength: 3 }) }), { nil: undefined }),
        payments: fc.option(fc.array(fc.record({ amount, assetId: fc.constantFrom('', TOKEN) }), { maxLength: 2 }), {
          nil: undefined,
        }),
      }),
      ({ version, call, payments }) => {
        // The function name follows the drawn call, because reading takes it from the record's
        // call. Without a call the reader keeps the sent name, here "default".
        const invoke = signed(
          new InvokeScriptTransaction({
            version,
            assetId: KELTO_ASSET_ID,
            fee: 500_000n,
            feeAssetId: KELTO_ASSET_ID,
            dApp: DAPP,
            function: call?.function ?? 'default',
            call: call === undefined ? undefined : new Call(call),
            payments: payments?.map((p) => new Payment(p)),
            argsProvider: provider,
          }),
        );
        const read = roundTrip(invoke);
        // The written record has no `recipient`, so the sender address read back is the sent one.
        return (
          deepEquals(read.call, invoke.call) &&
          deepEquals(read.payments, invoke.payments) &&
          read.function === invoke.function &&
          read.version === version &&
          read.dApp === DAPP &&
          read.senderAddress === invoke.senderAddress
        );
      },
    ),
  );
});
