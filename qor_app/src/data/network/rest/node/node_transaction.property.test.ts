/*
 * Tests reading and writing of transactions with generated input, from three sides. Texts derived
 * from a full document must give a transaction or a `JsonFormatError`; single keys set to
 * arbitrary literals must be accepted exactly when a small table of kinds says so; and
 * transactions built from generated members must survive being written and read back. The
 * arbitraries in the second half build up from plain values through the nested records to the
 * whole transaction, so each must be defined before the one that uses it.
 */
import fc from 'fast-check';
import { documentText, numberLiteral } from '@app/data/mapper/config/test_arbitraries';
import { withMember } from '@app/data/mapper/config/test_support';
import { INT64_MAX, INT64_MIN } from '@app/foundation/decimal';
import { JsonFormatError, JsonNumber, JsonReader, stringifyJson, type JsonValue } from '@app/foundation/json';
import { checkProperty } from '@app/test_support/property';
import { AssetPairResponse } from './asset_pair_response';
import { MassTransfer } from './mass_transfer';
import { NodeArg } from './node_arg';
import { NodeCall } from './node_call';
import { NodeLeaseInfo } from './node_lease_info';
import { NodePayload } from './node_payload';
import { NodePayment } from './node_payment';
import { deserializeNodeTransaction, NodeTransaction, serializeNodeTransaction } from './node_transaction';
import { NodeTransactionOrderResponse } from './node_transaction_order_response';
import { fullTransactionDoc, minimalTransactionDoc } from './test_support';
import { TransactionDataResponse } from './transaction_data_response';

/**
 * Goes through the parser instead of a ready-made object, so a number reaches the reader as the
 * literal that was written, at full precision.
 */
function readText(text: string): NodeTransaction {
  return deserializeNodeTransaction(JsonReader.parse(text));
}

test("any text near a transaction's shape reads as a transaction or fails with the reader's error", () => {
  checkProperty(
    'deserializeNodeTransaction',
    fc.property(documentText(fullTransactionDoc()), (text) => {
      try {
        return readText(text) instanceof NodeTransaction;
      } catch (error) {
        // Malformed text and a wrong shape may both be refused, but only with the reader's own
        // error; a TypeError, for instance, makes the property false.
        return error instanceof JsonFormatError;
      }
    }),
  );
});

// What each plain key accepts, by the literal written under it.
type Kind = 'string' | 'int' | 'int64' | 'bool' | 'strings';
/**
 * States the expected rule for a sample of the top-level keys separately from the reader, so that
 * the two can be compared. "Optional" here means that null is accepted as absent; it does not
 * loosen the kind of a value that is present.
 */
const KINDS: Record<string, [Kind, 'required' | 'optional']> = {
  type: ['int', 'required'],
  version: ['int', 'required'],
  senderPublicKey: ['string', 'required'],
  fee: ['int64', 'required'],
  timestamp: ['int64', 'required'],
  sender: ['string', 'optional'],
  proofs: ['strings', 'optional'],
  height: ['int', 'optional'],
  chainId: ['int', 'optional'],
  amount: ['int64', 'optional'],
  reissuable: ['bool', 'optional'],
  recipient: ['string', 'optional'],
};

/**
 * Mixes numbers, wrong kinds, empty containers and strings. The integers run to 2^70 either way,
 * past both the safe range and the 64-bit range, so refusal for size is tried as well as refusal
 * for kind.
 */
const literal = fc.oneof(
  numberLiteral,
  fc.bigInt({ min: -(2n ** 70n), max: 2n ** 70n }).map(String),
  fc.constantFrom('null', 'true', 'false', '[]', '{}', '[1]', '["a"]', '["a",2]', '"7"', '""'),
  fc.string().map((s) => JSON.stringify(s)),
);

/**
 * Judges a decoded value on its own, without the reader under test. Null never fits a kind, so the
 * caller has to settle null beforehand by the key's rule.
 */
function fits(kind: Kind, value: JsonValue): boolean {
  switch (kind) {
    case 'string':
      return typeof value === 'string';
    case 'bool':
      return typeof value === 'boolean';
    case 'strings':
      // An empty array passes, as `every` holds for no elements; ["a",2] does not.
      return Array.isArray(value) && value.every((item) => typeof item === 'string');
    case 'int':
    case 'int64': {
      // The whole-number check comes before the conversion to bigint, so a value such as 1.5 is
      // turned down without being converted.
      if (!(value instanceof JsonNumber) || !value.isInteger) return false;
      const n = value.toBigInt();
      // Both bounds are inclusive. For `int`, 9007199254740991 fits and 9007199254740992 does not,
      // although the latter is well within the range of `int64`.
      return kind === 'int' ? n >= -(2n ** 53n - 1n) && n <= 2n ** 53n - 1n : n >= INT64_MIN && n <= INT64_MAX;
    }
  }
}

test('a key reads exactly when its value is of its kind, or null where the key is optional', () => {
  checkProperty(
    'deserializeNodeTransaction (kinds)',
    fc.property(fc.constantFrom(...Object.keys(KINDS)), literal, (key, text) => {
      const [kind, rule] = KINDS[key]!;
      // A placeholder string is serialized first and its quoted, escaped form is then swapped for
      // the literal, because `JSON.stringify` could not write a literal such as 2^70 digit for
      // digit. The replacement is a function so that a "$&" in a generated string is inserted as
      // it stands and not taken as a replacement pattern.
      const doc = JSON.stringify(withMember(minimalTransactionDoc(), [key], '\u0000')).replace('"\\u0000"', () => text);
      // Takes the decoded value from the finished document, so the prediction rests on what the
      // reader will meet and not on the generated literal.
      const value = JsonReader.parse(doc).readObject().get(key)!;
      const accepted = value === null ? rule === 'optional' : fits(kind, value);
      try {
        readText(doc);
        return accepted;
      } catch (error) {
        // A refusal must be both predicted and blamed on the right key. The path is compared by
        // its start because an element can be at fault: ["a",2] under `proofs` fails at
        // `proofs[1]`.
        return !accepted && error instanceof JsonFormatError && error.path.startsWith(key);
      }
    }),
  );
});

