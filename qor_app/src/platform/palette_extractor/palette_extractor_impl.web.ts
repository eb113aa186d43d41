import { CanvasPaletteExtractor, decodeOnCanvas } from './canvas_palette_extractor';
import type { PaletteExtractor } from './palette_extractor';

/** The browser's: the image decoded on a canvas, its pixels analysed here. */
export function createPaletteExtractor(): PaletteExtractor {
  return new CanvasPaletteExtractor(decodeOnCanvas);
}
