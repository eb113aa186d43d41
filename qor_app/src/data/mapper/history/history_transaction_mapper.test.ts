/*
 * Pins down with fixed records what each type number maps to from both sources, then the rules the
 * types share, then details of single types. fromNode and fromHistory make a document from a type
 * and some members, read it as a record and map it, so an expectation covers the reading as well
 * as the mapping. Node figures are expected in atomic units and data-service figures in asset
 * units, both just as the record has them. Failures go through catchOf, so that class, message and
 * missing key can be checked on one error.
 */
import { Base58 } from '@app/crypto/base58';
import { MappingError, MissingValueError } from '@app/domain/mapper/mapping_error';
import { orderDoc } from '@app/data/network/rest/node/test_support';
import { historyOrderDoc } from '@app/data/network/rest/response/test_support';
import { UnimplementedError } from '@app/domain/entity/errors/unimplemented_error';
import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import { OrderSide } from '@app/domain/entity/order/order_side';
import { AliasHistoryTransaction } from '@app/domain/entity/transaction/history/alias_history_transaction';
import { BurnHistoryTransaction } from '@app/domain/entity/transaction/history/burn_history_transaction';
import { DataHistoryTransaction } from '@app/domain/entity/transaction/history/data_history_transaction';
import { ExchangeHistoryTransaction } from '@app/domain/entity/transaction/history/exchange_history_transaction';
import { GenesisHistoryTransaction } from '@app/domain/entity/transaction/history/genesis_history_transaction';
import type { HistoryTransaction } from '@app/domain/entity/transaction/history/history_transaction';
import { InvokeScriptHistoryTransaction } from '@app/domain/entity/transaction/history/invoke_script_history_transaction';
import { IssueHistoryTransaction } from '@app/domain/entity/transaction/history/issue_history_transaction';
import { LeaseCancelHistoryTransaction } from '@app/domain/entity/transaction/history/lease_cancel_history_transaction';
import { LeaseHistoryTransaction } from '@app/domain/entity/transaction/history/lease_history_transaction';
import { MassTransferHistoryTransaction } from '@app/domain/entity/transaction/history/mass_transfer_history_transaction';
import { PaymentHistoryTransaction } from '@app/domain/entity/transaction/history/payment_history_transaction';
import { ReissueHistoryTransaction } from '@app/domain/entity/transaction/history/reissue_history_transaction';
import { ScriptStatus } from '@app/domain/entity/transaction/history/script_status';
import { SetAssetScriptHistoryTransaction } from '@app/domain/entity/transaction/history/set_asset_script_history_transaction';
import { SetScriptHistoryTransaction } from '@app/domain/entity/transaction/history/set_script_history_transaction';
import { SponsorshipHistoryTransaction } from '@app/domain/entity/transaction/history/sponsorship_history_transaction';
import { TransferHistoryTransaction } from '@app/domain/entity/transaction/history/transfer_history_transaction';
import { UpdateAssetInfoHistoryTransaction } from '@app/domain/entity/transaction/history/update_asset_info_history_transaction';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { DateTime, DateTimeFormatError } from '@app/foundation/date_time';
import { StateError } from '@app/foundation/errors/state_error';
import {
  factory,
  historyDoc,
  historyMembers,
  historyRecord,
  nodeDoc,
  nodeMembers,
  nodeRecord,
  type Members,
} from './test_support';

/**
 * One set can serve every test, because a mapper keeps nothing of a record between calls.
 */
const mappers = factory();

/**
 * Stops at the lookup with the type number in the message, where a null mapper would otherwise
 * fail later with a less telling error.
 */
function mapperOf(type: number) {
  const mapper = mappers.create(type);
  if (mapper === null) throw new Error(`no mapper for ${type}`);
  return mapper;
}

/**
 * The extra members go on top of the common ones. A member set to undefined is left out of the
 * document, which is how the missing-value tests make their gaps.
 */
const fromNode = (type: number, extra: Members = {}): HistoryTransaction =>
  mapperOf(type).mapNodeTransaction(nodeRecord(nodeDoc(type, extra)));
/**
 * Has the same signature as fromNode, so a test can take either one from a row and run the same
 * checks.
 */
