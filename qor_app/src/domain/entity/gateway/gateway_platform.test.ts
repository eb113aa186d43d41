/*
 * Checks how a platform turns its binding, network data and address kind into fees, titles, flags
 * and derived platforms. The helpers build plain platforms from fixtures, with a patch for the
 * part a case varies, and the expectations read either single getters or whole platforms compared
 * by value. Two things run through the cases: the built-in kinds come only from the `kelto` and
 * `rilo` factories, and whatever is derived from them is a plain `GatewayPlatform`. The fixtures
 * are shared constants, so cases build new platforms and leave these alone.
 */
import { GatewayPlatformAddress } from '@app/domain/entity/config/gateway_platform_address';
import type { GatewayPlatformData } from '@app/domain/entity/config/gateway_platform_data';
import { testPlatformData, testRiloConfig } from '@app/domain/entity/config/test_support';
import { Decimal } from '@app/foundation/decimal';
import { StateError } from '@app/foundation/errors/state_error';
import { AssetBinding } from './asset_binding';
import { GatewayPlatform } from './gateway_platform';
import { GatewayPlatformDetails } from './gateway_platform_details';
import { GatewayPlatformMetadata } from './gateway_platform_metadata';
import { GatewayPlatformResult } from './gateway_platform_result';
import { GatewayStatus } from './gateway_status';
import { TransferBinding } from './transfer_binding';
import { testAsset, testBinding } from './test_support';

/**
 * Only the name varies, because the cases here tell kinds apart by it; two calls with one name
 * give kinds that are equal by value but are separate objects.
 */
const kind = (name: string) => new GatewayPlatformAddress({ name, regEx: '', bech32: '' });
const legacy = kind('legacy');
const segwit = kind('segwit');
/**
 * The order matters: legacy is at position 0 and segwit at 1, and a deposit picks its address by
 * that position.
 */
const twoKinds = testPlatformData({ title: 'Bitcoin', protocol: '', systemToken: 'BTC', addresses: [legacy, segwit] });

/**
 * The default kind is named "common", which counts as unnamed, so a title stays bare unless a case
 * passes another kind.
 */
const platform = (
  patch: { binding?: AssetBinding; data?: GatewayPlatformData; platformAddress?: GatewayPlatformAddress } = {},
) =>
  new GatewayPlatform({
    binding: patch.binding ?? testBinding(),
    data: patch.data ?? testPlatformData(),
    platformAddress: patch.platformAddress ?? kind('common'),
  });
const withTax = (taxFlat: number, taxRate: number) => platform({ binding: testBinding({ taxFlat, taxRate }) });
/**
 * Compares as text, so that every digit of the exact result counts. An undefined amount is handed
 * on as undefined, to reach the method's own default of 0.
 */
const fee = (p: GatewayPlatform, amount: string | undefined) =>
  p.calculateGatewayFee(amount === undefined ? undefined : new Decimal(amount)).toFixed();

describe('calculateGatewayFee', () => {
  // Each fee is amount − (amount − flat) × rate. The first row gives 100 − 98 × 0.99 = 100 − 97.02
  // = 2.98. In the last row the amount less the flat fee is negative: 1 − (1 − 5) × 0.5 = 1 + 2 =
  // 3, more than the amount itself. An absent amount gives 0 − (0 − 2) × 0.99 = 1.98.
  test.each<[string, number, number, string | undefined, string]>([
    ['100 with flat 2 and rate 0.99', 2, 0.99, '100', '2.98'],
    ['rate 1: the flat fee', 2, 1, '100', '2'],
    ['rate 1.2 counts as 1: the flat fee', 2, 1.2, '100', '2'],
    ['rate 0: the whole amount', 2, 0, '100', '100'],
    ['rate 0 without a flat fee: the whole amount', 0, 0, '12.345678', '12.345678'],
    ['the rate is the decimal of its shortest text', 0, 0.999, '1000', '1'],
    ['the flat fee is the decimal of its shortest text', 0.1, 1, '5', '0.1'],
    ['nothing is rounded to decimals', 0.000001, 0.997, '123.456789012345678', '0.370371364037037034'],
    ['an absent amount counts as 0', 2, 0.99, undefined, '1.98'],
    ['an amount below the flat fee: a fee above the amount', 5, 0.5, '1', '3'],
  ])('%s', (_, taxFlat, taxRate, amount, expected) => {
    expect(fee(withTax(taxFlat, taxRate), amount)).toBe(expected);
  });

  // Both factories use a binding with flat fee 0 and rate 1, so the formula becomes amount −
  // amount × 1, which is 0 for any amount.
  test.each<[string, GatewayPlatform]>([
    ['kelto binding', GatewayPlatform.kelto(testPlatformData({ title: 'KELTO' }))],
    ['rilo binding', GatewayPlatform.rilo(testPlatformData({ title: 'RILO' }), testRiloConfig())],
  ])('the %s takes nothing of any amount', (_, p) => {
    // The last amount has far more digits than a double can hold. Calculating with numbers instead
    // of decimals would round it, and the difference might no longer be exactly 0.
    for (const amount of [undefined, '0', '0.00000001', '1', '9223372036854775807.123456789']) {
      expect(fee(p, amount)).toBe('0');
    }
  });
});

