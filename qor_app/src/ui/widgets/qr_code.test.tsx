/*
 * Checks the module matrix on its own, then the scaling of the drawn picture. The matrix is judged
 * by its side and its three corner squares, not by decoding it.
 */
import { screen } from '@testing-library/react';
import { renderWidget } from '@app/ui/test_support/widget_harness';
import { QrCode, qrModules } from './qr_code';

const ADDRESS = '3PAWwWa6GbwcJaFzwqXQN5KQm7H96Y7SHTQ';

/** The 7 × 7 finder square whose top-left module is at (`row`, `col`): a dark ring, a light ring, a dark 3 × 3 core. */
function finderAt(modules: boolean[][], row: number, col: number): boolean {
  for (let y = 0; y < 7; y++) {
    for (let x = 0; x < 7; x++) {
      // The distance from the middle module, counted in square rings: 3 is the dark border, 2 the
      // light ring, 0 and 1 the core.
      const ring = Math.max(Math.abs(y - 3), Math.abs(x - 3));
      if (modules[row + y]![col + x] !== (ring !== 2)) return false;
    }
  }
  return true;
}

describe('the QR code', () => {
  // A side has 17 + 4 × version modules: 35 bytes need version 3 (29), while the four Cyrillic
  // letters are 8 bytes and fit version 1 (21).
  test.each([
    ['an address of 35 characters', ADDRESS, 29],
    ['a short text', 'KELTO', 21],
    ['a text beyond ASCII, taken as UTF-8', 'Ключ', 21],
  ])('of %s is a square of the smallest version, with its three finder squares', (_, data, side) => {
    const modules = qrModules(data);
    expect([
      modules.length,
      modules.every((row) => row.length === side),
      finderAt(modules, 0, 0),
      finderAt(modules, 0, side - 7),
      finderAt(modules, side - 7, 0),
    ]).toEqual([side, true, true, true, true]);
  });

  test('is drawn in the given side, its modules scaled into the side less the margin', () => {
    renderWidget(<QrCode data={ADDRESS} size={180} margin={16} />);
    const svg = screen.getByTestId('qr-code');
    const path = svg.querySelector('path')!;
    // The inner side is 180 − 2 × 16 = 148, shared by 29 modules.
    expect([svg.getAttribute('width'), path.getAttribute('transform')]).toEqual([
      '180',
      `translate(16 16) scale(${148 / 29})`,
    ]);
  });
});
