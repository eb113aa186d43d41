import { createRef, type ReactNode } from 'react';
import { Dimensions, Pressable, Text, View, type ViewStyle } from 'react-native';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import type { OneShotEvent } from '@arch/one_shot_event';
import type { OneShotEventHandlerMixin } from '@arch/one_shot_event_handler_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { noStateYet, type ViewState } from '@arch/view_state';
import { Localization } from '@app/constants/localization';
import type { FaqArticle } from '@app/domain/entity/config/faq_article';
import { MarkdownLabel } from '@app/ui/widgets/markdown_label';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { afterFrame } from '@app/ui/widgets/anchored_overlay';
import { ThemeDivider } from '@app/ui/widgets/chooser';
import { ExpandableList, ExpandableListDelegate, type ExpandableListState } from '@app/ui/widgets/expandable_list';
import type { ExpansionPanelTheme } from '@app/ui/widgets/expansion_panel';
import { ScrollController } from '@app/ui/widgets/scroll_controller';
import { SvgLocalIcon } from '@app/ui/widgets/svg_local_icon';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { FaqPresenter, OpenArticle } from './faq_presenter';
import { FaqViewState } from './faq_view_state';

/** The height of an article's title row, and the scroll step of one item. */
export const FAQ_ITEM_HEIGHT = 48;

export interface FaqPageProps {
  /** The article to explain; absent, the top of the help. */
  readonly articleId?: number | undefined;
}

/** One node of the help ("/faq-page"): its title, and its articles as a list that opens one at a time. */
export function FaqPage(props: FaqPageProps): ReactNode {
  return <_FaqPageState {...props} />;
}

class _FaqPageState
  extends EventStreamSubscriberMixin(BaseState<FaqPageProps, FaqPresenter>)
  implements OneShotEventHandlerMixin
{
  readonly #list = createRef<ExpandableListState>();
  readonly #scrollController = new ScrollController();

  constructor(props: FaqPageProps) {
    super(props, FaqPresenter);
  }

  protected override initState(): void {
    super.initState();
    this.presenter.setArticle(this.props.articleId);
  }

  protected override initHandlers(list: OneShotEventHandlerMixin[]): void {
    list.push(this);
    super.initHandlers(list);
  }

  handle(event: OneShotEvent): void {
    if (!(event instanceof OpenArticle)) return;
    event.handled = true;
    // An article asked for when the page opens waits until the list exists.
    if (event.delayed) afterFrame(() => this.#expand(event.index));
    else this.#expand(event.index);
  }

  #expand(index: number): void {
    this.#list.current?.setExpanded(index);
  }

  /**
   * An item opened far down the page comes into view. The jump waits a frame: until the open
   * body is laid out, the view cannot scroll that far.
   */
  #onExpansionChanged(index: number, open: boolean): void {
    const offset = index * FAQ_ITEM_HEIGHT;
    if (open && offset > Dimensions.get('window').height / 2) afterFrame(() => this.#scrollController.jumpTo(offset));
  }

  buildWidget(): ReactNode {
    return (
      <StateStreamBuilder<ViewState>
        presenter={this.presenter}
        initialState={noStateYet}
        builder={(state) => {
          if (!(state instanceof FaqViewState)) return <ZYScaffold body={null} />;
          const presenter = this.presenter;
          return (
            <ZYScaffold
              title={faqTitle(state.article)}
              body={
                <ExpandableList
                  ref={this.#list}
                  controller={this.#scrollController}
                  delegate={
                    new FaqExpandableDelegate(
                      state.article.articles,
                      (article) => presenter.onArticlePressed(article),
                      (link) => presenter.onLinkPressed(link),
                    )
                  }
                  listInset={LIST_INSET}
                  panelTheme={PANEL_THEME}
                  collapsePrevious
                  onExpansionChanged={(index, open) => this.#onExpansionChanged(index, open)}
                />
              }
            />
          );
        }}
      />
    );
  }
}

/** The page's title: "FAQ" and the node's title; the root's is empty. */
export function faqTitle(article: FaqArticle): string {
  return `${Localization.current.strings.faqPageTitle} ${article.title.value}`.trim();
}

const PANEL_THEME: ExpansionPanelTheme = { headerAlignment: 'center' };

/**
 * The list of one node's children. An article with children of its own is a line that opens its
 * page; any other has its title as the head and its description, in Markdown, as the body.
 */
export class FaqExpandableDelegate extends ExpandableListDelegate {
  constructor(
    readonly articles: readonly FaqArticle[],
    readonly onArticlePressed: (article: FaqArticle) => void,
    readonly onLinkPressed: (link: string) => void,
  ) {
    super();
  }

  get itemCount(): number {
    return this.articles.length;
  }

  header(_context: BuildContext, index: number): ReactNode {
    const article = this.#article(index);
    return article.hasChildren ? null : <ArticleTitle title={article.title.value} />;
  }

  // An article with children opens through a link only; it then shows its description.
  override collapsed(_context: BuildContext, index: number): ReactNode {
    const article = this.#article(index);
    if (!article.hasChildren) return null;
    return (
      <Pressable role="button" testID="faq-section" style={sectionStyle} onPress={() => this.onArticlePressed(article)}>
        <View style={fillStyle}>
          <ArticleTitle title={article.title.value} />
        </View>
        <SvgLocalIcon assetName="graphics/chevron.svg" width={24} height={24} />
      </Pressable>
    );
  }

  expanded(_context: BuildContext, index: number): ReactNode {
    return <ArticleBody description={this.#article(index).description.value} onLinkPressed={this.onLinkPressed} />;
  }

  override separator(): ReactNode {
    return <ThemeDivider fullWidth />;
  }

  #article(index: number): FaqArticle {
    const article = this.articles[index];
    if (article === undefined) throw new RangeError(`No help article at ${index} of ${this.articles.length}`);
    return article;
  }
}

function ArticleTitle({ title }: { readonly title: string }): ReactNode {
  const { bodyLarge } = useTextTheme();
  return (
    <View style={titleStyle}>
      <Text style={bodyLarge} numberOfLines={2} ellipsizeMode="tail">
        {title}
      </Text>
    </View>
  );
}

function ArticleBody({
  description,
  onLinkPressed,
}: {
  readonly description: string;
  readonly onLinkPressed: (link: string) => void;
}): ReactNode {
  if (description === '') return <View />;
  return (
    <View testID="faq-article-body" style={bodyStyle}>
      <MarkdownLabel text={description} onLinkPressed={onLinkPressed} />
    </View>
  );
}

const titleStyle: ViewStyle = { height: FAQ_ITEM_HEIGHT, justifyContent: 'center' };
const sectionStyle: ViewStyle = {
  height: FAQ_ITEM_HEIGHT,
  flexDirection: 'row',
  alignItems: 'center',
  paddingRight: 8,
};
const fillStyle: ViewStyle = { flex: 1 };
const bodyStyle: ViewStyle = { paddingBottom: 16 };
const LIST_INSET = { left: 16, top: 0, right: 16, bottom: 16 };