// Records built from generated values, written and read back.
const opt = <T>(arbitrary: fc.Arbitrary<T>) => fc.option(arbitrary, { nil: undefined });
const text = fc.string({ maxLength: 8 });
/**
 * Covers negative values too, as the range runs from the smallest to the largest safe integer.
 */
const int = fc.maxSafeInteger();
const int64 = fc.bigInt({ min: INT64_MIN, max: INT64_MAX });
const texts = fc.array(text, { maxLength: 3 });
/**
 * Caps the nested arrays at two elements, which keeps a transaction with several lists inside it
 * quick to generate and to read when a case fails.
 */
const small = { maxLength: 2 };

// Any decoded value: written out by JSON.stringify and read back by the lossless reader.
const decoded: fc.Arbitrary<JsonValue> = fc
  .jsonValue({ maxDepth: 2 })
  .map((value) => JsonReader.parse(JSON.stringify(value) ?? 'null').value);
/**
 * An argument's value may not be null, so null is dropped at the top level only; one inside an
 * array or object stays. Data entries use `decoded` itself, where null is allowed.
 */
const present = decoded.filter((value): value is NonNullable<JsonValue> => value !== null);

const arg = fc.record({ type: text, value: present }).map((params) => new NodeArg(params));
const call = fc.record({ function: text, args: fc.array(arg, small) }).map((params) => new NodeCall(params));
const payment = fc.record({ amount: int64, assetId: opt(text) }).map((params) => new NodePayment(params));
/**
 * `cancelHeight` is generated without `opt` because the record requires it, unlike
 * `cancelTransactionId`.
 */
const lease = fc
  .record({
    id: text,
    originTransactionId: text,
    sender: text,
    recipient: text,
    amount: int64,
    height: int,
    status: text,
    cancelHeight: int,
    cancelTransactionId: opt(text),
  })
  .map((params) => new NodeLeaseInfo(params));
const order = fc
  .record({
    version: int,
    id: text,
    sender: text,
    senderPublicKey: text,
    matcherPublicKey: text,
    assetPair: fc
      .record({ amountAsset: opt(text), priceAsset: opt(text) })
      .map((params) => new AssetPairResponse(params)),
    orderType: text,
    amount: int64,
    price: int64,
    timestamp: int64,
    expiration: int64,
    matcherFee: int64,
    signature: text,
    proofs: opt(texts),
    matcherFeeAssetId: opt(text),
  })
  .map((params) => new NodeTransactionOrderResponse(params));
/**
 * Members are drawn independently of `type`, since the record does not tie them together; a
 * payload may come out with a call and a recipient at once.
 */
const payload = fc
  .record({
    type: text,
    dApp: opt(text),
    call: opt(call),
    payment: opt(fc.array(payment, small)),
    recipient: opt(text),
    asset: opt(text),
    amount: opt(int64),
  })
  .map((params) => new NodePayload(params));

/**
 * Keys outside `requiredKeys` can be missing altogether, and those wrapped in `opt` can also be
 * present with undefined. Both ways of being absent must give the same transaction after a round
 * trip.
 */
const transaction = fc
  .record(
    {
      type: int,
      version: int,
      sender: opt(text),
      senderPublicKey: text,
      fee: int64,
      feeAssetId: opt(text),
      feeAsset: opt(text),
      proofs: opt(texts),
      timestamp: int64,
      height: opt(int),
      chainId: opt(int),
      id: opt(text),
      applicationStatus: opt(text),
      assetId: opt(text),
      amount: opt(int64),
      price: opt(int64),
      order1: opt(order),
      order2: opt(order),
      buyMatcherFee: opt(int64),
      sellMatcherFee: opt(int64),
      name: opt(text),
      quantity: opt(int64),
      reissuable: opt(fc.boolean()),
      decimals: opt(int),
      description: opt(text),
      script: opt(text),
      lease: opt(lease),
      transfers: opt(
        fc.array(
          fc.record({ recipient: text, amount: int64 }).map((p) => new MassTransfer(p)),
          small,
        ),
      ),
      alias: opt(text),
      dApp: opt(text),
      call: opt(call),
      payment: opt(fc.array(payment, small)),
      leaseId: opt(text),
      minSponsoredAssetFee: opt(int64),
      data: opt(
        fc.array(
          fc.record({ key: text, type: text, value: decoded }).map((p) => new TransactionDataResponse(p)),
          small,
        ),
      ),
      recipient: opt(text),
      attachment: opt(text),
      payload: opt(payload),
    },
    { requiredKeys: ['type', 'version', 'senderPublicKey', 'fee', 'timestamp'] },
  )
  .map((params) => new NodeTransaction(params));

test('a transaction written and read back is the same transaction, written the same way', () => {
  checkProperty(
    'NodeTransaction round trip',
    fc.property(transaction, (original) => {
      // Writing out to text and parsing again makes 64-bit amounts pass through their decimal
      // digits, where a detour through a plain number would show.
      const written = stringifyJson(serializeNodeTransaction(original));
      const read = readText(written);
      // Equality of the records alone would not pin the form of the output, so the second writing
      // must also match the first character for character.
      return read.equals(original) && stringifyJson(serializeNodeTransaction(read)) === written;
    }),
  );
});
