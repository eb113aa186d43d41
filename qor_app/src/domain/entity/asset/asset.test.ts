/*
 * Pins the behaviour of an asset built from one complete set of parameters, with each case
 * patching the fields it is about. The first groups cover values derived from the labels, ticker,
 * id and quantity. The rest cover the asset as a value: what equality and hashing take into
 * account, how an icon is replaced, how the text form is laid out and which field values the
 * constructor refuses.
 */
import { DateTime } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { Asset, type AssetParams } from './asset';

/**
 * The ticker, the sponsorship fields and the icon URL are left out, so patching one of them also
 * tests present against absent.
 */
const assetParams: AssetParams = {
  assetId: '8LQW8f7P5d5PZM7GtZEBgaqRPGSzS3DfPuiXrURJ4AJS',
  nameInternal: 'Token',
  precision: 8n,
  description: 'A token',
  height: 1_500_000n,
  timestamp: DateTime.utc(2024, 5, 1, 12),
  sender: '3PAddressOfTheIssuer',
  quantity: new Decimal('100000000'),
  reissuable: false,
  hasScript: false,
  hasImage: true,
  labels: [],
};

/**
 * The patch is spread last and therefore wins, even when it sets a field to undefined.
 */
const asset = (patch: Partial<AssetParams> = {}) => new Asset({ ...assetParams, ...patch });

// In these rows isZyg holds when the shown name (the ticker, or the issue name if there is no
// ticker) contains "-ZYG" and COMMUNITY_VERIFIED is missing. The asset counts as verified when it
// has at least one label and isZyg is false.
describe('label rules', () => {
  // [case, ticker, nameInternal, labels, isZyg, verified]
  test.each<[string, string | undefined, string, string[], boolean, boolean]>([
    ['-ZYG ticker, gateway only', 'ABC-ZYG', 'Token', ['GATEWAY'], true, false],
    ['-ZYG ticker, community verified', 'ABC-ZYG', 'Token', ['GATEWAY', 'COMMUNITY_VERIFIED'], false, true],
    ['-ZYG name without ticker', undefined, 'ABC-ZYG', ['GATEWAY'], true, false],
    [
      '-ZYG name without ticker, community verified',
      undefined,
      'ABC-ZYG',
      ['GATEWAY', 'COMMUNITY_VERIFIED'],
      false,
      true,
    ],
    ['plain ticker wins over a -ZYG name', 'ABC', 'ABC-ZYG', ['GATEWAY'], false, true],
    ['-ZYG inside the name counts', 'A-ZYGX', 'Token', ['ZY'], true, false],
    ['lower-case -zyg is ordinary', 'ABC-zyg', 'Token', ['GATEWAY'], false, true],
    ['no labels', 'ABC', 'Token', [], false, false],
    ['no labels, -ZYG ticker', 'ABC-ZYG', 'Token', [], true, false],
    ['empty ticker is a ticker', '', 'ABC-ZYG', ['GATEWAY'], false, true],
  ])('%s', (_, ticker, nameInternal, labels, isZyg, verified) => {
    const a = asset({ ticker, nameInternal, labels });
    expect({ isZyg: a.isZyg, verified: a.verified }).toEqual({ isZyg, verified });
  });

  test.each([
    ['ZY', 'isZy'],
    ['RILO', 'isRilo'],
    ['GATEWAY', 'isGateway'],
    ['COMMUNITY_VERIFIED', 'isCommunityVerified'],
  ] as const)('label %s sets %s only, compared exactly', (label, getter) => {
    // All four flags are read together, so a label that also switched on a second flag would fail
    // the test.
    const flags = (a: Asset) => ({
      isZy: a.isZy,
      isRilo: a.isRilo,
      isGateway: a.isGateway,
      isCommunityVerified: a.isCommunityVerified,
    });
    const none = { isZy: false, isRilo: false, isGateway: false, isCommunityVerified: false };
    expect(flags(asset({ labels: [label] }))).toEqual({ ...none, [getter]: true });
    // Neither a lower-case label nor one with a leading space may count; labels are matched
    // without folding case or trimming.
    expect(flags(asset({ labels: [label.toLowerCase(), ` ${label}`] }))).toEqual(none);
  });

  test('name is the ticker when present, else the issue name', () => {
    expect(asset({ ticker: 'TKN' }).name).toBe('TKN');
    expect(asset({ ticker: undefined }).name).toBe('Token');
  });

  test.each([
    ['KELTO', true],
    ['', true],
    ['kelto', false],
    ['KELTO ', false],
    ['8LQW8f7P5d5PZM7GtZEBgaqRPGSzS3DfPuiXrURJ4AJS', false],
  ])('isKelto of %j is %s', (assetId, expected) => {
    // The empty id counts as KELTO too, while other letter case or a trailing space does not.
    expect(asset({ assetId }).isKelto).toBe(expected);
  });
});

describe('scaledQuantity', () => {
  // The quantity is in the smallest units and is divided by ten to the power of the precision:
  // 100000000 at 8 decimals is 1. The last row is the largest signed 64-bit number, which a double
  // would round, so its exact digits show that no precision is lost.
  test.each([
    ['100000000', 8n, '1'],
    ['100000000', 0n, '100000000'],
    ['1', 18n, '0.000000000000000001'],
    ['9223372036854775807', 8n, '92233720368.54775807'],
  ])('%s at %s decimals is %s', (quantity, precision, expected) => {
    expect(asset({ quantity: new Decimal(quantity), precision }).scaledQuantity.toFixed()).toBe(expected);
  });
});

