import type { PaletteExtractor } from '@app/platform/palette_extractor/palette_extractor';
import { createPaletteExtractor } from '@app/platform/palette_extractor/palette_extractor_impl';
import { ColorPalette } from '@app/domain/entity/palette/color_palette';
import type { ColorSource } from '@app/domain/entity/palette/color_source';
import type { PaletteRetriever } from '@app/domain/provider/palette_retriever';

/**
 * Analyses each image once per key and keeps the palette until the retriever goes (no limit, no
 * expiry). A failed load or analysis stores nothing, so the next call tries again.
 */
export class DefaultPaletteRetriever implements PaletteRetriever {
  constructor(
    private readonly cache = new Map<string, ColorPalette>(),
    private readonly extractor: PaletteExtractor = createPaletteExtractor(),
  ) {}

  async getColor(source: ColorSource): Promise<ColorPalette> {
    const cached = this.cache.get(source.key);
    if (cached !== undefined) return cached;
    const palette = new ColorPalette(await this.extractor.extract(await source.imageProvider.load()));
    // Calls for one key that overlap each analyse the image; the first to finish wins for all.
    if (!this.cache.has(source.key)) this.cache.set(source.key, palette);
    return this.cache.get(source.key)!;
  }
}
