import { Component, createRef, useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useValueNotifier } from '@arch/use_value_notifier';
import { ValueNotifier } from '@arch/value_notifier';
import { locator } from '@app/foundation/locator';
import { MissingOverlayHostError, OverlayServiceToken, type OverlayEntry } from './overlay_service';
import type { Offset, Size } from '@app/ui/painting/box_painter';
import { AnchorAlignment, type AnchorBox } from './anchor_alignment';

/**
 * Runs `action` just after the current frame; the returned function cancels it. Overlays and size
 * reports never change what is on screen while a frame is being built or laid out.
 */
export function afterFrame(action: () => void): () => void {
  const frame = requestAnimationFrame(() => action());
  return () => cancelAnimationFrame(frame);
}

/** The link between an anchor and the content that follows it: the anchor's window box, once measured. */
export class AnchorLink {
  readonly anchor = new ValueNotifier<AnchorBox | undefined>(undefined);
}

export interface AnchoredOverlayProps {
  /** The anchor. */
  readonly child: ReactNode;
  /** Makes the floating content. */
  readonly overlayBuilder: () => ReactNode;
  readonly alignment: AnchorAlignment;
  /** Called for a tap anywhere in the overlay entry; absent, only the content takes touches. */
  readonly onTapOutside?: (() => void) | undefined;
  /** Whether the content is on screen. */
  readonly isShown: boolean;
}

type EntryParams = Pick<AnchoredOverlayProps, 'overlayBuilder' | 'alignment' | 'onTapOutside'>;

/**
 * Marks `child` as an anchor and, while `isShown`, keeps one overlay entry in which the floating
 * content follows it at `alignment`. The entry changes only after a frame, so the anchor has been
 * laid out before the content is placed. Without an overlay on screen nothing is shown.
 */
export class AnchoredOverlay extends Component<AnchoredOverlayProps> {
  readonly #layerLink = new AnchorLink();
  readonly #anchorView = createRef<View>();
  #overlayEntry: OverlayEntry | undefined;
  /** What the entry's content is built from; a new value rebuilds it. */
  #entryParams: ValueNotifier<EntryParams> | undefined;
  #cancelFrame: (() => void) | undefined;

  override componentDidMount(): void {
    if (this.props.isShown) this.#postFrame(() => this.#showOverlay());
  }

  override componentDidUpdate(): void {
    this.#postSyncOverlay();
  }

  override componentWillUnmount(): void {
    this.#cancelFrame?.();
    this.#hideOverlay();
  }

  #postSyncOverlay(): void {
    this.#postFrame(() => this.#syncOverlay());
  }

  #syncOverlay(): void {
    const shown = this.#overlayEntry !== undefined;
    if (shown && !this.props.isShown) this.#hideOverlay();
    else if (!shown && this.props.isShown) this.#showOverlay();
    else if (shown) {
      this.#measureAnchor();
      this.#entryParams!.value = this.#params();
    }
  }

  #showOverlay(): void {
    if (!locator.isRegistered(OverlayServiceToken)) return;
    this.#measureAnchor();
    const params = new ValueNotifier(this.#params());
    const link = this.#layerLink;
    try {
      this.#overlayEntry = locator
        .get(OverlayServiceToken)
        .insertOverlayEntry(() => <AnchoredEntry params={params} link={link} />);
    } catch (error) {
      // No overlay host on screen: the content has nowhere to go.
      if (error instanceof MissingOverlayHostError) return;
      throw error;
    }
    this.#entryParams = params;
  }

  #hideOverlay(): void {
    this.#overlayEntry?.remove();
    this.#overlayEntry = undefined;
    this.#entryParams = undefined;
  }

  #params(): EntryParams {
    const { overlayBuilder, alignment, onTapOutside } = this.props;
    return { overlayBuilder, alignment, onTapOutside };
  }

  #postFrame(action: () => void): void {
    this.#cancelFrame?.();
    this.#cancelFrame = afterFrame(() => {
      this.#cancelFrame = undefined;
      action();
    });
  }

  readonly #measureAnchor = (): void => {
    this.#anchorView.current?.measureInWindow((x, y, width, height) => {
      const old = this.#layerLink.anchor.value;
      if (old?.x === x && old.y === y && old.width === width && old.height === height) return;
      this.#layerLink.anchor.value = Object.freeze({ x, y, width, height });
    });
  };

  override render(): ReactNode {
    return (
      <View ref={this.#anchorView} collapsable={false} onLayout={this.#measureAnchor}>
        {this.props.child}
      </View>
    );
  }
}

/** Where the entry's layer starts in the window: anchors are measured in the window, content is placed in the layer. */
function useLayerOrigin(): [RefObject<View | null>, Offset | undefined, () => void] {
  const layer = useRef<View>(null);
  const [origin, setOrigin] = useState<Offset>();
  const measure = useCallback(() => {
    layer.current?.measureInWindow((x, y) => setOrigin((old) => (old?.x === x && old.y === y ? old : { x, y })));
  }, []);
  useEffect(measure, [measure]);
  return [layer, origin, measure];
}

