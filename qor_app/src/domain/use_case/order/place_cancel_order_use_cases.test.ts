/*
 * Checks what the order use cases sign, what they hand to the repository and in which sequence,
 * and that a refused call does neither. `setUp` wires the real use cases and signing manager to a
 * recording signer and a fake repository. A test runs one use case, then reads `signer.calls` for
 * the signed data and the `trades` records for what was sent. The recorders are new with each
 * `setUp`, so a test has to keep the object it ran to look into it.
 */
import type { Account } from '@app/domain/entity/account/account';
import { DemoAccount } from '@app/domain/entity/account/demo_account';
import { bytes, RecordingSigner, seedAccount } from '@app/domain/entity/account/test_support';
import { testEnvironment } from '@app/domain/entity/config/test_support';
import { AccountError } from '@app/domain/entity/errors/account_error';
import { DemoAccountError } from '@app/domain/entity/errors/demo_account_error';
import { CancelOrder } from '@app/domain/entity/order/cancel_order';
import { OrderSide } from '@app/domain/entity/order/order_side';
import { OrderType } from '@app/domain/entity/order/order_type';
import { PlaceOrder } from '@app/domain/entity/order/place_order';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import { DefaultOrderSigningManager } from '@app/domain/manager/default_order_signing_manager';
import type { OrderSigningManager } from '@app/domain/manager/order_signing_manager';
import {
  CHAIN_ID,
  LEASE_ID as ORDER_ID,
  LEASE_ID_BYTES as ORDER_ID_BYTES,
  MATCHER,
  TIMESTAMP,
  TIMESTAMP_BYTES,
  TOKEN,
} from '@app/domain/manager/test_support/signing_fixtures';
import {
  EnsureNotDemoAccountUseCase,
  type GetAccountUseCase,
  SignUseCase,
} from '@app/domain/use_case/account/account_use_cases';
import { SigningData } from '@app/domain/entity/transaction/signing_data';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { StateError } from '@app/foundation/errors/state_error';
import {
  CancelAllOrdersUseCase,
  CancelOrderUseCase,
  PlaceOrderUseCase,
  SignCancelOrderUseCase,
} from './place_cancel_order_use_cases';
import { FakeTradeRepository } from './test_support';

/**
 * The real manager, shared by the use cases and the expectations, so that signed bytes can be
 * computed again from what was sent.
 */
const signingManager = new DefaultOrderSigningManager(new DefaultCryptographyManager());

/** `null`: no current account. */
function setUp(account: Account | null = seedAccount(), orderSigning: OrderSigningManager = signingManager) {
  const trades = new FakeTradeRepository();
  const signer = new RecordingSigner();
  // The absent account is passed as `null` because an `undefined` argument would bring in the
  // default seed account; here it becomes the `undefined` the use cases expect.
  const getAccount = { execute: () => Promise.resolve(account ?? undefined) } as GetAccountUseCase;
  const sign = new SignUseCase(signer);
  const ensureNotDemo = new EnsureNotDemoAccountUseCase(getAccount);
  const environment = { execute: () => Promise.resolve(testEnvironment({ chainId: CHAIN_ID })) };
  // Takes the shared manager and not `orderSigning`, so a replaced manager affects placing alone.
  const signCancel = new SignCancelOrderUseCase(signingManager, getAccount, sign);
  return {
    trades,
    signer,
    place: new PlaceOrderUseCase(trades.repository, orderSigning, sign, ensureNotDemo, environment),
    signCancel,
    cancel: new CancelOrderUseCase(trades.repository, signCancel, ensureNotDemo),
    cancelAll: new CancelAllOrdersUseCase(trades.repository, signCancel, ensureNotDemo),
  };
}

/**
 * The fee is in the native coin and, by default, so is the price, which covers the rewriting of
 * both ids.
 */
const order = (priceAssetId = 'KELTO') =>
  new PlaceOrder({
    amount: 200_000_000n,
    price: 1_500_000n,
    orderSide: OrderSide.sell,
    orderType: OrderType.limit,
    assetPair: new TradePair({ amountAssetId: TOKEN, priceAssetId }),
    timestamp: TIMESTAMP,
    expiration: TIMESTAMP + 86_400_000n,
    feeAssetId: 'KELTO',
    matcherFee: 300_000n,
  });

type SetUp = ReturnType<typeof setUp>;

