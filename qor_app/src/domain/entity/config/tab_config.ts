import { field, safeInt, valueClass } from '@app/foundation/fields';
import { identityHash } from '@arch/value';

/**
 * A bottom-bar tab of the home page. `type` stays the document's text: the home page decides which
 * types it supports and refuses the others when it builds the bar. Compared as the same object only.
 */
export class TabConfig extends valueClass({
  type: field<string>(),
  /** The bar shows its tabs by ascending order. */
  order: field(safeInt),
}) {
  override equals(other: unknown): boolean {
    return this === other;
  }

  override hashCode(): number {
    return identityHash(this);
  }
}
