import { field, finiteNumber, valueClass } from '@app/foundation/fields';
import { BodyTooLargeError, readBodyAtMost } from '@app/utils/bounded_body';
import type { ImageProvider } from './image_provider';

/** Raised when the image at a URL cannot be had: a failed request or a refusal by the server. */
export class NetworkImageError extends Error {
  override readonly name = 'NetworkImageError';
}

/** The largest logo downloaded: a hostile address must not be able to fill the memory. */
export const MAX_IMAGE_BYTES = 1024 * 1024;

/** An image downloaded from a URL, drawn at `scale` device pixels per logical pixel. */
export class NetworkImageProvider
  extends valueClass({
    url: field<string>(),
    scale: field(finiteNumber),
  })
  implements ImageProvider
{
  async load(): Promise<Uint8Array> {
    let response: Response;
    try {
      response = await fetch(this.url);
    } catch (error) {
      throw new NetworkImageError(`The image at ${this.url} could not be requested`, { cause: error });
    }
    if (!response.ok) throw new NetworkImageError(`The image at ${this.url} was refused (HTTP ${response.status})`);
    try {
      return await readBodyAtMost(response, MAX_IMAGE_BYTES);
    } catch (error) {
      if (!(error instanceof BodyTooLargeError)) {
        throw new NetworkImageError(`The image at ${this.url} could not be downloaded`, { cause: error });
      }
      throw new NetworkImageError(`The image at ${this.url} is larger than ${MAX_IMAGE_BYTES} bytes`, { cause: error });
    }
  }
}
