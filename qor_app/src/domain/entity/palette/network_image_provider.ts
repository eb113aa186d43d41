import { field, finiteNumber, valueClass } from '@app/foundation/fields';
import type { ImageProvider } from './image_provider';

/** Raised when the image at a URL cannot be had: a failed request or a refusal by the server. */
export class NetworkImageError extends Error {
  override readonly name = 'NetworkImageError';
}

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
    return new Uint8Array(await response.arrayBuffer());
  }
}
