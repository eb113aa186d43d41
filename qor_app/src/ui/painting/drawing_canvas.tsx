import { useId, type ComponentType, type ReactNode } from 'react';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  G,
  Line,
  LinearGradient,
  Path,
  Rect as SvgRect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';
import { argbToCss } from '@arch/argb_color';
import type {
  ArcOperation,
  DrawingOperation,
  Paint,
  Rect,
  RestoreOperation,
  SaveOperation,
  ScaleOperation,
  TranslateOperation,
} from './drawing_operation';

export interface DrawingCanvasProps {
  readonly width: number;
  readonly height: number;
  /** Drawn in order, each over the ones before it. */
  readonly operations: readonly DrawingOperation[];
  /** Whether the canvas lets touches through to what lies under it (it does by default). */
  readonly pointerEvents?: 'none' | 'auto' | undefined;
}

// The library's typings leave out the children its definitions element takes.
const SvgDefinitions = Defs as unknown as ComponentType<{ readonly children: ReactNode }>;

/** Collects the definitions (gradients, clips) that the drawn elements refer to by id. */
class Definitions {
  readonly elements: ReactNode[] = [];
  #count = 0;

  constructor(readonly prefix: string) {}

  add(make: (id: string) => ReactNode): string {
    const id = `${this.prefix}${this.#count++}`;
    this.elements.push(make(id));
    return id;
  }
}

function paintOf(paint: Paint, defs: Definitions): string {
  switch (paint.kind) {
    case 'solid':
      return argbToCss(paint.color);
    case 'linearGradient': {
      const offsets = paint.offsets;
      const id = defs.add((key) => (
        <LinearGradient
          key={key}
          id={key}
          x1={paint.x1}
          y1={paint.y1}
          x2={paint.x2}
          y2={paint.y2}
          gradientUnits="userSpaceOnUse"
        >
          {paint.colors.map((color, i) => (
            <Stop key={i} offset={offsets[i] ?? 0} stopColor={argbToCss(color)} />
          ))}
        </LinearGradient>
      ));
      return `url(#${id})`;
    }
  }
}

/** Fill or outline attributes of a shape. */
function shapePaint(
  {
    paint,
    strokeWidth,
    dashes,
  }: { paint: Paint; strokeWidth: number | undefined; dashes: readonly number[] | undefined },
  defs: Definitions,
): { fill: string; stroke?: string; strokeWidth?: number; strokeDasharray?: readonly number[] } {
  const color = paintOf(paint, defs);
  if (strokeWidth === undefined) return { fill: color };
  const outline = { fill: 'none', stroke: color, strokeWidth };
  return dashes === undefined ? outline : { ...outline, strokeDasharray: dashes };
}

