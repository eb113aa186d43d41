import { Component, createRef, Fragment, type ReactElement, type ReactNode, type RefObject } from 'react';
import { FlatList, Pressable, View, type LayoutChangeEvent, type ListRenderItemInfo } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import type { EdgeInsets } from '@arch/edge_insets';
import { useScrollBehavior } from '@app/ui/theme_mode/scroll_behavior_context';
import { useThemeSettings } from '@app/ui/theme/theme_settings';
import type { ChooserDelegate } from './chooser_delegate';
import { paddingStyle } from './insets';

/** How a list scrolls: as the platform does, or never (a list inside a page that scrolls itself). */
export type ScrollPhysics = 'default' | 'never';

/** The row height the first scroll assumes when the delegate gives none. */
export const PROBABLE_ITEM_HEIGHT = 56;

export interface ChooserProps<T> {
  /** In display order. */
  readonly items: readonly T[];
  readonly delegate: ChooserDelegate<T>;
  /** A tap on an available row. */
  readonly onItemSelected: (item: T) => void;
  /** The item the rows show as selected. */
  readonly selectedItem?: T | undefined;
  /** The view between row `index` and the next; absent, rows follow each other directly. */
  readonly separatorBuilder?: ((index: number) => ReactNode) | undefined;
  readonly padding?: EdgeInsets | undefined;
  readonly physics?: ScrollPhysics | undefined;
  /** As tall as its rows; such a list never makes the first scroll. */
  readonly shrinkWrap?: boolean | undefined;
}

/**
 * Where the first scroll takes a list: the offset of the first row equal to `currentItem` (plain
 * equality), when that is more than half the viewport; otherwise none, and the list stays at the top.
 */
export function probableCheckedOffset<T>(
  items: readonly T[],
  currentItem: T | undefined,
  rowHeight: number | undefined,
  viewportHeight: number,
): number | undefined {
  if (currentItem === undefined) return undefined;
  const index = items.indexOf(currentItem);
  if (index < 0) return undefined;
  const offset = (rowHeight ?? PROBABLE_ITEM_HEIGHT) * index;
  return offset > viewportHeight / 2 ? offset : undefined;
}

/** The row renderer's separator controls, which a plain column has no use for. */
const NO_SEPARATORS: ListRenderItemInfo<unknown>['separators'] = Object.freeze({
  highlight: () => undefined,
  unhighlight: () => undefined,
  updateProps: () => undefined,
});

interface ChooserState<T> {
  /** The item tapped last, or the initial selection. */
  readonly currentItem: T | undefined;
}

/**
 * A list from which the user picks one item; `delegate` draws each row. The marks follow the
 * owner's `selectedItem`, so they move only when the owner passes the tapped item back. Once,
 * after its first layout, a list that is not shrink-wrapped jumps to the probable selected row.
 */
export class Chooser<T> extends Component<ChooserProps<T>, ChooserState<T>> {
  override state: ChooserState<T> = { currentItem: this.props.selectedItem };
  readonly #list = createRef<FlatList<T>>();
  #firstLayoutSeen = false;

  #onItemSelected(item: T): void {
    this.setState({ currentItem: item });
    this.props.onItemSelected(item);
  }

  readonly #onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent): void => {
    if (this.#firstLayoutSeen) return;
    this.#firstLayoutSeen = true;
    if (this.props.shrinkWrap !== true) this.#scrollToProbableCheckedPosition(layout.height);
  };

  #scrollToProbableCheckedPosition(viewportHeight: number): void {
    const offset = probableCheckedOffset(
      this.props.items,
      this.state.currentItem,
      this.props.delegate.height,
      viewportHeight,
    );
    if (offset !== undefined) this.#list.current?.scrollToOffset({ offset, animated: false });
  }

  readonly #renderItem = ({ item, index }: ListRenderItemInfo<T>): ReactElement => {
    const { delegate, selectedItem, separatorBuilder, items } = this.props;
    const row = delegate.build(item, selectedItem);
    return (
      <>
        {delegate.isAvailable(item) ? (
          <Pressable testID="chooser-row" role="button" android_ripple={{}} onPress={() => this.#onItemSelected(item)}>
            {row}
          </Pressable>
        ) : (
          // Drawn faded and told as a choice that cannot be taken.
          <View testID="chooser-row" role="button" aria-disabled>
            {row}
          </View>
        )}
        {separatorBuilder !== undefined && index < items.length - 1 && separatorBuilder(index)}
      </>
    );
  };

  override render(): ReactNode {
    const { items, padding, physics, shrinkWrap = false } = this.props;
    if (shrinkWrap && physics === 'never') {
      // A list that neither scrolls nor leaves rows out is a plain column: a virtualized list
      // would only add its cells, scroll view and layout watchers to the page's first frame.
      return (
        <View testID="chooser" style={padding === undefined ? undefined : paddingStyle(padding)}>
          {items.map((item, index) => (
            <Fragment key={index}>{this.#renderItem({ item, index, separators: NO_SEPARATORS })}</Fragment>
          ))}
        </View>
      );
    }
    return (
      <ChooserList
        listRef={this.#list}
        items={items}
        renderItem={this.#renderItem}
        onLayout={this.#onLayout}
        padding={padding}
        scrollEnabled={physics !== 'never'}
        shrinkWrap={shrinkWrap}
      />
    );
  }
}

interface ChooserListProps<T> {
  readonly listRef: RefObject<FlatList<T> | null>;
  readonly items: readonly T[];
  readonly renderItem: (info: ListRenderItemInfo<T>) => ReactElement;
  readonly onLayout: (event: LayoutChangeEvent) => void;
  readonly padding: EdgeInsets | undefined;
  readonly scrollEnabled: boolean;
  readonly shrinkWrap: boolean;
}

function ChooserList<T>({
  listRef,
  items,
  renderItem,
  onLayout,
  padding,
  scrollEnabled,
  shrinkWrap,
}: ChooserListProps<T>) {
  const behavior = useScrollBehavior();
  return (
    <FlatList
      {...behavior}
      testID="chooser"
      ref={listRef}
      data={items}
      renderItem={renderItem}
      keyExtractor={(_item, index) => String(index)}
      onLayout={onLayout}
      scrollEnabled={scrollEnabled}
      // A shrink-wrapped list is laid out whole, as tall as all its rows.
      {...(shrinkWrap ? { initialNumToRender: items.length } : {})}
      style={shrinkWrap ? { flexGrow: 0 } : { flex: 1 }}
      contentContainerStyle={padding === undefined ? undefined : paddingStyle(padding)}
    />
  );
}

/** The theme's divider line; `fullWidth` drops its start and end indents. */
export function ThemeDivider({ fullWidth = false }: { fullWidth?: boolean }): ReactNode {
  const { divider } = useThemeSettings();
  return (
    // One view: the line itself, its margins making up the divider's space above and below it.
    <View
      testID="chooser-divider"
      style={{
        height: divider.thickness,
        marginVertical: (divider.space - divider.thickness) / 2,
        marginLeft: fullWidth ? 0 : divider.indent,
        marginRight: fullWidth ? 0 : divider.endIndent,
        backgroundColor: argbToCss(divider.color),
      }}
    />
  );
}
