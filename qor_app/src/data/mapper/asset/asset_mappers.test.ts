/*
 * Checks how tokens are built from the internal API and how they survive the trip through a
 * database row. The first group feeds JSON-built items and optional metadata to
 * AssetResponseMapper and looks at defaults, absent fields and time zones. The second writes a
 * token with AssetMapper and reads it back with AssetEntityMapper, which must give an equal token
 * whatever the row's verified flag says.
 */
import { AssetEntity } from '@app/data/local/asset/asset_entity';
import { AssetItemResponse } from '@app/data/network/rest/internal/asset_item_response';
import { AssetMetadataResponse } from '@app/data/network/rest/internal/asset_metadata_response';
import { assetItemDoc } from '@app/data/network/rest/internal/test_support';
import { readerOf } from '@app/data/network/rest/node/test_support';
import { Asset } from '@app/domain/entity/asset/asset';
import { DateTime, DateTimeFormatError } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { AssetEntityMapper } from './asset_entity_mapper';
import { AssetMapper } from './asset_mapper';
import { AssetResponseMapper } from './asset_response_mapper';

/**
 * The patch replaces whole top-level fields of the sample document before parsing, so a null
 * stands for a JSON null.
 */
const item = (patch: object = {}) => AssetItemResponse.fromJson(readerOf({ ...assetItemDoc(), ...patch }));

describe('AssetResponseMapper.toEntity', () => {
  test('takes the item field by field, the quantity unscaled, and the metadata', () => {
    const asset = AssetResponseMapper.toEntity(
      item(),
      new AssetMetadataResponse({ hasImage: true, labels: ['ZY'], sponsorBalance: 7n }),
    );
    // With precision 8 a scaled quantity would be 1; it stays 100000000. The time keeps its
    // microseconds, 123 ms and 456 µs.
    expect({ ...asset }).toEqual({
      assetId: '3tAXvx3X2LSUocXsHwfVfVcPfdQNPBUuGHJ9bHt8sEYM',
      nameInternal: 'Zy Token',
      precision: 8n,
      description: 'The product token',
      height: 3000000n,
      timestamp: DateTime.utc(2021, 6, 1, 10, 0, 0, 123, 456),
      sender: '3PIssuer',
      quantity: new Decimal(100000000),
      reissuable: false,
      hasScript: true,
      ticker: 'ZY',
      minSponsoredFee: 1000n,
      hasImage: true,
      labels: ['ZY'],
      sponsorBalance: 7n,
      assetIconUrl: undefined,
    });
  });

  // Three ways of lacking data: an explicit false, an empty object and no metadata at all. The
  // mapper's fallbacks must bring them to the same result.
  test.each<[string, AssetMetadataResponse | undefined]>([
    ['metadata {"has_image": false}', new AssetMetadataResponse({ hasImage: false })],
    ['metadata {} (the exchange says nothing about the image)', AssetMetadataResponse.fromJson(readerOf({}))],
    ['no metadata', undefined],
  ])('%s gives no image, no labels and no sponsor balance', (_, metadata) => {
    const asset = AssetResponseMapper.toEntity(item(), metadata);
    expect([asset.hasImage, asset.labels, asset.sponsorBalance]).toEqual([false, [], undefined]);
  });

  test('labels ["A"] and a sponsor balance of 5 carry over', () => {
    // Here has_image is false, so labels and balance are shown not to depend on an image.
    const metadata = AssetMetadataResponse.fromJson(readerOf({ has_image: false, labels: ['A'], sponsor_balance: 5 }));
    const asset = AssetResponseMapper.toEntity(item(), metadata);
    expect([asset.labels, asset.sponsorBalance]).toEqual([['A'], 5n]);
  });

  test('an item without ticker and sponsored fee gives a token without them', () => {
    // JSON nulls arrive as undefined, and the name still comes from the item.
    const asset = AssetResponseMapper.toEntity(item({ ticker: null, min_sponsored_fee: null }));
    expect([asset.ticker, asset.minSponsoredFee, asset.name]).toEqual([undefined, undefined, 'Zy Token']);
  });

  // In the offset case 01:59:59 on 1 March minus two hours is 23:59:59 on 29 February, as 2024 is
  // a leap year.
  test.each<[string, string, DateTime]>([
    ['a "Z" time is UTC', '2024-02-29T23:59:59Z', DateTime.utc(2024, 2, 29, 23, 59, 59)],
    ['an offset gives UTC', '2024-03-01T01:59:59+02:00', DateTime.utc(2024, 2, 29, 23, 59, 59)],
    ['no designator gives a local time', '2024-02-29T23:59:59', DateTime.local(2024, 2, 29, 23, 59, 59)],
  ])('%s', (_, timestamp, time) => {
    const { timestamp: read } = AssetResponseMapper.toEntity(item({ timestamp }));
    // The kind is checked besides the value, so a local time taken for UTC fails even on a machine
    // whose zone is UTC.
    expect(read.isUtc).toBe(time.isUtc);
    expect(read.equals(time)).toBe(true);
  });

  test('a timestamp that is no date fails the mapping', () => {
    // The mapper does not catch the parse error, so a bad issue time yields no token rather than
    // one with a made-up date.
    expect(() => AssetResponseMapper.toEntity(item({ timestamp: 'x' }))).toThrow(DateTimeFormatError);
  });
});

describe('the asset row', () => {
  // Values at the edges of storage: a negative height, a quantity of 30 digits that a double
  // cannot hold exactly, the largest signed 64-bit fee, and a zero balance that must not turn into
  // an absent one.
  const asset = () =>
    new Asset({
      assetId: 'A1',
      nameInternal: 'Token',
      precision: 6n,
      description: 'd',
      height: -1n,
      timestamp: DateTime.local(2023, 5, 6, 7, 8, 9, 10, 11),
      sender: '3PIssuer',
      quantity: new Decimal('123456789012345678901234567890'),
      reissuable: true,
      hasScript: false,
      ticker: 'TKN',
      minSponsoredFee: 9223372036854775807n,
      hasImage: true,
      labels: ['GATEWAY', 'COMMUNITY_VERIFIED'],
      sponsorBalance: 0n,
      assetIconUrl: 'https://icons.example/A1.png',
    });

  // The second case sets the optional fields to undefined after the spread, which overrides the
  // full token's values.
  test.each<[string, Asset]>([
    ['with every field', asset()],
    [
      'without the optional fields',
      new Asset({
        ...asset(),
        ticker: undefined,
        minSponsoredFee: undefined,
        sponsorBalance: undefined,
        assetIconUrl: undefined,
      }),
    ],
  ])('a token %s written and read back is equal, labels included, and the row is not verified', (_, token) => {
    const row = AssetMapper.toDbEntity(token);
    const back = AssetEntityMapper.fromDbEntity(row);

    expect(row.isVerified).toBe(0);
    // toEqual treats a missing property and an undefined one alike, so either form of an absent
    // field passes.
    expect(back).toEqual(token);
    expect(back.equals(token)).toBe(true);
    // Labels are compared on their own too, so the check does not rest on what equals covers.
    expect(back.labels).toEqual(token.labels);
  });

  test('a row marked verified reads as the same token; the flag is not part of it', () => {
    const row = AssetMapper.toDbEntity(asset());
    // Only the flag differs from the written row, so the comparison shows that reading drops it.
    const verified = new AssetEntity({ ...row, isVerified: 1 });
    expect(AssetEntityMapper.fromDbEntity(verified)).toEqual(asset());
  });
});
