import fc from 'fast-check';
import { QorColors } from '@app/constants/qor_colors';
import { statisticsColorOf } from './statistics_colors';

const palette = [...QorColors.assetColors.values()];

test('a well-known asset takes its own colour, not the one its id hashes to', () => {
  expect(statisticsColorOf('KELTO')).toBe(0xff2253f7);
  expect(QorColors.getHashColor('KELTO')).not.toBe(0xff2253f7);
  expect(statisticsColorOf('DGbqkzM6Ds5NAF2B3GHYfyZRmWKt7xLYRYcwpMm7D6V4')).toBe(0xffe95635);
});

test('any other id gets a palette colour, the same one at every call', () => {
  fc.assert(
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
