import { ViewState } from '@arch/view_state';
import type { FaqArticle } from '@app/domain/entity/config/faq_article';
import { extendValueClass, field } from '@app/foundation/fields';

/** One node of the help tree: its title heads the page, its children are the list. */
export class FaqViewState extends extendValueClass(ViewState, {
  article: field<FaqArticle>(),
}) {}
