import type { InvokeScriptHistoryTransaction } from '@app/domain/entity/transaction/history/invoke_script_history_transaction';
import { extendValueClass, field, list } from '@app/foundation/fields';
import { identityHash } from '@arch/value';
import { HistoryTag } from './history_tag';

/**
 * The configured tags in the order they are tried: a contract configured under several kinds gets
 * the earliest kind's label. Unlike the kinds it is compared as the same object only.
 */
export class HistoryTags extends extendValueClass(HistoryTag, { tags: field(list<HistoryTag>()) }) {
  /** For a wallet document without tags; labels nothing. */
  static readonly empty: HistoryTags = new HistoryTags([]);

  constructor(tags: readonly HistoryTag[]) {
    super({ tags });
  }

  /** The first tag's label that is not empty, else the empty text. */
  override getInvokeLabel(transaction: InvokeScriptHistoryTransaction): string {
    for (const tag of this.tags) {
      const label = tag.getInvokeLabel(transaction);
      if (label !== '') return label;
    }
    return '';
  }

  override equals(other: unknown): boolean {
    return this === other;
  }

  override hashCode(): number {
    return identityHash(this);
  }
}
