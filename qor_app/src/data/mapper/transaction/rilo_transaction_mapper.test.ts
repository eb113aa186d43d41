/*
 * Checks that a contract call can be built from a node record alone, with no sent transaction to
 * fill gaps. A small helper supplies a minimal record, and each test adds or overrides members to
 * cover the full, the sparse and the refused case.
 */
import { MappingError, MissingValueError } from '@app/domain/mapper/mapping_error';
import { NodeTransaction } from '@app/data/network/rest/node/node_transaction';
import { DefaultArgsProvider } from '@app/domain/entity/investment/default_args_provider';
import { Arg } from '@app/domain/entity/transaction/node/arg';
import { Payment } from '@app/domain/entity/transaction/node/payment';
import { JsonReader } from '@app/foundation/json';
import { DAPP, PUBLIC_KEY, riloTransactionMapper, TOKEN } from './test_support';

/**
 * `extra` is spread last, so a test can replace a default, as the row with version 0 does. Going
 * through JSON text gives the mapper a record read the way an answer would be.
 */
const record = (extra: Record<string, unknown>) =>
  NodeTransaction.fromJson(
    JsonReader.parse(
      JSON.stringify({ type: 16, version: 2, senderPublicKey: PUBLIC_KEY, fee: 500000, timestamp: 1, ...extra }),
    ),
  );

describe('RiloTransactionMapper', () => {
  test('reads the contract call from the record alone', () => {
    const mapped = riloTransactionMapper.map(
      record({
        chainId: 84,
        dApp: DAPP,
        id: 'Id1',
        height: 3,
        proofs: ['P'],
        recipient: '3PCaller',
        assetId: TOKEN,
        amount: 10,
        call: { function: 'deposit', args: [{ type: 'string', value: 'x' }] },
        payment: [{ amount: 10, assetId: TOKEN }],
      }),
    );
    // The one id fills both `id` and `transactionId`, and the record's `recipient` becomes the
    // sender address. No fee asset was given, so it reads as "KELTO".
    expect(mapped).toMatchObject({
      chainId: 84,
      version: 2,
      dApp: DAPP,
      id: 'Id1',
      transactionId: 'Id1',
      height: 3,
      proofs: ['P'],
      senderAddress: '3PCaller',
      function: 'deposit',
      assetId: TOKEN,
      feeAssetId: 'KELTO',
      amount: 10n,
      fee: 500000n,
      senderPublicKey: PUBLIC_KEY,
      timestamp: 1n,
      argsProvider: DefaultArgsProvider,
    });
    expect(mapped.call?.args[0]?.equals(Arg.string('x'))).toBe(true);
    expect(mapped.payments).toEqual([new Payment({ amount: 10n, assetId: TOKEN })]);
  });

  // An absent asset becomes "KELTO" here, unlike in a payment, where the native coin is the empty
  // text.
  test('without recipient, call, payments and proofs gives empty texts, no call and no payments', () => {
    const mapped = riloTransactionMapper.map(record({ chainId: 84, dApp: DAPP }));
    expect(mapped).toMatchObject({ senderAddress: '', function: '', proofs: [], assetId: 'KELTO' });
    expect(mapped.call).toBeUndefined();
    expect(mapped.payments).toBeUndefined();
  });

  test.each(['chainId', 'dApp'])('refuses a record without "%s"', (key) => {
    const doc: Record<string, unknown> = { chainId: 84, dApp: DAPP };
    // Only the member under test is removed, so the other one cannot be the cause of the refusal.
    delete doc[key];
    expect(() => riloTransactionMapper.map(record(doc))).toThrow(new MissingValueError(key));
  });

  // A byte ends at 255, so 300 does not fit.
  test.each([
    ['a chain id beyond a byte', { chainId: 300 }],
    ['version 0', { version: 0 }],
  ])('refuses %s', (_, extra) => {
    expect(() => riloTransactionMapper.map(record({ chainId: 84, dApp: DAPP, ...extra }))).toThrow(MappingError);
  });
});
