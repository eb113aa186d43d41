/*
 * Checks what `AssetDetails` and `AssetDetailsProperties` derive from an asset and its balance:
 * verification, the choice to load rates, equality, the native-coin tests and the zero that stands
 * for an absent balance part. One factory builds the assets, and a case patches only the fields it
 * is about. The asset then goes into `AssetDetails`, through `empty` where the balance does not
 * matter or with explicit parts where it does.
 */
import { DemoAccount } from '@app/domain/entity/account/demo_account';
import { AssetBalance, type AssetBalanceParams } from '@app/domain/entity/balance/asset_balance';
import { DateTime } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { Asset, type AssetParams } from './asset';
import { AssetDetails } from './asset_details';
import { AssetDetailsProperties } from './asset_details_properties';

const account = DemoAccount.instance;

/**
 * The defaults make an unverified token of another issuer: no ticker, no labels, a foreign sender.
 * The patch is spread last, so it overrides any of them.
 */
const asset = (patch: Partial<AssetParams> = {}) =>
  new Asset({
    assetId: 'A',
    nameInternal: 'Token',
    precision: 2n,
    description: '',
    height: 1n,
    timestamp: DateTime.utc(2024, 1, 1),
    sender: 'someone else',
    quantity: new Decimal(1000),
    reissuable: true,
    hasScript: false,
    hasImage: false,
    labels: [],
    ...patch,
  });

describe('verification and rates', () => {
  // [case, asset, notVerified, shouldLoadRates with the account, without an account]
  test.each<[string, Partial<AssetParams>, boolean, boolean, boolean]>([
    ['-ZYG gateway token', { ticker: 'ABC-ZYG', labels: ['GATEWAY'] }, true, false, false],
    ['-ZYG community verified', { ticker: 'ABC-ZYG', labels: ['GATEWAY', 'COMMUNITY_VERIFIED'] }, false, true, true],
    ['no labels, issued by someone else', {}, true, false, false],
    ['no labels, issued by the account', { sender: account.address }, true, true, false],
    [
      '-ZYG issued by the account',
      { ticker: 'ABC-ZYG', labels: ['GATEWAY'], sender: account.address },
      true,
      true,
      false,
    ],
    ['labelled', { labels: ['ZY'] }, false, true, true],
  ])('%s', (_, patch, notVerified, withAccount, withoutAccount) => {
    // For "ABC-ZYG" the ticker serves as the name, so the "GATEWAY" label alone does not verify
    // it; adding "COMMUNITY_VERIFIED" does.
    const details = AssetDetails.empty(asset(patch));
    // Without an account only verification counts, so the account's own unlabelled token gives
    // true, then false.
    expect([details.notVerified, details.shouldLoadRates(account), details.shouldLoadRates()]).toEqual([
      notVerified,
      withAccount,
      withoutAccount,
    ]);
    expect(details.notVerified).toBe(!details.asset.verified);
  });
});

describe('balance', () => {
  test('empty details carry only the asset id, every part absent', () => {
    const details = AssetDetails.empty(asset({ assetId: 'XYZ' }));
    expect(details.assetBalance.equals(new AssetBalance({ assetId: 'XYZ' }))).toBe(true);
    expect(details.assetBalance.totalBalance.isZero()).toBe(true);
    expect(details.availableBalance.isZero()).toBe(true);
  });

  test('availableBalance is the available part only', () => {
    const details = new AssetDetails({
      asset: asset(),
      assetBalance: new AssetBalance({ assetId: 'A', balance: new Decimal('1.25'), inOrderBalance: new Decimal(5) }),
    });
    // The 5 in orders stays out; counting it would give 6.25.
    expect(details.availableBalance.toFixed()).toBe('1.25');
  });

  test('equality goes over the asset and the balance', () => {
    const balance = (b: string) => new AssetBalance({ assetId: 'A', balance: new Decimal(b) });
    const details = new AssetDetails({ asset: asset(), assetBalance: balance('1.0') });
    // Differs in labels, which equality excludes, and in writing 1 instead of 1.0, which is the
    // same decimal value.
    const same = new AssetDetails({ asset: asset({ labels: ['ZY'] }), assetBalance: balance('1') });
    expect(details.equals(same)).toBe(true);
    expect(details.hashCode()).toBe(same.hashCode());
    expect(details.equals(new AssetDetails({ asset: asset(), assetBalance: balance('2') }))).toBe(false);
    // Precision, unlike labels, takes part in equality, so 2 against 8 decimals must tell the two
    // apart even with equal balances.
    expect(details.equals(new AssetDetails({ asset: asset({ precision: 8n }), assetBalance: balance('1') }))).toBe(
      false,
    );
  });
});

// The empty id separates the two tests: only `Asset.isKelto` accepts it. Both compare
// case-sensitively, so "kelto" passes neither.
test.each([
  ['KELTO', true, true],
  ['', false, true],
  ['kelto', false, false],
  ['A', false, false],
])('native coin %j: AssetDetailsProperties.isKelto %s, Asset.isKelto %s', (assetId, detailsTest, assetTest) => {
  const details = AssetDetails.empty(asset({ assetId }));
  expect(AssetDetailsProperties.isKelto(details)).toBe(detailsTest);
  expect(details.asset.isKelto).toBe(assetTest);
});

describe('balance parts through AssetDetailsProperties', () => {
  // `as const` keeps the literal names, so each can index `AssetDetailsProperties` and serve as a
  // test title.
  const parts = ['lockedBalance', 'stakedBalance', 'inOrderBalance'] as const;
  const detailsOf = (balance: Omit<AssetBalanceParams, 'assetId'>) =>
    new AssetDetails({ asset: asset(), assetBalance: new AssetBalance({ assetId: 'A', ...balance }) });

  test.each(parts)('%s reads zero when no source reported it', (part) => {
    const value = AssetDetailsProperties[part](detailsOf({ balance: new Decimal(5) }));
    expect(value).toBeInstanceOf(Decimal);
    expect(value.eq(0)).toBe(true);
  });

  test('each part reads its own reported amount, a reported zero included', () => {
    const details = detailsOf({
      lockedBalance: new Decimal('1.25'),
      stakedBalance: new Decimal(0),
      inOrderBalance: new Decimal('0.00000001'),
    });
    // `toFixed` without an argument writes plain digits; an exponent form such as 1e-8 would not
    // match the last text.
    expect(parts.map((p) => AssetDetailsProperties[p](details).toFixed())).toEqual(['1.25', '0', '0.00000001']);
  });
});
