import { Component, type ReactNode } from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';
import { afterFrame } from './anchored_overlay';
import { ControlledScrollView } from './controlled_scroll_view';
import { Curves } from './curves';
import type { ScrollController, ScrollPhase } from './scroll_controller';

/** How long after creation the list ignores scroll ends: its own first jump is no user's scroll. */
export const SETTLING_MS = 10;
/** How long the snap to the nearest item takes. */
export const SNAP_DURATION_MS = 500;
/** Offsets closer than this to an item's place need no snap. */
const SNAP_TOLERANCE = 0.01;
/** How far from the middle the default scale reaches its smallest, 0.6. */
const SCALE_DISTANCE = 500;
const MAX_SHRINK = 0.4;

export interface ScrollSnapListProps {
  readonly itemBuilder: (index: number) => ReactNode;
  readonly itemCount: number;
  /** The width of every item; item i is in the middle at the offset i × `itemExtent`. */
  readonly itemExtent: number;
  /** Told of each newly focused item, once per change. */
  readonly onItemFocused: (index: number) => void;
  /** The item in the middle when the list is first shown; may lie between two items. */
  readonly startIndex?: number | undefined;
  /** The caller's; it outlives the list. */
  readonly controller: ScrollController;
  /** An item's scale for its distance from the middle; absent, the items shrink linearly to 0.6. */
  readonly scaleForOffset?: ((offset: number) => number) | undefined;
  /** The opacity of every item not exactly in the middle. */
  readonly unfocusedOpacity?: number | undefined;
}

interface SnapListFields {
  /** True for the first `SETTLING_MS`, while scroll ends do not snap. */
  readonly settling: boolean;
  readonly offset: number;
  /** The width the list is given; its side insets let the first and last items reach the middle. */
  readonly width: number;
}

/**
 * A horizontal carousel whose focused item comes to rest in the middle: a scroll that ends snaps
 * to the item nearest the middle, a tap on an item brings it there, and the items away from the
 * middle are smaller and fainter.
 */
export class ScrollSnapListState extends Component<ScrollSnapListProps, SnapListFields> {
  override state: SnapListFields = { settling: true, offset: 0, width: 0 };
  #lastFocused = -1;
  #timers = new Set<ReturnType<typeof setTimeout>>();
  #cancelFrame: (() => void) | undefined;
  #stopListening: (() => void) | undefined;

  override componentDidMount(): void {
    this.#listenTo(this.props.controller);
    this.#cancelFrame = afterFrame(() => {
      this.#cancelFrame = undefined;
      this.focusToInitialPosition();
    });
    this.#later(SETTLING_MS, () => this.setState({ settling: false }));
  }

  override componentDidUpdate(previous: ScrollSnapListProps): void {
    if (previous.controller !== this.props.controller) this.#listenTo(this.props.controller);
  }

  override componentWillUnmount(): void {
    this.#cancelFrame?.();
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
    this.#stopListening?.();
  }

  get settling(): boolean {
    return this.state.settling;
  }

  /** Scrolls item `index` to the middle, reporting it first when it was not focused. */
  focusToItem(index: number): void {
    this.#animateScroll(this.#calcCardLocation({ index }));
  }

  /** Shows `startIndex` in the middle at once. */
  focusToInitialPosition(): void {
    const { controller, startIndex = 0, itemExtent } = this.props;
    controller.jumpTo(startIndex * itemExtent);
  }

  /** The scale of item `index` at the current offset: never below 0. */
  calculateScale(index: number): number {
    const distance = this.#distance(index);
    const { scaleForOffset } = this.props;
    if (scaleForOffset !== undefined) return Math.max(0, scaleForOffset(distance));
    return 1 - Math.min(Math.abs(distance) / SCALE_DISTANCE, MAX_SHRINK);
  }

  /** Full opacity for the item exactly in the middle only. */
  calculateOpacity(index: number): number {
    return this.#distance(index) === 0 ? 1 : (this.props.unfocusedOpacity ?? 1);
  }

  /**
   * The offset that centres the item `index`, or the item nearest the middle at offset `pixel`
   * (half-way between two items is the lower one), clamped into the list. A newly focused item is
   * reported at once, before any scrolling.
   */
  #calcCardLocation({ index, pixel = 0 }: { index?: number; pixel?: number }): number {
    const { itemExtent, itemCount, onItemFocused } = this.props;
    const nearest = index ?? Math.ceil((pixel - itemExtent / 2) / itemExtent);
    const clamped = Math.min(Math.max(nearest, 0), Math.max(itemCount - 1, 0));
    if (clamped !== this.#lastFocused) {
      this.#lastFocused = clamped;
      onItemFocused(clamped);
    }
    return clamped * itemExtent;
  }

  #distance(index: number): number {
    return index * this.props.itemExtent - this.state.offset;
  }

  #listenTo(controller: ScrollController): void {
    this.#stopListening?.();
    const stopOffset = controller.addListener(() => this.setState({ offset: controller.offset }));
    const stopPhases = controller.addPhaseListener(this.#onScrollPhase);
    this.#stopListening = () => {
      stopOffset();
      stopPhases();
    };
    this.setState({ offset: controller.offset });
  }

  readonly #onScrollPhase = (phase: ScrollPhase, pixels: number): void => {
    if (phase !== 'end' || this.state.settling) return;
    const target = this.#calcCardLocation({ pixel: pixels });
    if (Math.abs(pixels - target) > SNAP_TOLERANCE) this.#animateScroll(target);
  };

  /** Animates to `target` once the scroll that asked for it has been handled. */
  #animateScroll(target: number): void {
    this.#later(0, () => void this.props.controller.animateTo(target, SNAP_DURATION_MS, Curves.ease));
  }

  #later(delayMs: number, action: () => void): void {
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      action();
    }, delayMs);
    this.#timers.add(timer);
  }

  readonly #onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent): void => {
    if (layout.width !== this.state.width) this.setState({ width: layout.width });
  };

  override render(): ReactNode {
    const { itemCount, itemExtent, itemBuilder, controller } = this.props;
    const inset = Math.max(0, this.state.width / 2 - itemExtent / 2);
    const items: ReactNode[] = [];
    for (let index = 0; index < itemCount; index++) {
      items.push(
        <Pressable
          key={index}
          testID="scroll-snap-item"
          onPress={() => this.focusToItem(index)}
          style={{
            width: itemExtent,
            opacity: this.calculateOpacity(index),
            transform: [{ scale: this.calculateScale(index) }],
          }}
        >
          {itemBuilder(index)}
        </Pressable>,
      );
    }
    return (
      <View onLayout={this.#onLayout} testID="scroll-snap-list">
        <ControlledScrollView
          controller={controller}
          horizontal
          testID="scroll-snap-scroll-view"
          showsHorizontalScrollIndicator={false}
          keyboardDismissMode="none"
          contentContainerStyle={{ paddingLeft: inset, paddingRight: inset }}
        >
          {items}
        </ControlledScrollView>
      </View>
    );
  }
}

/** The carousel; see `ScrollSnapListState`. */
export function ScrollSnapList(props: ScrollSnapListProps): ReactNode {
  return <ScrollSnapListState {...props} />;
}