describe('PlaceOrderUseCase', () => {
  test('a pair priced in the native coin is prepared with empty ids, signed once and sent', async () => {
    const { place, trades, signer } = setUp();
    await place.execute(order());

    expect(trades.placed).toHaveLength(1);
    const sent = trades.placed[0]!;
    // Preparing for signing writes the native coin as an empty id in the pair and in the fee,
    // while `TOKEN` stays as it is.
    expect([sent.assetPair.amountAssetId, sent.assetPair.priceAssetId, sent.feeAssetId]).toEqual([TOKEN, '', '']);
    expect([sent.chainId, sent.matcherPublicKey, sent.senderPublicKey]).toEqual([
      CHAIN_ID,
      MATCHER,
      seedAccount().getPublicKey(),
    ]);
    // The version is the one named by the signing data, and the single signature becomes the only
    // proof.
    expect([sent.version, sent.proofs]).toEqual([4, ['signed by _signByPrivateKey']]);
    expect(signer.calls).toHaveLength(1);
    // Computing the data again from the order that was sent must give the signed bytes. A field
    // changed after signing would show up here if the signature covers it.
    expect(signer.calls[0]!.data.bytes).toEqual(signingManager.getPlaceOrderSigningData(sent).bytes);
    // The settings come first because the matcher's public key is part of what is signed.
    expect(trades.log).toEqual(['settings', 'place']);
  });

  test('signing data without a format version is refused before anything is signed or sent', async () => {
    // On a hardware wallet the user would otherwise confirm an order that is then never sent.
    const unversioned: OrderSigningManager = {
      getPlaceOrderSigningData: (fields) => {
        const data = signingManager.getPlaceOrderSigningData(fields);
        // The spread copies the real data, and the later key overrides its version, so the version
        // is the one thing that differs.
        return new SigningData({ ...data, version: undefined });
      },
      getCancelOrderSigningData: (fields) => signingManager.getCancelOrderSigningData(fields),
    };
    const { place, trades, signer } = setUp(seedAccount(), unversioned);
    await expect(place.execute(order())).rejects.toThrow(
      new StateError('The signing data of an order names no version'),
    );
    // Both lists matter: an empty `placed` alone would also pass if the signature had been asked
    // for and then thrown away.
    expect([signer.calls, trades.placed]).toEqual([[], []]);
  });

  test('missing order is an argument error naming it', async () => {
    // The argument is checked before the account is read or anything is looked up.
    await expect(setUp().place.execute(undefined as never)).rejects.toThrow(new ArgumentError('PlaceOrder'));
  });
});

describe('refused accounts', () => {
  test.each<[string, (s: SetUp) => Promise<unknown>]>([
    ['placing', (s) => s.place.execute(order())],
    [
      'cancelling one order',
      (s) => s.cancel.execute(CancelOrder.forOrder({ id: ORDER_ID, amountAsset: 'A', priceAsset: 'B' })),
    ],
    ['cancelling all', (s) => s.cancelAll.execute(CancelOrder.all(TIMESTAMP))],
  ])('%s: nothing is signed or sent', async (_name, run) => {
    // A demo account and a missing one fail with different errors, and each gets its own set-up so
    // that the recorders start empty.
    for (const [account, error] of [
      [DemoAccount.instance, DemoAccountError],
      [null, AccountError],
    ] as const) {
      const s = setUp(account);
      await expect(run(s)).rejects.toBeInstanceOf(error);
      // An empty log also rules out the settings request: the account check precedes every call to
      // the repository.
      expect([s.signer.calls, s.trades.log]).toEqual([[], []]);
    }
  });

  test('signing a cancellation without an account fails with the account error', async () => {
    // Called directly, without the demo check that the cancel use cases run first, so this error
    // comes from the signing use case's own account check.
    await expect(setUp(null).signCancel.execute(CancelOrder.all(TIMESTAMP))).rejects.toBeInstanceOf(AccountError);
  });
});

describe('cancelling', () => {
  // The sender's bytes, which open the signed data in each case below.
  const sender = Array.from(bytes(100));

  // Each row gives the title, the request, the use case to run, the repository call expected in
  // the log and the exact bytes to sign. The third column is a union of two names so that
  // `s[useCase]` is typed.
  test.each<[string, CancelOrder, 'cancel' | 'cancelAll', string, number[]]>([
    [
      'one order: sender and order id, no time',
      CancelOrder.forOrder({ id: ORDER_ID, amountAsset: 'A', priceAsset: 'B' }),
      'cancel',
      'cancel by pair',
      [...sender, ...ORDER_ID_BYTES],
    ],
    [
      'a pair: sender and 8-byte big-endian time',
      CancelOrder.forPair(new TradePair({ amountAssetId: 'A', priceAssetId: 'B' }), TIMESTAMP),
      'cancel',
      'cancel by pair',
      [...sender, ...TIMESTAMP_BYTES],
    ],
    [
      'everything: sender and time',
      CancelOrder.all(TIMESTAMP),
      'cancelAll',
      'cancel all',
      [...sender, ...TIMESTAMP_BYTES],
    ],
  ])('%s', async (_name, request, useCase, endpoint, signed) => {
    const s = setUp();
    const result = await s[useCase].execute(request);

    // Exactly one call to the repository: a cancel that succeeds reads no order status.
    expect(s.trades.log).toEqual([endpoint]);
    const sent = s.trades.cancelled[0]!;
    expect([sent.sender, sent.signature]).toEqual([seedAccount().getPublicKey(), 'signed by _signByPrivateKey']);
    // Signing must carry the id and the time over unchanged. Where the request has no such field,
    // both sides are `undefined`, so the check also shows that none was made up.
    expect(sent.orderId).toBe(request.orderId);
    expect(sent.timestamp).toBe(request.timestamp);
    const data = s.signer.calls[0]!.data;
    expect(Array.from(data.bytes)).toEqual(signed);
    expect(data.bytes).toEqual(signingManager.getCancelOrderSigningData(sent).bytes);
    // `toBe` compares identity: cancelling all hands back the repository's own list, while
    // cancelling one order or a pair resolves to nothing.
    expect(result).toBe(useCase === 'cancelAll' ? s.trades.statuses : undefined);
  });

  test.each<[string, (s: SetUp) => Promise<unknown>]>([
    ['CancelOrderUseCase', (s) => s.cancel.execute(undefined as never)],
    ['CancelAllOrdersUseCase', (s) => s.cancelAll.execute(undefined as never)],
    ['SignCancelOrderUseCase', (s) => s.signCancel.execute(undefined as never)],
  ])('%s refuses a missing request', async (_name, run) => {
    // The two cancel use cases check the account before the argument, so the default seed account
    // is needed to reach this error; with `null` they would fail with the account error instead.
    await expect(run(setUp())).rejects.toThrow(new ArgumentError('CancelOrder'));
  });
});
