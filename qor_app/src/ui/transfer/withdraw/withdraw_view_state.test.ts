/*
 * Checks the send page's state as a plain value: how it is built from the route arguments, what a
 * copy keeps or drops, how typed text becomes an amount, and when the button and the two notices
 * show. The amount and button cases start from one shared state, `ready`, and change it through
 * `copyWith`. Because a copy clears the restated fields it is not given, those cases spread
 * `ready.restated` first and put their own change after it.
 */
import { WithdrawDeeplink } from '@app/domain/entity/deeplink/deeplink';
import { GatewayPlatformDetails } from '@app/domain/entity/gateway/gateway_platform_details';
import { GatewayPlatformMetadata } from '@app/domain/entity/gateway/gateway_platform_metadata';
import { GatewayStatus } from '@app/domain/entity/gateway/gateway_status';
import { Decimal } from '@app/foundation/decimal';
import { gatewayPlatform, keltoPlatform, testDelisting } from '../transfer_test_support';
import { AmountError } from './amount_error';
import { WithdrawViewState, type WithdrawPatch } from './withdraw_view_state';
import { feeIn, heldToken, nativeCoin, tokenGateway, withdrawArgs } from './withdraw_test_support';

/**
 * The 10 held covers the 5 typed in `ready`, but `canBeContinued` does not compare the two: an
 * amount over the balance stops the button only through `amountError`.
 */
const TOKEN = heldToken('10');
/**
 * Stands in `ready` both as the chosen network and as its binding, so its default status must be
 * active for the button to be enabled.
 */
const gateway = tokenGateway();

/** A state in which every condition of the withdraw button holds. */
const ready = WithdrawViewState.initial(withdrawArgs(TOKEN, { platform: gateway })).copyWith({
  addressInput: '0xrecipient',
  amountInput: '5',
  transferPlatform: gateway,
  fee: feeIn(nativeCoin, '0.001'),
  gatewayFee: new Decimal(0),
});

test('the link fills the recipient, the amount and the text; without one they are empty and no text is sent', () => {
  // The trailing zero of 1.50 is deliberate: the decimal does not keep it, so the field is filled
  // with "1.5".
  const deeplink = new WithdrawDeeplink({ recipient: '3Pabc', amount: new Decimal('1.50'), attachment: 'rent' });
  const linked = WithdrawViewState.initial(withdrawArgs(TOKEN, { deeplink }));
  expect([linked.addressInput, linked.amountInput, linked.descriptionInput]).toEqual(['3Pabc', '1.5', 'rent']);
  // The recipient counts as valid before any check has run; the button still stays disabled, as
  // the state has no binding, fee or gateway fee yet.
  expect(linked.platform.metadata).toEqual(
    new GatewayPlatformMetadata({ isAddressValid: true, gatewayFee: new Decimal(0) }),
  );

  const plain = WithdrawViewState.initial(withdrawArgs(TOKEN));
  expect([plain.addressInput, plain.amountInput, plain.descriptionInput]).toEqual(['', '', undefined]);
  expect([plain.loading, plain.transactionSending, plain.canAddressBeSaved, plain.availableFees]).toEqual([
    false,
    false,
    false,
    [],
  ]);
});

test('a copy keeps what it is not given, clears the six restated fields it is not given, and never changes the delisting', () => {
  const delisting = testDelisting('TKN');
  // All six restated fields are filled, three from `ready` and three by hand, so that each
  // clearing can be seen. The flags are true because false is their initial value, and a copy that
  // reset them would otherwise pass.
  const full = WithdrawViewState.initial(withdrawArgs(TOKEN, { delisting })).copyWith({
    ...ready.restated,
    addressError: 'bad',
    amountError: new AmountError({ text: 'low', isWarning: false }),
    delayMessage: 'slow',
    addressInput: 'a',
    amountInput: '1',
    availableFees: [feeIn(nativeCoin, '1')],
    loading: true,
    transactionSending: true,
    canAddressBeSaved: true,
    descriptionInput: 'memo',
  });
  const copy = full.copyWith({});
  const kept = (state: WithdrawViewState) => [
    state.asset,
    state.addressInput,
    state.platform,
    state.amountInput,
    state.availableFees,
    state.loading,
    state.transactionSending,
    state.canAddressBeSaved,
    state.descriptionInput,
    state.delisting,
  ];
  expect(kept(copy)).toEqual(kept(full));
  expect(copy.restated).toEqual({
    addressError: undefined,
    transferPlatform: undefined,
    amountError: undefined,
    fee: undefined,
    gatewayFee: undefined,
    delayMessage: undefined,
  });
  // Spreading `restated` back in is what makes a copy lossless.
  expect(full.copyWith(full.restated)).toEqual(full);
});

test.each([
  ['', undefined],
  ['.', undefined],
  ['abc', undefined],
  ['5.', '5'],
  ['.25', '0.25'],
  ['0012.50', '12.5'],
])('the amount of %j is %s', (amountInput, expected) => {
  // `toFixed()` without an argument adds no padding, so "0012.50" gives "12.5"; text that is no
  // number leaves `amount` undefined and skips the call.
  expect(ready.copyWith({ ...ready.restated, amountInput }).amount?.toFixed()).toBe(expected);
});

describe('the withdraw button', () => {
  test('is enabled when every condition holds', () => {
    expect(ready.canBeContinued).toBe(true);
  });

  const bound = (status: GatewayStatus) => gatewayPlatform('TKN', { status });

  // Each patch breaks one condition. An explicit `undefined` overrides the spread value of a
  // restated field, but `addressInput` would be kept by it and needs ''. The amounts "." and "0"
  // fail differently: the first does not parse, the second parses but is not above 0. The
  // unpayable fee is 0.001 against 0.0001 held.
  test.each<[string, WithdrawPatch]>([
    ['no recipient', { addressInput: '' }],
    ['a recipient error', { addressError: 'invalid' }],
    [
      'a recipient the check refused',
      {
        platform: new GatewayPlatformDetails({
          platform: gateway,
          metadata: new GatewayPlatformMetadata({ isAddressValid: false, gatewayFee: new Decimal(0) }),
        }),
      },
    ],
    ['no amount', { amountInput: '.' }],
    ['an amount of 0', { amountInput: '0' }],
    ['an amount error', { amountError: new AmountError({ text: 'low', isWarning: false }) }],
    ['no binding', { transferPlatform: undefined }],
    ['an inactive binding', { transferPlatform: bound(GatewayStatus.inactive) }],
    ['a binding that lacks funds', { transferPlatform: bound(GatewayStatus.insufficientFunds) }],
    ['no fee', { fee: undefined }],
    ['a fee the balance cannot pay', { fee: feeIn(heldToken('0.0001', {}, 'KELTO'), '0.001') }],
    ['no gateway fee', { gatewayFee: undefined }],
  ])('is disabled by %s alone', (_, patch) => {
    expect(ready.copyWith({ ...ready.restated, ...patch }).canBeContinued).toBe(false);
  });
});

test('the description shows on the network itself, the delisting warning on every other network', () => {
  const delisting = testDelisting('TKN');
  const on = (platform: typeof gateway, withDelisting: boolean) => {
    const state = WithdrawViewState.initial(
      withdrawArgs(TOKEN, { platform, delisting: withDelisting ? delisting : undefined }),
    );
    return [state.showDescription, state.showDelistingWarning];
  };
  // The first pair shows that a delisting, though present, raises no warning on the network
  // itself; the last, that another network alone raises none either.
  expect([on(keltoPlatform, true), on(gateway, true), on(gateway, false)]).toEqual([
    [true, false],
    [false, true],
    [false, false],
  ]);
});
