/*
 * Pins down, with fixed samples, what each mapper writes for the node and what it makes of the
 * node's answer. Writing is checked on the parsed JSON, and reading by passing a hand-made or
 * trimmed answer together with the sent transaction. A log tree planted around the reading tests
 * captures warnings, so they can tell a silent default from a logged fallback. The last block
 * checks how the factory chooses a mapper and what it refuses.
 */
import { MappingError } from '@app/domain/mapper/mapping_error';
import { NodeTransaction } from '@app/data/network/rest/node/node_transaction';
import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import { Call } from '@app/domain/entity/transaction/node/call';
import type { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import { Payment } from '@app/domain/entity/transaction/node/payment';
import type { Transaction } from '@app/domain/entity/transaction/node/transaction';
import { TransferTransaction } from '@app/domain/entity/transaction/node/transfer_transaction';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { JsonReader, stringifyJson } from '@app/foundation/json';
import { Log, LogLevel } from '@app/foundation/log';
import { CapturingTree } from '@app/ui/common/error/test_support';
import {
  ADDRESS,
  CHAIN,
  DAPP,
  mapperFactory,
  PUBLIC_KEY,
  sentAlias,
  sentBurn,
  sentInvoke,
  sentLease,
  sentLeaseCancel,
  sentTransfer,
  SIGNATURE,
  TOKEN,
  TX_ID,
} from './test_support';

/** The record to broadcast, as the JSON the node receives. */
function written(transaction: Transaction): unknown {
  // Parsing turns the entities' bigints into plain numbers, so the expectations below can use
  // literals. This is exact only up to 2^53; the larger case is checked on the text instead.
  return JSON.parse(stringifyJson(mapperFactory.create(transaction).reverseMap(transaction).toJson()));
}

/** The node's answer, read as the node client reads it. */
function answer(doc: Record<string, unknown>): NodeTransaction {
  return NodeTransaction.fromJson(JsonReader.parse(JSON.stringify(doc)));
}

/**
 * The values `signed` stamps on a sample, as they appear in JSON. Rows with another fee, such as
 * the invokes at 500000, override it after the spread.
 */
const common = {
  senderPublicKey: PUBLIC_KEY,
  fee: 100000,
  timestamp: 1700000000123,
  proofs: [SIGNATURE],
  id: TX_ID,
};
/**
 * For the kinds that write their chain and fee asset; burn and create alias use `common` alone.
 */
const chained = { ...common, chainId: CHAIN, feeAssetId: '' };

describe('reverseMap', () => {
  // Transactions are given as functions, so each is built inside its own test. The invoke rows
  // show the default provider at work: version 2 with an amount of 5 gives one payment of 5 and no
  // arguments, while version 1 without an amount gives three string arguments, the request id
  // last, and no payment.
  test.each<[string, () => Transaction, Record<string, unknown>]>([
    [
      'a native transfer without attachment',
      () => sentTransfer(),
      { type: 4, version: 2, ...chained, assetId: '', amount: 5000000, recipient: ADDRESS },
    ],
    [
      'a token transfer paying its fee in a token, with attachment',
      () => sentTransfer({ assetId: TOKEN, feeAssetId: TOKEN, attachment: '3yZe7d' }),
      {
        type: 4,
        version: 2,
        ...chained,
        feeAssetId: TOKEN,
        assetId: TOKEN,
        amount: 5000000,
        recipient: ADDRESS,
        attachment: '3yZe7d',
      },
    ],
    ['a lease', sentLease, { type: 8, version: 2, ...chained, amount: 1000000000, recipient: 'alias:K:node1' }],
    ['a lease cancel', sentLeaseCancel, { type: 9, version: 2, ...chained, leaseId: TX_ID }],
    ['a burn, without chain and fee asset', sentBurn, { type: 6, version: 2, ...common, assetId: TOKEN, amount: 42 }],
    [
      'a create alias, with the empty asset',
      sentAlias,
      { type: 10, version: 2, ...common, assetId: '', alias: 'bob1' },
    ],
    [
      'an invoke of version 2',
      () => sentInvoke(2),
      {
        type: 16,
        version: 2,
        ...chained,
        fee: 500000,
        dApp: DAPP,
        call: { function: 'stake', args: [] },
        payment: [{ amount: 5, assetId: '' }],
      },
    ],
    [
      'an invoke of version 1 without payments',
      () => sentInvoke(1, false),
      {
        type: 16,
        version: 1,
        ...chained,
        fee: 500000,
        dApp: DAPP,
        call: {
          function: 'stake',
          args: [
            { type: 'string', value: '' },
            { type: 'string', value: ADDRESS },
            { type: 'string', value: TX_ID },
          ],
        },
      },
    ],
  ])('%s', (_, transaction, expected) => {
    // `toEqual` also rejects extra members, so a burn that wrote a chain would fail here.
    expect(written(transaction())).toEqual(expected);
  });

  test('writes 64-bit amounts in full', () => {
    // This is 9223372036854775807. The check stays on the raw text because `JSON.parse` would
    // round it up by one and hide a loss of digits.
    const transfer = sentTransfer({ amount: 2n ** 63n - 1n });
    const json = stringifyJson(mapperFactory.create(transfer).reverseMap(transfer).toJson());
    expect(json).toContain('"amount":9223372036854775807');
  });
});

describe('map', () => {
  let tree: CapturingTree;
  beforeEach(() => {
    // A fresh tree for each test keeps one test's warnings out of the next; it must be uprooted
    // afterwards, or it would go on receiving log records.
    tree = new CapturingTree();
    Log.plant(tree);
  });
  afterEach(() => Log.uproot(tree));

  // A function, not a value, because the records arrive only once the mapper has run.
  const warnings = () => tree.records.filter((r) => r.level === LogLevel.warning).map((r) => r.message);

  test('takes fee, key, time, id and proofs from the answer and the chain from the sent transaction', () => {
    const sent = sentTransfer({ assetId: TOKEN, feeAssetId: TOKEN });
    // The answer differs from the sent transaction in the values it gives, so the source of each
    // field shows. It leaves out both asset ids and the proofs: the assets then read as "KELTO"
    // although TOKEN was sent, and the proofs as an empty list. Its chain 84 gives way to the sent
    // 75.
    const mapped = mapperFactory.create(sent).map(
      answer({
        type: 4,
        version: 2,
        senderPublicKey: 'OtherKey',
        fee: 7,
        timestamp: 8,
        id: 'AnswerId',
        chainId: 84,
        recipient: 'alias:K:carol',
        amount: 9,
        attachment: 'abc',
        height: 12,
      }),
      sent,
    );
    expect(mapped).toBeInstanceOf(TransferTransaction);
    expect({ ...mapped }).toMatchObject({
      chainId: CHAIN,
      senderPublicKey: 'OtherKey',
      fee: 7n,
      timestamp: 8n,
      id: 'AnswerId',
      proofs: [],
      recipient: 'alias:K:carol',
      amount: 9n,
      assetId: 'KELTO',
      feeAssetId: 'KELTO',
      attachment: 'abc',
      height: 12,
    });
    // Absent proofs and asset ids are ordinary defaults; a warning belongs only to a value taken
    // over by `answeredOrSent`.
    expect(warnings()).toEqual([]);
  });

  // `key` is the member's name in the record and `field` the one in the entity. `kind` has to
  // match the mapper's own name for itself, as it is part of the expected warning.
  test.each<[string, () => Transaction, string, string]>([
    ['lease', sentLease, 'recipient', 'recipient'],
    ['lease', sentLease, 'amount', 'amount'],
    ['lease cancel', sentLeaseCancel, 'leaseId', 'leaseId'],
    ['transfer', () => sentTransfer(), 'recipient', 'recipient'],
    ['transfer', () => sentTransfer(), 'amount', 'amount'],
    ['burn', sentBurn, 'amount', 'amount'],
    ['create alias', sentAlias, 'alias', 'alias'],
  ])('a %s answer without "%s" keeps the sent value and logs a warning', (kind, make, key, field) => {
    const sent = make();
    const doc = written(sent) as Record<string, unknown>;
    // Only one member is removed from an otherwise complete answer, so exactly one warning is due.
    delete doc[key];
    const mapped = mapperFactory.create(sent).map(answer(doc), sent) as unknown as Record<string, unknown>;
    expect(mapped[field]).toBe((sent as unknown as Record<string, unknown>)[field]);
    expect(warnings()).toEqual([`The node's answer to a ${kind} has no "${key}"; the sent value is kept`]);
  });

  test('a burn answer names no asset', () => {
    const sent = sentBurn();
    const mapped = mapperFactory.create(sent).map(answer(written(sent) as Record<string, unknown>), sent);
    // The answer does carry the token's id, as a burn record is written with it, yet the mapped
    // entity has none. Code that needs the burned asset has to take it from the sent transaction.
    expect(mapped.assetId).toBeUndefined();
    expect(mapped.amount).toBe(42n);
  });

  test('a height the entity cannot hold fails with the mapping error', () => {
    const sent = sentLease();
    // The rest of the answer is valid, which leaves the height as the one reason to fail.
    const doc = { ...(written(sent) as Record<string, unknown>), height: -1 };
    expect(() => mapperFactory.create(sent).map(answer(doc), sent)).toThrow(MappingError);
  });

  describe('an invoke', () => {
    const sent = sentInvoke(2);
    // Version 1 and "AnswerId" differ from the sent version 2 and `TX_ID`, so a test can tell
    // which side a field came from. `extra` is spread last and may override either.
    const invokeAnswer = (extra: Record<string, unknown>) => ({
      type: 16,
      version: 1,
      ...common,
      id: 'AnswerId',
      ...extra,
    });
    const mapInvoke = (extra: Record<string, unknown>): InvokeScriptTransaction =>
      mapperFactory.create(sent).map(answer(invokeAnswer(extra)), sent);

    // The sent amount of 5 is not carried over: amount and payments describe the answer alone,
    // unlike the dApp, sender address and function, which fall back to the sent ones.
    test('without dApp, recipient and call keeps the sent dApp, sender address and function, and has no call', () => {
      const mapped = mapInvoke({});
      expect(mapped).toMatchObject({
        dApp: DAPP,
        senderAddress: ADDRESS,
        function: 'stake',
        call: undefined,
        payments: undefined,
        amount: undefined,
        assetId: 'KELTO',
        feeAssetId: 'KELTO',
      });
    });

    test('takes dApp, sender address, call, payments and amount from the answer, the request id from its id', () => {
      const mapped = mapInvoke({
        dApp: 'alias:K:pool',
        recipient: '3PCaller',
        call: { function: 'claim', args: [{ type: 'integer', value: 3 }] },
        payment: [{ amount: 100 }, { amount: 2, assetId: TOKEN }],
        amount: 100,
        assetId: TOKEN,
        feeAssetId: TOKEN,
      });
      expect(mapped).toMatchObject({
        dApp: 'alias:K:pool',
        senderAddress: '3PCaller',
        function: 'claim',
        transactionId: 'AnswerId',
        amount: 100n,
        assetId: TOKEN,
        feeAssetId: TOKEN,
      });
      // The expected call reuses the mapped argument, so this settles the function name and that
      // there is exactly one argument. The argument's value is checked on the following line.
      expect(mapped.call?.equals(new Call({ function: 'claim', args: [mapped.call.args[0]!] }))).toBe(true);
      expect(mapped.call?.args[0]?.value).toBe(3n);
      expect(mapped.payments).toEqual([
        new Payment({ amount: 100n, assetId: '' }),
        new Payment({ amount: 2n, assetId: TOKEN }),
      ]);
    });

    test('keeps the sent version, chain and argument provider whatever the answer says', () => {
      const mapped = mapInvoke({ chainId: 84 });
      expect(mapped.version).toBe(2);
      expect(mapped.chainId).toBe(CHAIN);
      // `toBe` asks for the very same object: a record has no provider, so it can come only from
      // the sent transaction.
      expect(mapped.argsProvider).toBe(sent.argsProvider);
    });
  });
});

describe('TransactionMapperFactory.create', () => {
  // Each row pairs a kind with the number in its written record, such as 16 for an invoke.
  test.each<[string, () => Transaction, number]>([
    ['create alias', sentAlias, 10],
    ['lease', sentLease, 8],
    ['lease cancel', sentLeaseCancel, 9],
    ['transfer', () => sentTransfer(), 4],
    ['invoke', () => sentInvoke(), 16],
    ['burn', sentBurn, 6],
  ])("gives the %s mapper by the transaction's type", (_, make, type) => {
    const transaction = make();
    expect(mapperFactory.create(transaction).reverseMap(transaction).type).toBe(type);
  });

  // A sound transfer except for its type, which has no case in the factory's switch and so ends in
  // the default branch, before the class is looked at.
  class DataLike extends TransferTransaction {
    override get type(): TransactionType {
      return TransactionType.data;
    }
  }
  // Here the type does have a mapper, the lease one, but the object is a transfer. The factory's
  // `instanceof` check must stop it before the lease mapper gets it.
  class Mislabelled extends TransferTransaction {
    override get type(): TransactionType {
      return TransactionType.lease;
    }
  }
  // Left unsigned, since choosing a mapper looks at the type and class only.
  const params = { assetId: '', recipient: ADDRESS, fee: 1n, feeAssetId: '', amount: 1n };

  test('refuses a type without a mapper', () => {
    // Kept as a function because `toThrow` has to make the call itself, once for the error's class
    // and once for its message.
    const create = () => mapperFactory.create(new DataLike(params));
    expect(create).toThrow(UnsupportedOperationError);
    expect(create).toThrow("Can't find mapper for transaction of '12' type.");
  });

  test("refuses a transaction that is not of its type's kind", () => {
    expect(() => mapperFactory.create(new Mislabelled(params))).toThrow(TypeError);
  });
});