const fromHistory = (type: number, extra: Members = {}): HistoryTransaction =>
  mapperOf(type).map(historyRecord(historyDoc(type, extra)));

/** Either form of a type, to run one rule over both. */
const forms = [
  ['node', fromNode],
  ['data-service', fromHistory],
] as const;

/**
 * Builds an expected time the way the mapper does for node records, from epoch milliseconds and
 * marked as UTC.
 */
const utcMs = (ms: number) => DateTime.fromMillisecondsSinceEpoch(ms, { isUtc: true });
/**
 * Lets a test state the bytes of an attachment and leave their Base58 form to the encoder.
 */
const base58Of = (bytes: Uint8Array) => Base58.encode(bytes);

describe('each type gives its item', () => {
  // Both tables are keyed by type number, and the expected values in the rows below follow from
  // these members.
  const node = nodeMembers();
  const history = historyMembers();

  // Each row holds the type number, the item class and the fields special to that type; the common
  // fields are checked in the test body. Figures stay in atomic units, so type 7 expects a price
  // of 250000 where the data-service table has 2.5. The order's expiration, 1738281600000, lies
  // 2592000000 ms or 30 days after the transaction's 1735689600000.
  test.each<[number, abstract new (...args: never[]) => HistoryTransaction, object]>([
    [1, GenesisHistoryTransaction, { recipient: '3PRecipient', amount: 500 }],
    [2, PaymentHistoryTransaction, { sender: '3PSender', amount: 500, recipient: '3PRecipient' }],
    [
      3,
      IssueHistoryTransaction,
      { assetId: 'A1', name: 'Token', decimals: 8, quantity: 1000, reissuable: true, script: 'base64:AAA=' },
    ],
    [
      4,
      TransferHistoryTransaction,
      { assetId: 'A1', amount: 500, recipient: '3PRecipient', attachment: undefined, type: TransactionType.transfer },
    ],
    [5, ReissueHistoryTransaction, { assetId: 'A1', quantity: 1000, reissuable: false }],
    [6, BurnHistoryTransaction, { assetId: 'A1', amount: 500 }],
    [
      7,
      ExchangeHistoryTransaction,
      {
        amount: 10,
        price: 250000,
        buyMatcherFee: 300000,
        sellMatcherFee: 300001,
        order1: {
          orderType: OrderSide.buy,
          amountAsset: 'A1',
          priceAsset: 'KELTO',
          matcherFeeAssetId: 'KELTO',
          expiration: utcMs(1738281600000),
        },
        order2: { orderType: OrderSide.sell, amount: 1000, price: 250000 },
      },
    ],
    [8, LeaseHistoryTransaction, { recipient: '3PNode', amount: 500 }],
    [
      9,
      LeaseCancelHistoryTransaction,
      { leaseId: 'L1', lease: { id: 'L1', amount: 500000000, height: 100, cancelHeight: 120 } },
    ],
    [10, AliasHistoryTransaction, { alias: 'shop' }],
    [
      11,
      MassTransferHistoryTransaction,
      { assetId: 'A1', attachment: undefined, transfers: [{ recipient: '3PR1', amount: 7 }] },
    ],
    [12, DataHistoryTransaction, { data: [{ key: 'k', type: 'integer', value: '5' }] }],
    [13, SetScriptHistoryTransaction, { script: 'base64:AAA=' }],
    [14, SponsorshipHistoryTransaction, { assetId: 'A1', minSponsoredAssetFee: 1000 }],
    [15, SetAssetScriptHistoryTransaction, { assetId: 'A1', script: 'base64:AAA=' }],
    [
      16,
      InvokeScriptHistoryTransaction,
      {
        type: TransactionType.invokeScript,
        dApp: '3PDapp',
        payments: [{ assetId: 'KELTO', amount: 7 }],
        call: { function: 'stake' },
      },
    ],
    [17, UpdateAssetInfoHistoryTransaction, { assetId: 'A1', name: 'New', description: 'Renamed' }],
  ])('node type %i', (type, kind, fields) => {
    const item = fromNode(type, node[type]);

    // The class needs its own check, since toMatchObject below looks only at the listed properties
    // and another class with the same fields would pass.
    expect(item).toBeInstanceOf(kind);
    expect(item.type.value).toBe(type);
    // The row's fields are spread last, so a row could also replace one of the common values.
    expect(item).toMatchObject({
      id: 'T1',
      timestamp: utcMs(1735689600000),
      height: 4000000,
      fee: 100000,
      feeAssetId: 'KELTO',
      status: ScriptStatus.success,
      ...fields,
    });
  });

  // The same types in asset units, with fractions such as a fee of 0.003. Type 9 expects no lease,
  // because the data-service view has none to give, while the node row lists its amount and
  // heights. Entries of type 12 come out as text, so the boolean is expected as 'true'.
  test.each<[number, abstract new (...args: never[]) => HistoryTransaction, object]>([
    [1, GenesisHistoryTransaction, { recipient: '3PRecipient', amount: 5 }],
    [2, PaymentHistoryTransaction, { sender: '3PSender', senderPublicKey: 'SenderKey', amount: 5 }],
    [
      3,
      IssueHistoryTransaction,
      { assetId: 'A1', name: 'Token', decimals: 8, quantity: 10, reissuable: true, script: undefined },
    ],
    [
      4,
      TransferHistoryTransaction,
      { assetId: 'A1', amount: 5, recipient: '3PRecipient', type: TransactionType.transfer },
    ],
    [5, ReissueHistoryTransaction, { assetId: 'A1', quantity: 10, reissuable: true }],
    [6, BurnHistoryTransaction, { assetId: 'A1', amount: 5 }],
    [
      7,
      ExchangeHistoryTransaction,
      {
        amount: 10,
        price: 2.5,
        buyMatcherFee: 0.003,
        sellMatcherFee: 0.0015,
        order1: {
          orderType: OrderSide.buy,
          priceAsset: 'KELTO',
          matcherFee: 0.003,
          expiration: DateTime.parse('2025-03-31T10:00:00.000Z'),
        },
        order2: { orderType: OrderSide.sell },
      },
    ],
    [8, LeaseHistoryTransaction, { recipient: '3PNode', amount: 5 }],
    [9, LeaseCancelHistoryTransaction, { leaseId: 'L1', lease: undefined }],
    [10, AliasHistoryTransaction, { alias: 'shop' }],
    [11, MassTransferHistoryTransaction, { assetId: 'A1', transfers: [{ recipient: '3PR1', amount: 1.25 }] }],
    [12, DataHistoryTransaction, { data: [{ key: 'k', type: 'boolean', value: 'true' }] }],
    [13, SetScriptHistoryTransaction, { script: 'base64:AAA=' }],
    [14, SponsorshipHistoryTransaction, { assetId: 'A1', minSponsoredAssetFee: 0.01 }],
    [15, SetAssetScriptHistoryTransaction, { assetId: 'A1', script: 'base64:AAA=' }],
    [
      16,
      InvokeScriptHistoryTransaction,
      {
        type: TransactionType.invokeScript,
        dApp: '3PDapp',
        payments: [{ assetId: 'KELTO', amount: 0.5 }],
        call: { function: 'stake' },
      },
    ],
    [17, UpdateAssetInfoHistoryTransaction, { assetId: 'A1', name: 'New', description: 'Renamed' }],
  ])('data-service type %i', (type, kind, fields) => {
    const item = fromHistory(type, history[type]);

    expect(item).toBeInstanceOf(kind);
    expect(item.type.value).toBe(type);
    expect(item).toMatchObject({
      id: 'T1',
      timestamp: DateTime.parse('2025-03-01T10:00:01.000Z'),
      height: 4000000,
      fee: 0.003,
      feeAssetId: 'KELTO',
      status: ScriptStatus.success,
      ...fields,
    });
  });

  test('the data-service form ignores a second argument', () => {
    const record = historyRecord(historyDoc(10, { alias: 'shop' }));
    const mapper = mapperOf(10);
    // Each call builds a new item, so the two are compared by content and not by identity.
    expect(mapper.map(record, 'ignored')).toEqual(mapper.map(record));
  });
});

