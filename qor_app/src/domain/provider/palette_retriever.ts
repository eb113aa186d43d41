import { token } from '@app/foundation/locator';
import type { ColorPalette } from '../entity/palette/color_palette';
import type { ColorSource } from '../entity/palette/color_source';

/** Colour palettes of images, cached by key for the life of the retriever. */
export interface PaletteRetriever {
  /** The palette of `source`'s image; fails when the image cannot be loaded or analysed. */
  getColor(source: ColorSource): Promise<ColorPalette>;
}

export const PaletteRetrieverToken = token<PaletteRetriever>('PaletteRetriever');
