import type { ImageSwatches, PaletteExtractor } from './palette_extractor';
import { analyseSwatches, type RgbaImage } from './swatch_analysis';

/** An image the platform could not decode or draw. */
export class ImageDecodeError extends Error {
  override readonly name = 'ImageDecodeError';
}

/** Turns an encoded picture into its pixels. */
export type ImageDecoder = (image: Uint8Array) => Promise<RgbaImage>;

/** Decodes with `decode`, then analyses the pixels. */
export class CanvasPaletteExtractor implements PaletteExtractor {
  constructor(private readonly decode: ImageDecoder) {}

  async extract(image: Uint8Array): Promise<ImageSwatches> {
    return analyseSwatches(await this.decode(image));
  }
}

/** Logos are analysed at this many pixels at most; more would only cost time. */
const MAX_AREA = 160 * 160;

/** The browser's decoder: the picture drawn on a canvas, scaled down when large. */
export async function decodeOnCanvas(image: Uint8Array): Promise<RgbaImage> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(new Blob([image.slice()]));
  } catch (error) {
    throw new ImageDecodeError('The image could not be decoded', { cause: error });
  }
  try {
    const scale = Math.min(1, Math.sqrt(MAX_AREA / Math.max(1, bitmap.width * bitmap.height)));
    const width = Math.max(1, Math.round(bitmap.width * scale));
    const height = Math.max(1, Math.round(bitmap.height * scale));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (context === null) throw new ImageDecodeError('The browser offers no canvas to draw the image on');
    context.drawImage(bitmap, 0, 0, width, height);
    return { width, height, data: context.getImageData(0, 0, width, height).data };
  } finally {
    bitmap.close();
  }
}