describe('Ethereum-style transactions', () => {
  // Supplies the payload type, so that a row can leave out exactly one required part and fail for
  // that reason alone.
  const payload = (members: Members): Members => ({ payload: { type: 'invocation', ...members } });

  test('an invocation gives a contract call of type 18', () => {
    // Contract, call and payments lie inside the payload here, whereas type 16 has them on the
    // transaction itself.
    const item = fromNode(18, {
      payload: {
        type: 'invocation',
        dApp: '3PDapp',
        call: { function: 'swap', args: [] },
        payment: [{ amount: 3, assetId: 'A1' }],
      },
    });

    expect(item).toBeInstanceOf(InvokeScriptHistoryTransaction);
    // The class is the one type 16 uses too; only the type field shows that this was an
    // Ethereum-style transaction.
    expect(item).toMatchObject({
      type: TransactionType.ethereum,
      sender: '3PSender',
      dApp: '3PDapp',
      payments: [{ assetId: 'A1', amount: 3 }],
      call: { function: 'swap' },
    });
  });

  test('a transfer without asset, amount or recipient moves the native coin, of type 18', () => {
    // The attachment sits beside the payload, not in it, and must still be found. The three values
    // left out of the payload have defaults, so none of them is a missing value.
    const item = fromNode(18, { payload: { type: 'transfer' }, attachment: base58Of(new TextEncoder().encode('hi')) });

    expect(item).toBeInstanceOf(TransferHistoryTransaction);
    expect(item).toMatchObject({
      assetId: 'KELTO',
      amount: 0,
      recipient: '',
      attachment: 'hi',
      type: TransactionType.ethereum,
    });
  });

  // The expected keys carry the "payload." prefix, which tells this failure from the plain 'dApp'
  // and 'call' of type 16.
  test.each<[string, Members]>([
    ['payload.dApp', payload({ call: { function: 'swap', args: [] } })],
    ['payload.call', payload({ dApp: '3PDapp' })],
  ])('an invocation without "%s" fails with a missing value', (key, members) => {
    const failure = catchOf(() => fromNode(18, members));
    expect(failure).toBeInstanceOf(MissingValueError);
    expect(failure).toMatchObject({ key });
  });

  // The last row fixes the order of the checks. The payload's type is looked at before id and
  // height are required, so the result is an unsupported operation and not a missing value.
  test.each<[string, Members]>([
    ['another payload type', { payload: { type: 'stake' } }],
    ['no payload', {}],
    ['no payload, nor id nor height', { id: undefined, height: undefined }],
  ])('%s is unsupported, not skipped', (_, members) => {
    const failure = catchOf(() => fromNode(18, members));

    expect(failure).toBeInstanceOf(UnsupportedOperationError);
    // The two errors must stay unrelated classes: code that tells them apart with instanceof would
    // otherwise take one for the other.
    expect(failure).not.toBeInstanceOf(UnimplementedError);
    expect((failure as Error).message).toBe('message');
  });

  test('the data-service form is unimplemented, without message', () => {
    const failure = catchOf(() => fromHistory(18));

    expect(failure).toBeInstanceOf(UnimplementedError);
    // The reverse of the check for the node form, so neither class may extend the other.
    expect(failure).not.toBeInstanceOf(UnsupportedOperationError);
    expect((failure as Error).message).toBe('');
  });
});

