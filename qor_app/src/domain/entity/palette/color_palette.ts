import { checkArgb } from '@arch/argb_color';
import { optional, valueClass } from '@app/foundation/fields';

const color = () => optional(checkArgb);

/** The colours of an image; each is absent when the image has no such colour. */
export class ColorPalette extends valueClass({
  /** The colour that covers most of the image. */
  dominant: color(),
  vibrant: color(),
  muted: color(),
  darkVibrant: color(),
  lightVibrant: color(),
  darkMuted: color(),
  lightMuted: color(),
}) {}