// These are the two ends of the signed 64-bit range. Dividing by such a huge power of ten leaves
// zero; the negative end multiplies instead and goes beyond every finite value.
test.each([
  [2n ** 63n - 1n, true],
  [-(2n ** 63n), false],
])('scaledQuantity at the extreme precision %s stays cheap', (precision, zero) => {
  // Writing out a power of ten with that many digits would never finish, so the test also depends
  // on the result being reached without doing so.
  const scaled = asset({ quantity: new Decimal(5), precision }).scaledQuantity;
  expect(zero ? scaled.isZero() : !scaled.isFinite()).toBe(true);
});

describe('value semantics', () => {
  test('assets differing only in labels are equal and hash alike', () => {
    // Labels take no part in equality, so tests that care about them have to compare them
    // separately.
    const a = asset({ labels: ['ZY'] });
    const b = asset({ labels: ['GATEWAY', 'COMMUNITY_VERIFIED'] });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  test('equal timestamps of distinct instances compare equal', () => {
    const a = asset({ timestamp: DateTime.utc(2024, 5, 1, 12) });
    // Rebuilding the timestamp from its milliseconds gives the same moment in another object, so a
    // comparison by identity would fail here.
    const b = asset({
      timestamp: DateTime.fromMillisecondsSinceEpoch(a.timestamp.millisecondsSinceEpoch, { isUtc: true }),
    });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // Each patch changes one field of the baseline. The local timestamp is the same moment with
  // another UTC flag, and a sponsor balance of 0 has to differ from having none.
  test.each<[string, Partial<AssetParams>]>([
    ['assetId', { assetId: 'other' }],
    ['precision', { precision: 2n }],
    ['height', { height: 1n }],
    ['timestamp moment', { timestamp: DateTime.utc(2024, 5, 1, 13) }],
    ['timestamp UTC flag', { timestamp: DateTime.utc(2024, 5, 1, 12).toLocal() }],
    ['quantity', { quantity: new Decimal('100000001') }],
    ['ticker', { ticker: 'TKN' }],
    ['minSponsoredFee', { minSponsoredFee: 1n }],
    ['hasImage', { hasImage: false }],
    ['sponsorBalance', { sponsorBalance: 0n }],
    ['assetIconUrl', { assetIconUrl: 'https://h.example/i.png' }],
  ])('a different %s makes a different asset', (_, patch) => {
    expect(asset().equals(asset(patch))).toBe(false);
  });

  test('quantity compares by value', () => {
    expect(asset({ quantity: new Decimal('1.50') }).equals(asset({ quantity: new Decimal('1.5') }))).toBe(true);
  });

  test('withIcon replaces only the icon URL', () => {
    const original = asset({ assetIconUrl: 'https://h.example/old.png', labels: ['ZY'] });
    const moved = original.withIcon('https://h.example/new.png');
    expect(moved).toBeInstanceOf(Asset);
    expect(moved.assetIconUrl).toBe('https://h.example/new.png');
    // Equality ignores labels, so the comparison below would not notice if they were lost in the
    // copy.
    expect(moved.labels).toEqual(['ZY']);
    // With the icon cleared on both sides, equality shows that the other compared fields were
    // carried over.
    expect(moved.withIcon(undefined).equals(original.withIcon(undefined))).toBe(true);
    expect(original.assetIconUrl).toBe('https://h.example/old.png');
  });

  test('the text form lists all sixteen fields in order', () => {
    const text = asset({ ticker: 'TKN' }).toString();
    // The pattern needs a space after the colon, so the colons inside the time 12:00:00 are not
    // taken for field names.
    const names = [...text.matchAll(/(\w+): /g)].map((m) => m[1]);
    expect(names).toEqual([
      'assetId',
      'nameInternal',
      'precision',
      'description',
      'height',
      'timestamp',
      'sender',
      'quantity',
      'reissuable',
      'hasScript',
      'ticker',
      'minSponsoredFee',
      'hasImage',
      'labels',
      'sponsorBalance',
      'assetIconUrl',
    ]);
    expect(text).toContain('timestamp: 2024-05-01T12:00:00.000Z');
  });

  // The 64-bit rows lie one step outside the signed range, 2^63 above and -2^63 - 1 below. The
  // casts let wrongly typed values through the compiler to reach the run-time checks.
  test.each<[string, Partial<AssetParams>]>([
    ['precision beyond 64 bits', { precision: 2n ** 63n }],
    ['height not a bigint', { height: 5 as unknown as bigint }],
    ['quantity not a Decimal', { quantity: '1' as unknown as Decimal }],
    ['sponsorBalance beyond 64 bits', { sponsorBalance: -(2n ** 63n) - 1n }],
  ])('refuses %s', (_, patch) => {
    // The message has to contain "Asset.", which ties the failure to this class and not to some
    // unrelated error.
    expect(() => asset(patch)).toThrow(/Asset\./);
  });
});