describe('titles', () => {
  // The flag and the title are checked together because the title takes its suffix from the flag:
  // a kind that counts as unnamed must leave no empty parentheses.
  test.each<[string, GatewayPlatformAddress, boolean, string]>([
    ['a named kind', segwit, true, 'Ethereum (segwit)'],
    ['the kind named "common" counts as unnamed', kind('common'), false, 'Ethereum'],
    ['an empty name', kind(''), false, 'Ethereum'],
  ])('%s', (_, platformAddress, hasName, title) => {
    const p = platform({ platformAddress });
    expect(p.hasAddressName).toBe(hasName);
    expect(p.titleWithAddressName).toBe(title);
  });

  // The platform is Ethereum (ERC20, own coin ETH) unless the data say otherwise.
  test.each<[string, Partial<Parameters<typeof testPlatformData>[0]>, string, string | undefined, string]>([
    ['the network’s own coin: the bare title', {}, 'common', 'ETH', 'Ethereum'],
    ['its own coin by the issue name when it has no ticker', {}, 'common', undefined, 'Ethereum'],
    ['any other token: with the protocol', {}, 'common', 'USDT', 'Ethereum (ERC20)'],
    ['an empty protocol gives no suffix', { protocol: '' }, 'common', 'USDT', 'Ethereum'],
    ['a named kind wins over the protocol', {}, 'bep20', 'USDT', 'Ethereum (bep20)'],
    ['a named kind also for the own coin', {}, 'bep20', 'ETH', 'Ethereum (bep20)'],
    [
      'no system token: every token shows the protocol',
      { systemToken: undefined },
      'common',
      'ETH',
      'Ethereum (ERC20)',
    ],
  ])('titleForChooser: %s', (_, data, name, ticker, title) => {
    // The issue name is always ETH here, so a row with an undefined ticker falls back to ETH and
    // matches the network's own coin, while the ticker USDT hides it.
    const p = platform({ data: testPlatformData(data), platformAddress: kind(name) });
    expect(p.titleForChooser(testAsset(ticker, 'ETH'))).toBe(title);
  });

  // The ticker, when there is one, is the only name compared. With ticker WETH and issue name ETH
  // the asset is not the native coin, although its issue name equals the system token.
  test.each<[string, string | undefined, string | undefined, string, boolean]>([
    ['the ticker is the system token', 'ETH', 'ETH', 'Ether', true],
    ['the issue name is, and there is no ticker', 'ETH', undefined, 'ETH', true],
    ['the issue name is, but the ticker is not', 'ETH', 'WETH', 'ETH', false],
    ['no system token', undefined, 'ETH', 'ETH', false],
  ])('isNativeFor: %s', (_, systemToken, ticker, nameInternal, expected) => {
    const p = platform({ data: testPlatformData({ systemToken }) });
    expect(p.isNativeFor(testAsset(ticker, nameInternal))).toBe(expected);
  });
});

