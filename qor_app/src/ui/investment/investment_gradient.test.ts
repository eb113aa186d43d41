/*
 * Checks InvestmentGradient by taking its packed ARGB results apart: the item colour is read back
 * as hue, saturation and value, and both gradients are then compared with that colour and with the
 * fill of the dark and light palettes. Eight-bit channels round, so the read-back colour is
 * checked within tolerances, while coordinates and gradient ends must match exactly.
 */
import { darkTheme } from '@app/ui/theme/dark_theme';
import { lightTheme } from '@app/ui/theme/light_theme';
import { ZYColors } from '@app/ui/theme/zy_colors';
import { InvestmentGradient, _hueOf } from './investment_gradient';

/** Saturation and value read back from the colour's channels. */
function saturationAndValue(color: number): [number, number] {
  const channels = [(color >>> 16) & 0xff, (color >>> 8) & 0xff, color & 0xff];
  const max = Math.max(...channels);
  return [(max - Math.min(...channels)) / max, max / 255];
}

describe('InvestmentGradient', () => {
  test.each([
    ['a grey', 0xff808080, 220],
    ['pure red', 0xffff0000, 220],
    ['white', 0xffffffff, 220],
    ['a blue', 0xff0000ff, 240],
    ['a green', 0xff40c040, 120],
  ])('%s gives hue %s at saturation and value 0.9', (_, color, hue) => {
    // The green in second place must have no effect: a first colour of hue 0, grey or red, still
    // gives 220.
    const item = new InvestmentGradient([color, 0xff00ff00]).itemColor;
    expect(_hueOf(item)).toBeCloseTo(hue, 0);
    const [saturation, value] = saturationAndValue(item);
    // The strongest channel is 0.9 * 255 rounded to 230 and the weakest 23, so value reads back as
    // 230 / 255 = 0.902, inside the 0.005 that two digits allow.
    expect(saturation).toBeCloseTo(0.9, 2);
    expect(value).toBeCloseTo(0.9, 2);
    expect(item >>> 24).toBe(0xff);
  });

  test('the app bar runs left to right and the card corner to corner, from the palette fill to the item colour', () => {
    const gradient = new InvestmentGradient([0xff0000ff]);
    const item = gradient.itemColor;
    for (const [theme, fill] of [
      [darkTheme, ZYColors.dark.fill],
      [lightTheme, ZYColors.light.fill],
    ] as const) {
      const bar = gradient.getAppBarGradient(theme);
      const card = gradient.getCardGradient(theme);
      expect([bar.x1, bar.y1, bar.x2, bar.y2, ...bar.colors]).toEqual([0, 0, 1, 0, fill, item]);
      expect([card.x1, card.y1, card.x2, card.y2, ...card.colors]).toEqual([0, 0, 1, 1, fill, item]);
    }
  });

  test('needs a colour', () => {
    expect(() => new InvestmentGradient([])).toThrow(RangeError);
  });
});
