/*
 * Compares the lookup table of a wallet list with plain scans of the same list. Random rows with
 * repeated ids go through `WalletPlaces.of`, and the place, first-row and last-row lookups must
 * agree with the scan for each id.
 */
import fc from 'fast-check';
import { checkProperty } from '@app/test_support/property';
import { BalancedAssetDetails } from './balanced_asset_details';
import { testBalancedAsset } from './balanced_asset_details_test_support';
import { WalletPlaces } from './wallet_places';

/**
 * Four ids for up to twelve rows make repeats frequent, which fills the table of further places.
 */
const IDS = ['A', 'B', 'C', 'D'];

/** Rows of a few ids, any of them repeated, some delisted. */
const walletRows = fc
  .array(fc.record({ id: fc.constantFrom(...IDS), delisted: fc.boolean() }), { maxLength: 12 })
  .map((specs) =>
    specs.map(({ id, delisted }) => new BalancedAssetDetails({ ...testBalancedAsset(id), isDelisted: delisted })),
  );

const idOf = (row: BalancedAssetDetails) => row.assetDetails.asset.assetId;

describe('WalletPlaces', () => {
  it('finds the rows of each id as a scan of the list does, with repeated ids in list order', () => {
    checkProperty(
      'WalletPlaces',
      fc.property(walletRows, (rows) => {
        const wallet = WalletPlaces.of(rows);
        const listed = (row: BalancedAssetDetails) => !row.isDelisted;
        // 'absent' is in no row, so its lookups must give undefined and leave `places` empty.
        for (const id of [...IDS, 'absent']) {
          const places: number[] = [];
          wallet.addPlaces(id, places);
          expect(places).toEqual(rows.flatMap((row, place) => (idOf(row) === id ? [place] : [])));
          // `toBe` demands the row object from the list itself; rows with equal content at another
          // place would not do.
          expect(wallet.firstRow(id)).toBe(rows.find((row) => idOf(row) === id));
          expect(wallet.lastRow(id)).toBe(rows.findLast((row) => idOf(row) === id));
          expect(wallet.lastRow(id, listed)).toBe(rows.findLast((row) => idOf(row) === id && listed(row)));
        }
      }),
    );
  });
});
