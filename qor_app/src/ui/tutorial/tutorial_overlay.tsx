import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ArgbColor } from '@arch/argb_color';
import type { EdgeInsets } from '@arch/edge_insets';
import type { Offset } from '@app/ui/painting/box_painter';
import { cutOutPathData, type RoundedBox } from '@app/ui/painting/cut_out_path';
import { DrawingCanvas } from '@app/ui/painting/drawing_canvas';
import { PathOperation, Rect, SolidPaint } from '@app/ui/painting/drawing_operation';
import { useMeasuredSize } from '@app/ui/widgets/use_measured_size';

/** Where the holes below a scope put their boxes, measured in window coordinates. */
interface HoleRegistry {
  /** `box` absent: the hole of `owner` is gone. */
  readonly place: (owner: object, box: RoundedBox | undefined) => void;
}

const HoleRegistryContext = createContext<HoleRegistry | undefined>(undefined);
HoleRegistryContext.displayName = 'TutorialHoleRegistry';

export interface TutorialOverlayScopeProps {
  /** While true the colour covers the child, but for the enabled holes, and `extraViews` show. */
  readonly enabled: boolean;
  readonly color: ArgbColor;
  /** Stacked above the colour, each filling the scope. */
  readonly extraViews: readonly ReactNode[];
  readonly children: ReactNode;
}

/**
 * Covers its child with one even-odd path, the scope's box and every registered hole, so the
 * holes show the child undimmed. Holes report window coordinates, and the scope its own window
 * origin, so a hole may sit at any depth below it.
 */
export function TutorialOverlayScope({ enabled, color, extraViews, children }: TutorialOverlayScopeProps): ReactNode {
  const [holes, setHoles] = useState<ReadonlyMap<object, RoundedBox>>(new Map());
  const [origin, setOrigin] = useState<Offset>({ x: 0, y: 0 });
  const [size, onSizeLayout] = useMeasuredSize();
  const self = useRef<View>(null);
  const registry = useMemo<HoleRegistry>(
    () => ({
      place: (owner, box) =>
        setHoles((old) => {
          if (box === undefined && !old.has(owner)) return old;
          const next = new Map(old);
          if (box === undefined) next.delete(owner);
          else next.set(owner, box);
          return next;
        }),
    }),
    [],
  );
  const measureOrigin = useCallback(() => {
    self.current?.measureInWindow((x, y) => setOrigin((old) => (old.x === x && old.y === y ? old : { x, y })));
  }, []);
  useEffect(() => {
    if (enabled) measureOrigin();
  }, [enabled, measureOrigin]);

  const dimmed = enabled && size !== undefined;
  const operation = dimmed
    ? new PathOperation({
        data: cutOutPathData(
          new Rect({ x: 0, y: 0, width: size.width, height: size.height }),
          [...holes.values()].map(({ rect, radius }) => ({
            rect: new Rect({ x: rect.x - origin.x, y: rect.y - origin.y, width: rect.width, height: rect.height }),
            radius,
          })),
        ),
        fillRule: 'evenodd',
        paint: new SolidPaint({ color }),
      })
    : undefined;
  return (
    <HoleRegistryContext.Provider value={registry}>
      <View
        ref={self}
        testID="tutorial-scope"
        style={styles.fill}
        onLayout={(event) => {
          onSizeLayout(event);
          measureOrigin();
        }}
      >
        {children}
        {operation === undefined || size === undefined ? null : (
          <View testID="tutorial-dim" style={StyleSheet.absoluteFill} pointerEvents="none">
            <DrawingCanvas width={size.width} height={size.height} operations={[operation]} />
          </View>
        )}
        {enabled
          ? extraViews.map((view, i) => (
              <View key={i} style={StyleSheet.absoluteFill} pointerEvents="box-none">
                {view}
              </View>
            ))
          : null}
      </View>
    </HoleRegistryContext.Provider>
  );
}

export interface TutorialOverlayHoleProps {
  /** While true (and inside a scope) the child's box, grown by `padding`, is cut out of the colour. */
  readonly enabled: boolean;
  /** By how much the hole exceeds the child on each side. */
  readonly padding: EdgeInsets;
  /** The hole's corner radius. */
  readonly radius: number;
  readonly children: ReactNode;
}

/** Marks its child as a hole of the nearest scope above it; outside a scope it is the child alone. */
export function TutorialOverlayHole({ enabled, padding, radius, children }: TutorialOverlayHoleProps): ReactNode {
  const registry = useContext(HoleRegistryContext);
  const self = useRef<View>(null);
  const [owner] = useState(() => ({}));
  // A measurement answers later; one that arrives after the hole was disabled or removed is dropped.
  const live = useRef(false);
  const measure = useCallback(() => {
    if (registry === undefined) return;
    if (!enabled) {
      registry.place(owner, undefined);
      return;
    }
    self.current?.measureInWindow((x, y, width, height) => {
      if (!live.current) return;
      registry.place(owner, {
        rect: new Rect({
          x: x - padding.left,
          y: y - padding.top,
          width: width + padding.left + padding.right,
          height: height + padding.top + padding.bottom,
        }),
        radius,
      });
    });
  }, [registry, owner, enabled, padding.left, padding.top, padding.right, padding.bottom, radius]);
  useEffect(() => {
    live.current = enabled;
    measure();
  }, [measure, enabled]);
  useEffect(
    () => () => {
      live.current = false;
      registry?.place(owner, undefined);
    },
    [registry, owner],
  );
  return (
    <View ref={self} collapsable={false} onLayout={measure}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
