import { field, valueClass } from '@app/foundation/fields';
import type { ImageProvider } from './image_provider';

/** An image to take colours from. */
export class ColorSource extends valueClass({
  /** Identifies the image for the cache ("network_" followed by a logo's URL). */
  key: field<string>(),
  imageProvider: field<ImageProvider>(),
}) {
  // A provider is a loader, not data: two sources are alike only with the same one.
  protected static readonly identityFields: readonly string[] = ['imageProvider'];
}
