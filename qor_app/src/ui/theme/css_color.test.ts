/*
 * Fixed examples of the texts `argbFromCss` reads and refuses. Alpha is scaled to a byte, so 0.902
 * * 255 = 230.01 gives 0xe6, and a hex text is opaque.
 */
import { argbFromCss, CssColorFormatError } from './css_color';

describe('argbFromCss', () => {
  test.each([
    ['rgba(42, 198, 132, 0.902)', 0xe62ac684],
    ['rgba(132, 142, 159, 0.2)', 0x33848e9f],
    ['rgba(0, 0, 0, 0)', 0x00000000],
    ['rgba(255, 255, 255, 1)', 0xffffffff],
    ['#3C69ff', 0xff3c69ff],
  ])('reads %s', (text, color) => {
    expect(argbFromCss(text)).toBe(color);
  });

  // 256 matches the three-digit pattern and is refused by the range check after it; the other
  // texts match neither pattern.
  test.each(['rgba(256, 0, 0, 1)', 'rgba(0, 0, 0, 1.5)', 'rgb(0, 0, 0)', '#12345', 'white', ''])(
    'refuses %j',
    (text) => {
      expect(() => argbFromCss(text)).toThrow(CssColorFormatError);
    },
  );
});
