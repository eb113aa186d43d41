/*
 * Checks on generated ids, leaving out those with a colour of their own, that the fallback is the
 * id's hash colour and repeatable.
 */
import fc from 'fast-check';
import { QorColors } from '@app/constants/qor_colors';
import { checkProperty } from '@app/test_support/property';
import { statisticsColorOf } from './statistics_colors';

/**
 * The well-known assets' colours double as the palette the hash picks from.
 */
const palette = [...QorColors.assetColors.values()];

test('any other id gets a palette colour, the same one at every call', () => {
  checkProperty(
    'statisticsColorOf',
    fc.property(
      fc.string({ unit: 'binary' }).filter((id) => !QorColors.assetColors.has(id)),
      (id) => {
        const color = statisticsColorOf(id);
        expect(palette).toContain(color);
        expect(statisticsColorOf(id)).toBe(color);
        expect(color).toBe(QorColors.getHashColor(id));
      },
    ),
  );
});