/** A box's attributes, its corner radius kept within half its shorter side. */
function boxAttributes(
  rect: Rect,
  radius: number,
): { x: number; y: number; width: number; height: number; rx?: number; ry?: number } {
  const box = { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
  const corner = Math.min(radius, rect.width / 2, rect.height / 2);
  return corner > 0 ? { ...box, rx: corner, ry: corner } : box;
}

const FULL_TURN = 2 * Math.PI;

/**
 * The path data of `arc`'s centre line. A full turn is two half turns, as one arc command whose
 * ends meet draws nothing.
 */
export function arcPathData({ cx, cy, radius, startAngle, sweepAngle }: ArcOperation): string {
  const sweep = Math.max(-FULL_TURN, Math.min(FULL_TURN, sweepAngle));
  const point = (angle: number) => `${cx + radius * Math.cos(angle)} ${cy + radius * Math.sin(angle)}`;
  const clockwise = sweep >= 0 ? 1 : 0;
  const arcTo = (from: number, by: number) =>
    `A${radius} ${radius} 0 ${Math.abs(by) > Math.PI ? 1 : 0} ${clockwise} ${point(from + by)}`;
  if (Math.abs(sweep) < FULL_TURN) return `M${point(startAngle)}${arcTo(startAngle, sweep)}`;
  const half = sweep / 2;
  return `M${point(startAngle)}${arcTo(startAngle, half)}${arcTo(startAngle + half, half)}`;
}

type ShapeOperation = Exclude<DrawingOperation, SaveOperation | RestoreOperation | TranslateOperation | ScaleOperation>;

/** The elements drawn after a save or a transform, and the transform that applies to them. */
interface Frame {
  readonly children: ReactNode[];
  readonly transform?: string;
  /** Opened by a save: a restore closes the frames down to and with it. */
  readonly saved: boolean;
}

/**
 * The elements of `operations`, each transform a group around what follows it up to the restore
 * of its save (or the end of the list), so that transforms nest as on a canvas. A restore without
 * a save before it is a painter's fault and is refused rather than guessed at.
 */
function elements(operations: readonly DrawingOperation[], defs: Definitions): ReactNode[] {
  const stack: Frame[] = [{ children: [], saved: false }];
  let key = 0;
  const close = () => {
    const frame = stack.pop()!;
    const parent = stack[stack.length - 1]!;
    if (frame.transform === undefined) parent.children.push(...frame.children);
    else
      parent.children.push(
        <G key={key++} transform={frame.transform}>
          {frame.children}
        </G>,
      );
    return frame;
  };
  for (const operation of operations) {
    switch (operation.kind) {
      case 'save':
        stack.push({ children: [], saved: true });
        break;
      case 'translate':
        stack.push({ children: [], transform: `translate(${operation.dx} ${operation.dy})`, saved: false });
        break;
      case 'scale':
        stack.push({ children: [], transform: `scale(${operation.sx} ${operation.sy})`, saved: false });
        break;
      case 'restore':
        if (!stack.some((frame) => frame.saved)) throw new RangeError('A restore operation without a save before it');
        while (!close().saved);
        break;
      default:
        stack[stack.length - 1]!.children.push(reusedElement(operation, key++, defs));
    }
  }
  while (stack.length > 1) close();
  return stack[0]!.children;
}

/**
 * The element of a shape that needs no definitions (solid paint, no clip), made once per operation
 * and position: a painter that hands the same operations again (the chart's unchanged window) gets
 * the same elements, which React passes over without drawing them again.
 */
const madeElements = new WeakMap<ShapeOperation, { readonly key: number; readonly node: ReactNode }>();

function reusedElement(operation: ShapeOperation, key: number, defs: Definitions): ReactNode {
  if (!standsAlone(operation)) return element(operation, key, defs);
  const made = madeElements.get(operation);
  if (made?.key === key) return made.node;
  const node = element(operation, key, defs);
  madeElements.set(operation, { key, node });
  return node;
}

function standsAlone(operation: ShapeOperation): boolean {
  switch (operation.kind) {
    case 'clipRect':
    case 'clipPath':
      return false;
    case 'line':
    case 'text':
      return true;
    default:
      return operation.paint.kind === 'solid';
  }
}

function element(operation: ShapeOperation, key: number, defs: Definitions): ReactNode {
  switch (operation.kind) {
    case 'line':
      return (
        <Line
          key={key}
          x1={operation.x1}
          y1={operation.y1}
          x2={operation.x2}
          y2={operation.y2}
          stroke={argbToCss(operation.color)}
          strokeWidth={operation.width}
          strokeLinecap={operation.cap}
        />
      );
    case 'rect':
      return <SvgRect key={key} {...boxAttributes(operation.rect, 0)} {...shapePaint(operation, defs)} />;
    case 'roundedRect':
      return (
        <SvgRect key={key} {...boxAttributes(operation.rect, operation.radius)} {...shapePaint(operation, defs)} />
      );
    case 'path':
      return <Path key={key} d={operation.data} fillRule={operation.fillRule} {...shapePaint(operation, defs)} />;
    case 'circle':
      return (
        <Circle key={key} cx={operation.cx} cy={operation.cy} r={operation.radius} {...shapePaint(operation, defs)} />
      );
    case 'arc':
      return (
        <Path
          key={key}
          d={arcPathData(operation)}
          fill="none"
          stroke={paintOf(operation.paint, defs)}
          strokeWidth={operation.width}
          strokeLinecap={operation.cap}
        />
      );
    case 'text': {
      const { style } = operation;
      return (
        <SvgText
          key={key}
          x={operation.x}
          y={operation.y}
          textAnchor={operation.anchor}
          fill={style.color}
          fontFamily={style.fontFamily}
          fontSize={style.fontSize}
          fontWeight={style.fontWeight}
          {...(style.letterSpacing === undefined ? {} : { letterSpacing: style.letterSpacing })}
        >
          {operation.text}
        </SvgText>
      );
    }
    case 'clipRect':
    case 'clipPath': {
      const shape =
        operation.kind === 'clipRect' ? (
          <SvgRect {...boxAttributes(operation.rect, operation.radius)} />
        ) : (
          <Path d={operation.data} />
        );
      const id = defs.add((clipKey) => (
        <ClipPath key={clipKey} id={clipKey}>
          {shape}
        </ClipPath>
      ));
      return (
        <G key={key} clipPath={`url(#${id})`}>
          {elements(operation.operations, defs)}
        </G>
      );
    }
  }
}

/**
 * The one place where painters' operations become vector elements: a canvas of `width` by
 * `height` holding every operation in order.
 */
export function DrawingCanvas({ width, height, operations, pointerEvents = 'none' }: DrawingCanvasProps): ReactNode {
  // An id fit for "url(#…)" references: React's own ids carry characters that need escaping.
  const prefix = `paint${useId().replace(/[^A-Za-z0-9]/g, '')}_`;
  const defs = new Definitions(prefix);
  const drawn = elements(operations, defs);
  return (
    <Svg width={width} height={height} pointerEvents={pointerEvents}>
      {defs.elements.length > 0 ? <SvgDefinitions>{defs.elements}</SvgDefinitions> : null}
      {drawn}
    </Svg>
  );
}
