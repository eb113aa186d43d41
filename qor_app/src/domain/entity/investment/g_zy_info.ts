import { field, valueClass } from '@app/foundation/fields';

/** The page that explains the gZY governance token. */
export class GZyInfo extends valueClass({
  /** The link's title. */
  name: field<string>(),
  url: field<string>(),
}) {
  // Written out: the default form names the runtime class, which the minified bundle renames.
  override toString(): string {
    return `GZyInfo{name: ${this.name}, url: ${this.url}}`;
  }
}
