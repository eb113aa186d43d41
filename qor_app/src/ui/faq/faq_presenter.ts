import { EventStreamMixin } from '@arch/event_stream_mixin';
import { OneShotEvent } from '@arch/one_shot_event';
import { Presenter } from '@arch/presenter';
import { SUPPORT_SITE_ROOT_URL } from '@app/constants/settings';
import type { ConfigState } from '@app/domain/entity/config/config_state';
import { FaqArticle } from '@app/domain/entity/config/faq_article';
import { LocalizedString } from '@app/domain/entity/localization/localized_string';
import type { IntercomInteractor } from '@app/domain/manager/intercom_interactor';
import type { StateHolder } from '@app/domain/state/state_holder';
import { Log } from '@app/foundation/log';
import { isHttpsLink } from '@app/platform/url_opener/https_link';
import { openWithoutWaiting, type UrlOpener } from '@app/platform/url_opener/url_opener';
import { FaqPageRoute } from '@app/ui/navigation/routes';
import { FaqViewState } from './faq_view_state';

const log = Log.tag('FaqPresenter');

/** Expands the shown article's child at `index`; `delayed` until the list has been drawn once. */
export class OpenArticle extends OneShotEvent {
  constructor(
    readonly index: number,
    readonly delayed: boolean,
  ) {
    super();
  }
}

const NO_TEXT = new LocalizedString({ en: '' });

/** The root shown before a help document has arrived: no title and no articles. */
const EMPTY_ROOT = new FaqArticle({ id: 0, title: NO_TEXT, description: NO_TEXT });

/** An internal link: "#" and the article's id in decimal digits. */
const ARTICLE_LINK = /^#([0-9]+)$/;

/** One node of the help tree, and where the links inside its articles lead. */
export class FaqPresenter extends EventStreamMixin(Presenter<FaqViewState>) {
  static readonly presenterKey = 'FaqPresenter';

  constructor(
    private readonly urlOpener: UrlOpener,
    private readonly intercomInteractor: Pick<IntercomInteractor, 'open'>,
    private readonly configState: Pick<StateHolder<ConfigState>, 'value'>,
  ) {
    super();
  }

  /**
   * Shows the node that lists `articleId`: a leaf opens its parent with the leaf expanded once
   * the list is drawn; an article with children, or one without a parent, opens itself. No id,
   * or one that names no article, opens the root. The document is read once, here.
   */
  setArticle(articleId: number | undefined): void {
    const root = this.#root;
    const target = root.search(articleId ?? 0);
    const shown = target?.getParent(root) ?? root;
    this.setNewState(new FaqViewState({ article: shown }));
    if (target === undefined) return;
    const index = shown.indexOf(target);
    if (index >= 0) this.sendEvent(new OpenArticle(index, true));
  }

  onArticlePressed(article: FaqArticle): void {
    this.#openPage(article.id);
  }

  /**
   * "#id" expands a child of the shown node in place or opens the article's own page; the support
   * site's root opens the chat; any other https link opens outside the app. The links come from
   * the downloaded help document, so nothing else is opened.
   */
  onLinkPressed(link: string | undefined): void {
    if (link === undefined || link === '') return;
    if (link.startsWith('#')) {
      const id = ARTICLE_LINK.exec(link)?.[1];
      if (id !== undefined) this.#onArticleLink(Number(id));
      return;
    }
    if (link === SUPPORT_SITE_ROOT_URL) {
      this.intercomInteractor.open().catch((error: unknown) => log.w('The support chat did not open', error));
      return;
    }
    if (!isHttpsLink(link)) {
      log.w('A help link that is not an https link was not opened');
      return;
    }
    openWithoutWaiting(this.urlOpener, link, log);
  }

  #onArticleLink(id: number): void {
    if (!Number.isSafeInteger(id)) return;
    const article = this.configState.value.faq?.mainArticle.search(id);
    const shown = this.state?.article;
    if (article === undefined || shown === undefined) return;
    const index = shown.articles.findIndex((child) => child.id === id);
    if (article.parentId === shown.id && index >= 0) this.sendEvent(new OpenArticle(index, false));
    else this.#openPage(id);
  }

  #openPage(articleId: number): void {
    this.router
      .push(new FaqPageRoute({ articleId }))
      .catch((error: unknown) => log.e('The help page did not open', error));
  }

  get #root(): FaqArticle {
    return this.configState.value.faq?.mainArticle ?? EMPTY_ROOT;
  }
}
