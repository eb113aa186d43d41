import { valueClass } from '@app/foundation/fields';
import { stringifyJson } from '@app/foundation/json';

/**
 * The payload of a frame message. The text forms are written out by each payload: class names
 * are shortened in the minified bundle.
 */
export abstract class RiloMessagePayload extends valueClass({}) {
  /** The payload's JSON object. */
  abstract toMap(): Map<string, unknown>;

  toJson(): string {
    return stringifyJson(this.toMap());
  }
}

/** A list in the text forms of the payloads: "[a, b]". */
export function listText(items: readonly string[]): string {
  return `[${items.join(', ')}]`;
}
