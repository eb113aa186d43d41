import type { LocalizedString } from '@app/domain/entity/localization/localized_string';
import { field, optional, safeInt, valueClass, withDefault } from '@app/foundation/fields';

const NO_ARTICLES: readonly FaqArticle[] = Object.freeze([]);

/** One node of the help tree. Its children count as the very list read. */
export class FaqArticle extends valueClass({
  /** Links inside the help point to it. */
  id: field(safeInt),
  /** The article above; only the root has none. */
  parentId: optional(safeInt),
  title: field<LocalizedString>(),
  description: field<LocalizedString>(),
  /** The articles below, in document order; held as given. */
  articles: withDefault<readonly FaqArticle[]>(NO_ARTICLES),
}) {
  protected static readonly identityFields: readonly string[] = ['articles'];

  get hasChildren(): boolean {
    return this.articles.length > 0;
  }

  /** The first article of this subtree with that id, depth first in document order. */
  search(id: number): FaqArticle | undefined {
    // A stack rather than recursion: the depth is the document's to choose.
    const pending: FaqArticle[] = [this];
    for (let article = pending.pop(); article !== undefined; article = pending.pop()) {
      if (article.id === id) return article;
      for (let i = article.articles.length - 1; i >= 0; i--) pending.push(article.articles[i]!);
    }
    return undefined;
  }

  /** The position among this article's children of one equal to `article`, or -1. */
  indexOf(article: FaqArticle): number {
    return this.articles.findIndex((child) => child.equals(article));
  }

  /**
   * The article whose page lists this one: itself when it is a root or has children of its own,
   * else its parent in `root`'s tree, or `root` when no article there has the parent's id.
   */
  getParent(root: FaqArticle): FaqArticle {
    if (this.parentId === undefined || this.hasChildren) return this;
    return root.search(this.parentId) ?? root;
  }
}
