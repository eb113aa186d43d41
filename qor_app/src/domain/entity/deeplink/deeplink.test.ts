/*
 * Checks the parsed deep links as plain values: equality and hash, text forms, the sign-in flag,
 * and the refusal of bad fields while a link is being built. It also pins the push type texts,
 * since two of the three types are valid for an order link and the third is not. The links are
 * built directly from their fields, so the parsing of link addresses is not covered here.
 */
import { ReferralProgram } from '@app/domain/entity/config/referral_program';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { Decimal } from '@app/foundation/decimal';
import {
  CreateOrderDeeplink,
  type Deeplink,
  LiquidityPoolDeeplink,
  ReferralProgramDeeplink,
  TradePairDeeplink,
  WithdrawDeeplink,
} from './deeplink';
import { DeeplinkType } from './deeplink_type';

/**
 * The two asset ids must differ: the inequality cases below rely on `pair.swap()` being a
 * different pair.
 */
const pair = new TradePair({ amountAssetId: 'A', priceAssetId: 'B' });
/**
 * The type is checked during construction, so passing the price alert type throws here and no link
 * is returned.
 */
const order = (type: DeeplinkType) => new CreateOrderDeeplink({ tradePair: pair, type, address: 'addr' });

describe('equality and hash', () => {
  test('links with the same fields are equal and hash alike; any differing field makes them differ', () => {
    // Only the amount varies, and it is given as text, so that '1.5' and '1.50' can be compared as
    // two spellings of one number.
    const withdraw = (amount = '1.5') =>
      new WithdrawDeeplink({ assetId: 'KELTO', recipient: 'R', amount: new Decimal(amount), attachment: 'A' });
    expect(withdraw()).toEqual(withdraw());
    expect(withdraw().equals(withdraw())).toBe(true);
    expect(withdraw().hashCode()).toBe(withdraw().hashCode());
    // The same number written differently is the same amount.
    expect(withdraw().equals(withdraw('1.50'))).toBe(true);

    const unequal: [Deeplink, Deeplink][] = [
      [withdraw(), withdraw('1.6')],
      [withdraw(), new WithdrawDeeplink({ assetId: 'KELTO', recipient: 'R', amount: new Decimal('1.5') })],
      [order(DeeplinkType.orderExecuted), order(DeeplinkType.orderPartiallyExecuted)],
      [
        new TradePairDeeplink({ tradePair: pair, address: 'addr' }),
        new TradePairDeeplink({ tradePair: pair.swap(), address: 'addr' }),
      ],
      [new TradePairDeeplink({ tradePair: pair, address: 'addr' }), order(DeeplinkType.orderExecuted)],
      [new WithdrawDeeplink({}), LiquidityPoolDeeplink.value],
    ];
    // Besides single differing fields, the list pairs links of different classes, such as an empty
    // transfer link with the liquidity link, which have no set field to tell them apart. The
    // second argument of expect names the failing pair, as one assertion serves the whole loop.
    for (const [a, b] of unequal) expect(a.equals(b), `${a.toString()} / ${b.toString()}`).toBe(false);
    // The constructor is public, so a second instance can exist; it must equal the shared one,
    // which means callers should compare with `equals` and not by identity.
    expect(LiquidityPoolDeeplink.value.equals(new LiquidityPoolDeeplink())).toBe(true);
  });
});

test('the text forms of the transfer and referral links name every field, an absent one as null', () => {
  expect(
    new WithdrawDeeplink({ assetId: 'KELTO', recipient: 'R', amount: new Decimal('1.5'), attachment: 'A' }).toString(),
  ).toBe('WithdrawDeeplink{assetId: KELTO, recipient: R, amount: 1.5, attachment: A}');
  // Unset fields still appear, as null, so the text has the same four names whichever fields the
  // link carries.
  expect(new WithdrawDeeplink({}).toString()).toBe(
    'WithdrawDeeplink{assetId: null, recipient: null, amount: null, attachment: null}',
  );
  const program = new ReferralProgram('p1', 'addr');
  expect(new ReferralProgramDeeplink({ program }).toString()).toBe(
    `ReferralProgramDeeplink{program: ${program.toString()}}`,
  );
});

test('only the referral link may be opened before sign-in', () => {
  const links: [Deeplink, boolean][] = [
    [new WithdrawDeeplink({}), true],
    [LiquidityPoolDeeplink.value, true],
    [new TradePairDeeplink({ tradePair: pair, address: 'addr' }), true],
    [order(DeeplinkType.orderExecuted), true],
    [new ReferralProgramDeeplink({ program: new ReferralProgram('p1', 'addr') }), false],
  ];
  // The flag is fixed by the class and not by field values: even a transfer link with no fields
  // asks for sign-in.
  for (const [link, requiresSignIn] of links) expect(link.requiresSignIn).toBe(requiresSignIn);
});

test.each<[string, () => unknown, string]>([
  [
    'an amount that is not finite',
    () => new WithdrawDeeplink({ amount: new Decimal(Infinity) }),
    'WithdrawDeeplink.amount Infinity is not finite',
  ],
  [
    'an amount that is not a decimal',
    () => new WithdrawDeeplink({ amount: 1.5 as unknown as Decimal }),
    'WithdrawDeeplink.amount must be a Decimal',
  ],
  [
    'a price alert as an order type',
    () => order(DeeplinkType.priceThresholdReached),
    "CreateOrderDeeplink.type must be an order's push type",
  ],
])('%s is refused with a message naming the field', (_case, build, message) => {
  // Each case hands over a function, so the constructor runs inside the assertion and its error is
  // caught there; called earlier, it would end the test instead.
  expect(build).toThrow(message);
});

test('a push type is one of the three texts exactly; anything else is none', () => {
  // The list is compared in declaration order, so reordering the members fails here as well as
  // renaming a text.
  expect(DeeplinkType.values.map((t) => t.value)).toEqual([
    'order_executed',
    'order_partially_executed',
    'price_threshold_reached',
  ]);
  // The near misses show that matching is exact: other letter case, an empty text, undefined and
  // the number 1 give undefined and do not throw.
  for (const other of ['order_cancelled', 'ORDER_EXECUTED', '', undefined, 1])
    expect(DeeplinkType.from(other)).toBeUndefined();
});
