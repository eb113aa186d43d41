import { NO_SWATCHES, type PaletteExtractor } from './palette_extractor';

/**
 * The phone has no palette library among the app's native modules yet, so every image gives an
 * empty palette; the cards then keep their configured colours.
 */
export function createPaletteExtractor(): PaletteExtractor {
  return { extract: () => Promise.resolve(NO_SWATCHES) };
}
