import { Component, Fragment, type ReactNode, type Ref } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { BuildContext } from '@arch/build_context';
import type { EdgeInsets } from '@arch/edge_insets';
import { ValueNotifier } from '@arch/value_notifier';
import { ControlledScrollView, useScrollController } from './controlled_scroll_view';
import { ExpansionPanel, type ExpansionPanelTheme } from './expansion_panel';
import { paddingStyle } from './insets';
import type { ScrollController } from './scroll_controller';
import { useBuildContext } from './use_build_context';

/** What an `ExpandableList` shows; one implementation per screen. */
export abstract class ExpandableListDelegate {
  abstract get itemCount(): number;

  /** The always-visible head of item `index`; `null` for an item without one, opened only by `setExpanded`. */
  abstract header(context: BuildContext, index: number): ReactNode;

  /** Shown under the head while item `index` is closed; nothing by default. */
  collapsed(_context: BuildContext, _index: number): ReactNode {
    return null;
  }

  /** The body of item `index`, shown while it is open. */
  abstract expanded(context: BuildContext, index: number): ReactNode;

  /** What goes between item `index` and the next one; a zero-size box by default. */
  separator(_context: BuildContext, _index: number): ReactNode {
    return <View style={zeroSizeStyle} />;
  }

  /** Item `index`'s panel as shown in the list; the panel itself by default. */
  itemDecoration(_context: BuildContext, _index: number, panel: ReactNode): ReactNode {
    return panel;
  }

  /** Whether every item starts open. */
  get startsExpanded(): boolean {
    return false;
  }
}

export interface ExpandableListProps {
  readonly delegate: ExpandableListDelegate;
  readonly listInset?: EdgeInsets | undefined;
  /** Of the list's own scroll view; unused with `asSliver`. */
  readonly controller?: ScrollController | undefined;
  readonly panelTheme?: ExpansionPanelTheme | undefined;
  /** Told of every item that opens or closes. */
  readonly onExpansionChanged?: ((index: number, open: boolean) => void) | undefined;
  /** Opening an item closes the one opened before it. */
  readonly collapsePrevious?: boolean | undefined;
  /** The items as one section of an enclosing scroll view instead of a scroll view of their own. */
  readonly asSliver?: boolean | undefined;
}

interface StateProps extends ExpandableListProps {
  readonly context: BuildContext;
  readonly controller: ScrollController;
}

/** Keeps one open/closed controller per item and the open items, in the order they opened. */
export class ExpandableListState extends Component<StateProps> {
  readonly #controllers = new Map<number, ValueNotifier<boolean>>();
  readonly #stopListening = new Map<number, () => void>();
  readonly #open = new Set<number>();

  /** The open items, in the order they were opened. */
  get openIndexes(): readonly number[] {
    return [...this.#open];
  }

  /** Opens item `index`, when it has a controller. */
  setExpanded(index: number): void {
    const controller = this.#controllers.get(index);
    if (controller !== undefined) controller.value = true;
  }

  override componentWillUnmount(): void {
    for (const stop of this.#stopListening.values()) stop();
    this.#stopListening.clear();
    this.#controllers.clear();
    this.#open.clear();
  }

  /**
   * Makes the controllers of indexes that have none. Run as the items are built, so that an item
   * that starts open is open in its first frame; it only adds, so running it twice changes nothing.
   */
  #ensureControllers(): void {
    const { delegate } = this.props;
    for (let index = 0; index < delegate.itemCount; index++) {
      if (this.#controllers.has(index)) continue;
      const open = delegate.startsExpanded || this.#open.has(index);
      if (open) this.#open.add(index);
      const controller = new ValueNotifier(open);
      this.#controllers.set(index, controller);
      this.#stopListening.set(
        index,
        controller.addListener(() => this.#onControllerChanged(index, controller.value)),
      );
    }
  }

  #onControllerChanged(index: number, open: boolean): void {
    this.props.onExpansionChanged?.(index, open);
    if (open) {
      this.#collapsePrevious();
      this.#open.add(index);
    } else {
      this.#open.delete(index);
    }
    this.forceUpdate();
  }

  /** Closing the earlier item runs its own change, which reports it and takes it out of the set. */
  #collapsePrevious(): void {
    if (this.props.collapsePrevious !== true) return;
    const [first] = this.#open;
    if (first !== undefined) {
      const controller = this.#controllers.get(first);
      if (controller !== undefined) controller.value = false;
    }
    this.#open.clear();
  }

  override render(): ReactNode {
    this.#ensureControllers();
    const { delegate, context, panelTheme, listInset, asSliver, controller } = this.props;
    const items: ReactNode[] = [];
    for (let index = 0; index < delegate.itemCount; index++) {
      const panel = (
        <ExpansionPanel
          header={delegate.header(context, index)}
          collapsed={delegate.collapsed(context, index)}
          expanded={delegate.expanded(context, index)}
          controller={this.#controllers.get(index)!}
          theme={panelTheme}
        />
      );
      items.push(
        <Fragment key={index}>
          {index > 0 && delegate.separator(context, index - 1)}
          {delegate.itemDecoration(context, index, panel)}
        </Fragment>,
      );
    }
    const inset = listInset === undefined ? undefined : paddingStyle(listInset);
    if (asSliver === true) {
      return (
        <View testID="expandable-list" style={inset}>
          {items}
        </View>
      );
    }
    return (
      <ControlledScrollView testID="expandable-list" controller={controller} contentContainerStyle={inset}>
        {items}
      </ControlledScrollView>
    );
  }
}

/** A list of expansion panels filled by `delegate`; see `ExpandableListState`. */
export function ExpandableList({
  ref,
  controller,
  ...props
}: ExpandableListProps & { readonly ref?: Ref<ExpandableListState> }): ReactNode {
  const context = useBuildContext('ExpandableList');
  const scrollController = useScrollController(controller);
  return <ExpandableListState ref={ref} {...props} context={context} controller={scrollController} />;
}

const zeroSizeStyle: ViewStyle = { width: 0, height: 0 };