describe('common rules', () => {
  test.each<[string, string | undefined, ScriptStatus]>([
    ['node', 'succeeded', ScriptStatus.success],
    ['node', 'script_execution_failed', ScriptStatus.failure],
    ['node', 'SUCCEEDED', ScriptStatus.unknown],
    ['node', undefined, ScriptStatus.unknown],
    ['data-service', 'script_execution_failed', ScriptStatus.failure],
    ['data-service', 'SUCCEEDED', ScriptStatus.unknown],
    ['data-service', '', ScriptStatus.unknown],
  ])('%s status %j gives %s', (form, applicationStatus, status) => {
    const map = form === 'node' ? fromNode : fromHistory;
    // Type 10 suits the common rules because alias is the only member it requires of its own. toBe
    // asks for the very same status object, not an equal one.
    expect(map(10, { alias: 'a', applicationStatus }).status).toBe(status);
  });

  describe.each(forms)('%s form', (_, map) => {
    // feeAsset counts only when feeAssetId is absent. The second row shows the edge: an empty
    // feeAssetId is present, so 'T' is not consulted and the result is 'KELTO'.
    test.each<[string | undefined, string | undefined, string]>([
      [undefined, 'T', 'T'],
      ['', 'T', 'KELTO'],
      [undefined, undefined, 'KELTO'],
      ['KELTO', undefined, 'KELTO'],
      ['F', 'T', 'F'],
    ])('fee asset id %j with fee asset %j gives %j', (feeAssetId, feeAsset, expected) => {
      expect(map(10, { alias: 'a', feeAssetId, feeAsset }).feeAssetId).toBe(expected);
    });

    // An empty text, null and 'KELTO' itself all give the native coin, while any other id passes
    // through unchanged.
    test.each<[Members, string]>([
      [{ assetId: 'A1' }, 'A1'],
      [{ assetId: '' }, 'KELTO'],
      [{ assetId: null }, 'KELTO'],
      [{ assetId: 'KELTO' }, 'KELTO'],
    ])('asset %j gives %j', (members, expected) => {
      expect(map(6, { amount: 1, ...members })).toMatchObject({ assetId: expected });
    });

    // The second and third texts hold '0' and 'l', which the Base58 alphabet leaves out. The bytes
    // ff fe encode well but are not UTF-8. An empty attachment gives undefined, so it can be told
    // from one that cannot be shown as text.
    test.each([
      ['', undefined],
      ['2V0fUX', ''],
      ['2VlfUX', ''],
      [base58Of(Uint8Array.of(0xff, 0xfe)), ''],
      [base58Of(new TextEncoder().encode('hi')), 'hi'],
    ])('attachment %j gives %j for a transfer and a mass transfer', (attachment, expected) => {
      // Types 4 and 11 must agree, so each attachment goes through both.
      expect(map(4, { attachment })).toMatchObject({ attachment: expected });
      expect(map(11, { attachment })).toMatchObject({ attachment: expected });
    });

    test('absent figures give 0, texts "", flags false and lists empty', () => {
      expect(map(4, {})).toMatchObject({ amount: 0, recipient: '', assetId: 'KELTO', attachment: undefined });
      expect(map(3, {})).toMatchObject({ name: '', description: '', decimals: 0, quantity: 0, reissuable: false });
      expect(map(11, {})).toMatchObject({ transfers: [] });
      expect(map(12, {})).toMatchObject({ data: [] });
      // dApp and call have to be given even here, because they have no default; only the payments
      // may be left out.
      expect(map(16, { dApp: 'd', call: { function: 'f' } })).toMatchObject({ payments: [] });
    });

    // These members identify what the transaction acted on, and a default would hide the gap. The
    // rule holds for both sources, so the rows run over both forms.
    test.each<[number, string, Members]>([
      [10, 'alias', {}],
      [9, 'leaseId', {}],
      [16, 'dApp', { call: { function: 'f' } }],
      [16, 'call', { dApp: 'd' }],
    ])('type %i without "%s" fails with a missing value', (type, key, members) => {
      const failure = catchOf(() => map(type, members));
      expect(failure).toBeInstanceOf(MissingValueError);
      expect(failure).toMatchObject({ key });
    });

    test('a negative height is refused by the item', () => {
      // The mapping hands the height on as it is. The refusal comes from the item, and reaches the
      // caller as a MappingError.
      expect(() => map(10, { alias: 'a', height: -1 })).toThrow(MappingError);
    });
  });

  test.each(['id', 'height', 'sender'])('a node record without "%s" fails with a missing value', (key) => {
    // The alias is set, so the failure can come only from the member under test.
    const failure = catchOf(() => fromNode(10, { alias: 'a', [key]: undefined }));
    expect(failure).toBeInstanceOf(MissingValueError);
    expect(failure).toMatchObject({ key });
  });

  test('a node genesis needs no sender', () => {
    // A genesis reads the common fields alone, so the rule that a node record needs a sender does
    // not touch it.
    expect(fromNode(1, { sender: undefined })).toBeInstanceOf(GenesisHistoryTransaction);
  });

  // The two sources differ here: the same gap in a node record is a missing value for 'sender'.
  test('a data-service record without sender or key holds empty texts', () => {
    expect(fromHistory(10, { alias: 'a', sender: undefined, senderPublicKey: undefined })).toMatchObject({
      sender: '',
      senderPublicKey: '',
    });
  });

  test('node timestamp 0 is the epoch in UTC', () => {
    // Zero is a real time and must not be taken for an absent one.
    const { timestamp } = fromNode(10, { alias: 'a', timestamp: 0 });
    expect(timestamp.isUtc).toBe(true);
    expect(timestamp).toEqual(DateTime.utc(1970, 1, 1));
  });

  // The first two texts name the same moment, since 12:00:01 at an offset of two hours is 10:00:01
  // in UTC. The third has no zone and is read as local time, so its moment depends on the device.
  test.each([
    ['2025-03-01T10:00:01Z', true],
    ['2025-03-01T12:00:01+02:00', true],
    ['2025-03-01T10:00:01', false],
  ])('data-service time %j is UTC: %s', (timestamp, isUtc) => {
    expect(fromHistory(10, { alias: 'a', timestamp }).timestamp.isUtc).toBe(isUtc);
  });

  test('a data-service time that is no ISO-8601 text fails with a format error', () => {
    // The format error comes out with its own class, not turned into a MappingError.
    expect(() => fromHistory(10, { alias: 'a', timestamp: 'yesterday' })).toThrow(DateTimeFormatError);
  });
});