describe('kinds of binding and network', () => {
  // Short funds do not block a binding; `unknown` does, so a status text the app does not
  // recognise makes the binding unusable.
  test.each([
    [GatewayStatus.active, true],
    [GatewayStatus.insufficientFunds, true],
    [GatewayStatus.inactive, false],
    [GatewayStatus.unknown, false],
  ])('a binding %s can be used: %s', (status, expected) => {
    expect(platform({ binding: testBinding({ status }) }).canBeUsed).toBe(expected);
  });

  // The network flags come from the binding's value and not from the class: a plain platform with
  // a newly made KELTO binding still counts as the own network. The protocol is compared with its
  // case, so "erc20" is not "ERC20".
  test.each<[string, GatewayPlatform, boolean, boolean, boolean]>([
    ['a gateway network', platform(), false, false, true],
    ['the kelto factory', GatewayPlatform.kelto(testPlatformData()), true, false, true],
    ['the rilo factory', GatewayPlatform.rilo(testPlatformData(), testRiloConfig()), false, true, true],
    ['a plain platform with the kelto binding', platform({ binding: AssetBinding.empty('KELTO') }), true, false, true],
    ['another protocol', platform({ data: testPlatformData({ protocol: 'erc20' }) }), false, false, false],
  ])('%s: kelto %s, rilo %s, ERC20 %s', (_, p, kelto, rilo, erc20) => {
    expect([p.isKelto, p.isRilo, p.isErc20]).toEqual([kelto, rilo, erc20]);
  });

  // The input lists two kinds on purpose, to show that the factories replace them. Otherwise a
  // built-in platform would offer a choice of address kinds.
  test('the factories offer the network with the single empty address kind and no address', () => {
    for (const p of [GatewayPlatform.kelto(twoKinds), GatewayPlatform.rilo(twoKinds, testRiloConfig())]) {
      expect(p.data.equals(twoKinds.withAddresses())).toBe(true);
      expect(p.platformAddress).toBe(GatewayPlatformAddress.empty);
      expect(p.address).toBeUndefined();
    }
  });
});

describe('derived platforms', () => {
  // The addresses stand in the same order as the kinds of `twoKinds`: '1Legacy' for position 0 and
  // 'bc1segwit' for position 1.
  const deposit = new TransferBinding({
    assetBinding: testBinding({ taxFlat: 1 }),
    addresses: ['1Legacy', 'bc1segwit'],
  });

  // The last row passes a new object, so the search must compare kinds by value; a search by
  // identity would find no position and throw.
  test.each<[string, GatewayPlatformAddress, string]>([
    ['the first kind', legacy, '1Legacy'],
    ['the second kind', segwit, 'bc1segwit'],
    ['a kind equal to the second by value', kind('segwit'), 'bc1segwit'],
  ])('a deposit takes the address at the position of %s', (_, platformAddress, address) => {
    const derived = platform({ data: twoKinds, platformAddress }).asDepositTransfer(deposit);
    // The binding must come from the transfer binding and replace the platform's own, while the
    // data and the address kind stay as they were.
    expect(derived).toEqual(
      new GatewayPlatform({ binding: deposit.assetBinding, address, data: twoKinds, platformAddress }),
    );
  });

  test('each derivation of a built-in kind is plain, and the own network is still known by its binding', () => {
    const kelto = GatewayPlatform.kelto(twoKinds);
    const rilo = GatewayPlatform.rilo(twoKinds, testRiloConfig());
    // The data of `kelto` serve for the `rilo` cases too, since both factories reduce the same
    // network in the same way.
    const plain = (binding: AssetBinding, address: string) =>
      new GatewayPlatform({ binding, address, data: kelto.data, platformAddress: GatewayPlatformAddress.empty });
    const own = TransferBinding.kelto('3Jaccount');
    // The last case also swaps the binding: a rilo platform that takes this deposit carries the
    // deposit's binding from then on. Its network has the single empty kind, at position 0, so it
    // gets '1Legacy'.
    const cases: [GatewayPlatform, GatewayPlatform][] = [
      [kelto.asDepositTransfer(own), plain(AssetBinding.kelto, '3Jaccount')],
      [kelto.asWithdrawTransfer(own), plain(AssetBinding.kelto, '3Jaccount')],
      [kelto.copyWith({ address: '3Jother' }), plain(AssetBinding.kelto, '3Jother')],
      [rilo.copyWith({ address: '3Jother' }), plain(AssetBinding.rilo, '3Jother')],
      [rilo.asDepositTransfer(deposit), plain(deposit.assetBinding, '1Legacy')],
    ];
    for (const [derived, expected] of cases) {
      // The exact constructor is compared because `instanceof` would also accept the subclasses of
      // the built-in kinds.
      expect(derived.constructor).toBe(GatewayPlatform);
      expect(derived.equals(expected)).toBe(true);
    }
    expect(cases[0]?.[0].isKelto).toBe(true);
  });

  // An absent address means "no change", so `copyWith` can replace an address but cannot clear it.
  test('copyWith without an address keeps the one there', () => {
    const p = platform().copyWith({ address: '0xabc' });
    expect(p.copyWith({}).address).toBe('0xabc');
  });

  // Unlike a deposit, a withdrawal does not look at the address kind; the second address is
  // ignored.
  test('a withdrawal takes the first address', () => {
    const withdrawal = new TransferBinding({ assetBinding: testBinding(), addresses: ['3Jgateway', '3Jother'] });
    expect(platform().asWithdrawTransfer(withdrawal).address).toBe('3Jgateway');
  });

  // The first two rows find the kind but no address at its position (1 of one address, 0 of none).
  // In the third the search for the kind itself fails, before any address is read.
  test.each<[string, GatewayPlatformAddress, readonly string[]]>([
    ['no address at the kind’s position', segwit, ['1Legacy']],
    ['no addresses at all', legacy, []],
    ['a kind the network does not list', kind('taproot'), ['1Legacy', 'bc1segwit']],
  ])('a deposit with %s is a range error', (_, platformAddress, addresses) => {
    const binding = new TransferBinding({ assetBinding: testBinding(), addresses });
    expect(() => platform({ data: twoKinds, platformAddress }).asDepositTransfer(binding)).toThrow(RangeError);
  });

  test('a withdrawal without addresses fails with "No element"', () => {
    const empty = new TransferBinding({ assetBinding: testBinding(), addresses: [] });
    // The error object pins the message and the class check below pins the type.
    expect(() => platform().asWithdrawTransfer(empty)).toThrow(new StateError('No element'));
    expect(() => platform().asWithdrawTransfer(empty)).toThrow(StateError);
  });
});

