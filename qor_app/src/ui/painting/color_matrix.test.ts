/*
 * Checks applyColorMatrix on packed ARGB colours, through the greyscale matrix and through one
 * that pushes channels out of range.
 */
import { applyColorMatrix, GREYSCALE_MATRIX, type ColorMatrix } from './color_matrix';

describe('applyColorMatrix', () => {
  test.each([
    ['white stays white', 0xffffffff, 0xffffffff],
    ['pure red becomes its luminance', 0xffff0000, 0xff363636],
    ['pure green', 0xff00ff00, 0xffb6b6b6],
    ['the alpha is kept', 0x800000ff, 0x80121212],
  ])('greyscale: %s', (_case, color, grey) => {
    expect(applyColorMatrix(GREYSCALE_MATRIX, color)).toBe(grey);
  });

  test('offsets count in channel units and results are kept within 0..255', () => {
    // Red gives 2 × 128 + 10 = 266, cut to 255; green gives 32 − 50 = −18, raised to 0.
    const brighten: ColorMatrix = [2, 0, 0, 0, 10, 0, 1, 0, 0, -50, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];
    expect(applyColorMatrix(brighten, 0xff80_20_05)).toBe(0xff_ff_00_05);
  });
});