/** The entry: the follower, inside a layer that takes taps anywhere when a tap-outside handler is given. */
function AnchoredEntry({ params, link }: { params: ValueNotifier<EntryParams>; link: AnchorLink }): ReactNode {
  const { overlayBuilder, alignment, onTapOutside } = useValueNotifier(params);
  const [layer, origin, measureLayer] = useLayerOrigin();
  const follower = (
    <MeasuredTransformFollower link={link} origin={origin} alignment={alignment} builder={overlayBuilder} />
  );
  if (onTapOutside === undefined) {
    return (
      <View
        ref={layer}
        onLayout={measureLayer}
        testID="anchored-overlay-entry"
        style={StyleSheet.absoluteFill}
        pointerEvents="box-none"
      >
        {follower}
      </View>
    );
  }
  // Controls inside the content take their own taps; a tap anywhere else, on the content too, reaches the layer.
  return (
    <Pressable
      ref={layer}
      onLayout={measureLayer}
      testID="anchored-overlay-entry"
      accessible={false}
      style={StyleSheet.absoluteFill}
      onPress={onTapOutside}
    >
      {follower}
    </Pressable>
  );
}

export interface MeasuredTransformFollowerProps {
  /** The anchor's link; the content is not shown while it knows no anchor box. */
  readonly link: AnchorLink;
  /** Where the layer holding the content starts in the window; the content is not shown before it is known. */
  readonly origin: Offset | undefined;
  readonly alignment: AnchorAlignment;
  /** Makes the content. */
  readonly builder: () => ReactNode;
}

/**
 * Lays the content out invisibly first; from the frame after its size is known it follows the
 * anchor at the offset `alignment` gives for that size. A later size change moves it a frame later.
 */
export function MeasuredTransformFollower({
  link,
  origin,
  alignment,
  builder,
}: MeasuredTransformFollowerProps): ReactNode {
  const anchor = useValueNotifier(link.anchor);
  return (
    <MeasuredContent alignment={alignment} anchor={anchor} origin={origin}>
      {builder()}
    </MeasuredContent>
  );
}

interface MeasuredContentProps {
  readonly alignment: AnchorAlignment;
  readonly anchor: AnchorBox | undefined;
  readonly origin: Offset | undefined;
  readonly children: ReactNode;
}

class MeasuredContent extends Component<MeasuredContentProps, { childSize: Size | undefined }> {
  override state: { childSize: Size | undefined } = { childSize: undefined };

  readonly #onChildSizeChanged = (childSize: Size): void => this.setState({ childSize });

  override render(): ReactNode {
    const { childSize } = this.state;
    const { alignment, anchor, origin, children } = this.props;
    const offset = alignment.getOffset(anchor, childSize);
    const placed =
      anchor !== undefined && origin !== undefined && Number.isFinite(offset.x) && Number.isFinite(offset.y);
    const position = placed
      ? { left: anchor.x + offset.x - origin.x, top: anchor.y + offset.y - origin.y }
      : { left: 0, top: 0 };
    return (
      <View
        testID="anchored-overlay-content"
        style={[styles.follower, position, placed ? null : { opacity: 0 }]}
        pointerEvents={placed ? 'box-none' : 'none'}
      >
        <MeasureChild size={childSize} onSizeChanged={this.#onChildSizeChanged}>
          {children}
        </MeasureChild>
      </View>
    );
  }
}

/** Hands the size of every layout of its child on. */
export class ChildSizeDelegate {
  constructor(readonly onChildSize: (size: Size) => void) {}

  readonly onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent): void =>
    this.onChildSize({ width: layout.width, height: layout.height });
}

export interface MeasureChildProps {
  readonly children: ReactNode;
  /** Called after the frame in which the child's size first differs from `size`. */
  readonly onSizeChanged: (size: Size) => void;
  /** The size last reported, if any. */
  readonly size: Size | undefined;
}

/**
 * The child at the top-left corner, as large as it wants within the space offered; its size is
 * reported after the current frame, only when it differs from `size`.
 */
export class MeasureChild extends Component<MeasureChildProps> {
  readonly #delegate = new ChildSizeDelegate((size) => this.#onSizeChanged(size));
  #cancelFrame: (() => void) | undefined;

  #onSizeChanged(size: Size): void {
    const known = this.props.size;
    if (known?.width === size.width && known.height === size.height) return;
    this.#cancelFrame?.();
    this.#cancelFrame = afterFrame(() => {
      this.#cancelFrame = undefined;
      this.props.onSizeChanged(Object.freeze({ ...size }));
    });
  }

  override componentWillUnmount(): void {
    this.#cancelFrame?.();
  }

  override render(): ReactNode {
    return (
      <View testID="measure-child" style={styles.measured} onLayout={this.#delegate.onLayout} pointerEvents="box-none">
        {this.props.children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  follower: { position: 'absolute' },
  measured: { alignSelf: 'flex-start' },
});
