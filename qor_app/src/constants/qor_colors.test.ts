import { QorColors } from './qor_colors';

test('the asset colour map runs from the native coin to the translucent "other" colour, 33 entries', () => {
  const entries = [...QorColors.assetColors];
  expect(entries).toHaveLength(33);
  expect(entries[0]).toEqual(['KELTO', 0xff2253f7]);
  expect(entries[17]).toEqual(['7TiEKGoXwFXiQCKqj8773QJFY4tCrK3Yku9Q4zenJdPn', 0xffe911d3]);
  expect(entries[32]).toEqual(['other', 0x30ffffff]);
});

// Pinned: the statistics screens and the catalogue must colour an asset alike in every run and release.
test.each<[string, number, number]>([
  ['KELTO', 5, 0xffeeba40],
  ['A', 32, 0x30ffffff],
  ['B', 0, 0xff2253f7],
  // A negative hash still picks a colour of the palette.
  ['asset0', 12, 0xff8651b0],
  ['', 0, 0xff2253f7],
])('the hash colour of %j is palette entry %d', (assetId, index, color) => {
  expect([...QorColors.assetColors.values()][index]).toBe(color);
  expect(QorColors.getHashColor(assetId)).toBe(color);
});
