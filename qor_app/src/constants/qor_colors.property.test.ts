/*
 * Feeds generated ids to the hash colour; an index outside the palette, as from a negative
 * remainder, would read undefined, which the set lacks, failing the property.
 */
import { checkProperty } from '@app/test_support/property';
import fc from 'fast-check';
import { QorColors } from './qor_colors';

const palette = new Set(QorColors.assetColors.values());

test('every id, of any code units, gets a palette colour, the same each time', () => {
  checkProperty(
    'QorColors.getHashColor',
    fc.property(fc.string({ unit: 'binary' }), (assetId) => {
      const color = QorColors.getHashColor(assetId);
      return palette.has(color) && QorColors.getHashColor(assetId) === color;
    }),
  );
});
