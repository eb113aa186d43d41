import type { ArgbColor } from '@arch/argb_color';

/** The colours taken from one image; each is absent when the image has no such colour. */
export interface ImageSwatches {
  /** The colour that covers most of the image. */
  readonly dominant?: ArgbColor | undefined;
  readonly vibrant?: ArgbColor | undefined;
  readonly muted?: ArgbColor | undefined;
  readonly darkVibrant?: ArgbColor | undefined;
  readonly lightVibrant?: ArgbColor | undefined;
  readonly darkMuted?: ArgbColor | undefined;
  readonly lightMuted?: ArgbColor | undefined;
}

/** Derives an image's dominant colour and its six swatches. */
export interface PaletteExtractor {
  /** `image` is an encoded picture (PNG, JPEG, ...); fails when it cannot be decoded. */
  extract(image: Uint8Array): Promise<ImageSwatches>;
}

/** Every colour absent. */
export const NO_SWATCHES: ImageSwatches = Object.freeze({});
