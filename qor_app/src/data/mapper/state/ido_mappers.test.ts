/*
 * Feeds both token-sale mappers literal contract texts and compares whole entities, then checks
 * that malformed texts fail instead of giving partial results.
 */
import { IdoConfig } from '@app/domain/entity/investment/ido_config';
import { IdoInvestorInfo } from '@app/domain/entity/investment/ido_investor_info';
import { IdoConfigMapper } from './ido_config_mapper';
import { IdoInvestorInfoMapper } from './ido_investor_info_mapper';

// Each piece has a different value, so two names swapped in the template would show up as a
// mismatch.
test('IdoConfigMapper reads the eleven fields in template order', () => {
  expect(
    new IdoConfigMapper().map('%d%d%d%d%d%d%s%d%s%d%d%d__1__2__3__4__5__6__IdoAsset__7__PriceAsset__8__9'),
  ).toEqual(
    new IdoConfig({
      idoStart: 1n,
      idoDuration: 2n,
      claimStart: 3n,
      claimDuration: 4n,
      price: 5n,
      priceMult: 6n,
      idoAssetId58: 'IdoAsset',
      idoAssetMult: 7n,
      priceAssetId58: 'PriceAsset',
      priceAssetMult: 8n,
      minInvestAmount: 9n,
    }),
  );
});

test('IdoInvestorInfoMapper reads the five integers', () => {
  expect(new IdoInvestorInfoMapper().map('%d%d%d%d%d__10__20__30__40__50')).toEqual(
    new IdoInvestorInfo({
      totalInvestedAmount: 10n,
      remainingAmount4Claim: 20n,
      claimedPriceAssetAmount: 30n,
      claimedIdoAssetAmount: 40n,
      lastClaimedHeight: 50n,
    }),
  );
});

// The digits-only id "123" parses as a bigint, which `requiredText` refuses. The second text has
// two pieces for five names, so the parser itself throws before any field is read.
test.each<[string, () => unknown, ErrorConstructor]>([
  [
    'a digit-only asset id',
    () => new IdoConfigMapper().map('%d%d%d%d%d%d%s%d%s%d%d%d__1__2__3__4__5__6__123__7__P__8__9'),
    TypeError,
  ],
  ['too few pieces', () => new IdoInvestorInfoMapper().map('%d%d%d%d%d__10__20'), RangeError],
])('%s fails', (_, map, error) => {
  expect(map).toThrow(error);
});
