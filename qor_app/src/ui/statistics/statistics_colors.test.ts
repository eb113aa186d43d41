/*
 * Pins the colours of two well-known ids as literal ARGB values.
 */
import { QorColors } from '@app/constants/qor_colors';
import { statisticsColorOf } from './statistics_colors';

test('a well-known asset takes its own colour, not the one its id hashes to', () => {
  expect(statisticsColorOf('KELTO')).toBe(0xff2253f7);
  // Shows that the check above could not pass through the hash fallback.
  expect(QorColors.getHashColor('KELTO')).not.toBe(0xff2253f7);
  expect(statisticsColorOf('DGbqkzM6Ds5NAF2B3GHYfyZRmWKt7xLYRYcwpMm7D6V4')).toBe(0xffe95635);
});