describe('equality', () => {
  // The data are already reduced to the single empty kind, as the factories do it, so a hand-built
  // plain platform can match a built-in one field by field.
  const data = testPlatformData({ title: 'KELTO' }).withAddresses();
  const fields = { data, platformAddress: GatewayPlatformAddress.empty };

  test.each<[string, GatewayPlatform, GatewayPlatform]>([
    ['kelto and plain', GatewayPlatform.kelto(data), new GatewayPlatform({ ...fields, binding: AssetBinding.kelto })],
    [
      'rilo and plain',
      GatewayPlatform.rilo(data, testRiloConfig()),
      new GatewayPlatform({ ...fields, binding: AssetBinding.rilo }),
    ],
  ])('platforms with equal fields but of different kinds are unequal: %s', (_, a, b) => {
    // The fields are shown to be equal first, so the inequality below can only come from the kind.
    expect([a.binding, a.data, a.platformAddress, a.address]).toEqual([
      b.binding,
      b.data,
      b.platformAddress,
      b.address,
    ]);
    // Both directions are checked, since each call runs on a platform of a different class and
    // equality has to be symmetric.
    expect(a.equals(b)).toBe(false);
    expect(b.equals(a)).toBe(false);
  });

  test('rilo platforms that differ only in the bridge section are equal', () => {
    const a = GatewayPlatform.rilo(data, testRiloConfig({ referrer: 'one' }));
    const b = GatewayPlatform.rilo(data, testRiloConfig({ referrer: 'two' }));
    expect(a.equals(b)).toBe(true);
    // Equal values need equal hash codes, so the bridge section has to stay out of the hash as
    // well as out of the comparison.
    expect(a.hashCode()).toBe(b.hashCode());
  });

  test('platforms of one kind compare their fields', () => {
    // One side starts from reduced data and the other from the fixture's own; the factory reduces
    // both, so they end up equal.
    expect(GatewayPlatform.kelto(data).equals(GatewayPlatform.kelto(testPlatformData({ title: 'KELTO' })))).toBe(true);
    expect(platform().equals(platform())).toBe(true);
    expect(platform().equals(platform().copyWith({ address: '0xabc' }))).toBe(false);
  });
});

describe('details, metadata and results', () => {
  const metadata = new GatewayPlatformMetadata({ isAddressValid: true, gatewayFee: new Decimal('0.5') });

  // The details hold no flag of their own; they pass on the platform's answer.
  test('the details are of the own network when the platform’s binding is the kelto one', () => {
    expect(new GatewayPlatformDetails({ platform: GatewayPlatform.kelto(testPlatformData()), metadata }).isKelto).toBe(
      true,
    );
    expect(new GatewayPlatformDetails({ platform: platform(), metadata }).isKelto).toBe(false);
  });

  test('the metadata change their fee and keep the flag', () => {
    const changed = metadata.copyWith({ gatewayFee: new Decimal(2) });
    expect([changed.isAddressValid, changed.gatewayFee.toFixed()]).toEqual([true, '2']);
  });

  test.each<[string, GatewayPlatform[], boolean]>([
    ['a result without platforms is empty', [], true],
    ['a result with a platform is not', [platform()], false],
  ])('%s', (_, platforms, expected) => {
    // Both cases carry the failure, which shows that emptiness depends on the platforms alone: a
    // partial list with an error is not empty.
    const failure = new Error('bindings unavailable');
    expect(new GatewayPlatformResult({ platforms, error: failure }).isEmpty).toBe(expected);
  });
});