describe('per-type details', () => {
  // asset_name is a second spelling that counts only when name is absent. Types 3 and 17 read the
  // name by the same rule, so each row checks both.
  test.each<[Members, string]>([
    [{ asset_name: 'Old' }, 'Old'],
    [{ name: 'New', asset_name: 'Old' }, 'New'],
    [{}, ''],
  ])('a data-service issue with %j is named %j', (members, name) => {
    expect(fromHistory(3, members)).toMatchObject({ name });
    expect(fromHistory(17, members)).toMatchObject({ name });
  });

  test.each(forms)('%s data entries render their values as text', (_, map) => {
    // The first entry has no value and comes out as the word 'null'. The others show that a
    // number, a boolean and a binary text keep their written form.
    const data = [
      { key: 'none', type: 'string' },
      { key: 'n', type: 'integer', value: 5 },
      { key: 'b', type: 'boolean', value: true },
      { key: 'bin', type: 'binary', value: 'base64:AQ==' },
    ];
    expect(map(12, { data })).toMatchObject({
      data: [{ value: 'null' }, { value: '5' }, { value: 'true' }, { value: 'base64:AQ==' }],
    });
  });

  // Code that shows a sponsorship has to handle both results, because the sources report a missing
  // fee differently.
  test('a sponsorship without fee gives 0 from the node and none from the data service', () => {
    expect(fromNode(14, { assetId: 'A1' })).toMatchObject({ minSponsoredAssetFee: 0 });
    expect(fromHistory(14, { assetId: 'A1' })).toMatchObject({ minSponsoredAssetFee: undefined });
  });

  test('a node lease cancel without lease has no lease info', () => {
    // Only the lease's id is required; its description may be absent.
    expect(fromNode(9, { leaseId: 'L1' })).toMatchObject({ lease: undefined });
  });

  test.each([
    ['node', fromNode, orderDoc],
    ['data-service', fromHistory, historyOrderDoc],
  ] as const)('%s exchange orders', (_, map, order) => {
    // The second order is valid, so a StateError can come only from the side of the first.
    const orderType = (type: string) => catchOf(() => map(7, { order1: order(type), order2: order('sell') }));
    // Sides match by exact letters, so 'BUY' and 'Sell' are as unknown as the empty text.
    for (const side of ['BUY', 'Sell', '']) {
      const failure = orderType(side);
      expect(failure).toBeInstanceOf(StateError);
      expect((failure as Error).message).toBe('No element');
    }

    // The first order is complete here, which leaves the absent second one as the only cause of
    // failure.
    const missing = catchOf(() => map(7, { order1: order('buy') }));
    expect(missing).toBeInstanceOf(MissingValueError);
    expect(missing).toMatchObject({ key: 'order2' });
  });
});

/**
 * Runs a call that should fail and hands back what it threw, so that several checks can look at
 * one error.
 */
function catchOf(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  // Stands outside the try on purpose of the result: a call that succeeds fails the test, where a
  // throw inside the try would be caught and returned as if it were the expected error.
  throw new Error('expected a failure');
}
