import { LocalizedString } from '@app/domain/entity/localization/localized_string';
import { field, valueClass } from '@app/foundation/fields';
import { FaqArticle } from './faq_article';

const EMPTY_TEXT = new LocalizedString({ en: '' });

export interface FaqConfigParams {
  readonly articles: readonly FaqArticle[];
}

/** The FAQ document: the top-level articles, and the root above them that the help pages start from. */
export class FaqConfig extends valueClass({
  articles: field<readonly FaqArticle[]>(),
  /** Id 0, empty texts, no parent, `articles` as its children; made once, with the document. */
  _main: field<FaqArticle>(),
}) {
  protected static readonly excludedFields: readonly string[] = ['_main'];

  constructor({ articles }: FaqConfigParams) {
    // One frozen copy, shared with the root: the root's children are exactly the document's articles.
    const own = Object.freeze([...articles]);
    super({
      articles: own,
      _main: new FaqArticle({ id: 0, title: EMPTY_TEXT, description: EMPTY_TEXT, articles: own }),
    });
  }

  /** The root the help pages start from: id 0, empty texts, the document's articles as its children. */
  get mainArticle(): FaqArticle {
    return this._main;
  }
}
