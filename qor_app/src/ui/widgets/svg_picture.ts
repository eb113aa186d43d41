import type { ArgbColor } from '@arch/argb_color';
import { parse, type JsxAST, type XmlAST } from 'react-native-svg';
import { MissingAssetError } from '@app/platform/app_assets/app_assets';
import { bundledGraphics } from './bundled_graphics';
import type { SvgBlendMode } from './svg_blend_mode';

/** The attributes (and style entries) that hold a paint. */
const PAINTS = ['fill', 'stroke', 'stopColor'] as const;

/** A paint that puts colour on the picture; gradients are reached through their stops. */
function isColor(paint: string): boolean {
  const text = paint.trim();
  return text !== 'none' && text !== 'transparent' && !text.startsWith('url(');
}

function recolor(node: XmlAST, paint: (value: string) => string): void {
  const style = node.props.style;
  for (const holder of [node.props, typeof style === 'object' ? style : undefined]) {
    if (holder === undefined) continue;
    for (const key of PAINTS) {
      const value = holder[key];
      if (typeof value === 'string' && isColor(value)) holder[key] = paint(value);
    }
  }
  for (const child of node.children) if (typeof child !== 'string') recolor(child, paint);
}

/** A vector file parsed for drawing, with the size it declares. */
export interface SvgPicture {
  readonly ast: JsxAST;
  readonly width: number;
  readonly height: number;
}

function declaredSize(ast: JsxAST, assetName: string): { width: number; height: number } {
  // The parser turns numeric attributes into numbers, whatever its types say.
  const number = (key: string) => {
    const value: unknown = ast.props[key];
    return typeof value === 'number' ? value : typeof value === 'string' ? Number.parseFloat(value) : Number.NaN;
  };
  const viewBox = ast.props.viewBox;
  const [, , boxWidth = Number.NaN, boxHeight = Number.NaN] =
    typeof viewBox === 'string'
      ? viewBox
          .trim()
          .split(/[\s,]+/)
          .map(Number)
      : [];
  const width = Number.isFinite(number('width')) ? number('width') : boxWidth;
  const height = Number.isFinite(number('height')) ? number('height') : boxHeight;
  if (!(width > 0 && height > 0)) throw new RangeError(`${assetName} declares no size`);
  return { width, height };
}

/**
 * Parses the vector file `text` (named `assetName` in errors), tinted through `blendMode` when a
 * `tint` is given. A shape without a fill of its own is black, so the root's default fill is
 * tinted too.
 */
export function parseSvgPicture(
  text: string,
  assetName: string,
  tint?: ArgbColor,
  blendMode?: SvgBlendMode,
): SvgPicture {
  return parseRecoloredSvgPicture(
    text,
    assetName,
    tint === undefined || blendMode === undefined ? undefined : (paint) => blendMode.paint(paint, tint),
  );
}

/** Gives the paint put where a vector file had `paint` (a colour text of the file or of an earlier pass). */
export type PaintFilter = (paint: string) => string;

/** As `parseSvgPicture`, every colour passed through `filter` when one is given. */
export function parseRecoloredSvgPicture(text: string, assetName: string, filter?: PaintFilter): SvgPicture {
  const ast = parse(
    text,
    filter === undefined
      ? undefined
      : (root) => {
          root.props.fill ??= '#000000';
          recolor(root, filter);
          return root;
        },
  );
  if (ast === null) throw new RangeError(`${assetName} holds no picture`);
  const size = declaredSize(ast, assetName);
  if (ast.props.viewBox === undefined) ast.props.viewBox = `0 0 ${size.width} ${size.height}`;
  return { ast, ...size };
}

/** The icon `assetName` of the bundled table; a name the table lacks fails with `MissingAssetError`. */
export function loadSvgPicture(assetName: string, tint?: ArgbColor, blendMode?: SvgBlendMode): SvgPicture {
  return parseSvgPicture(bundledGraphicText(assetName), assetName, tint, blendMode);
}

/** As `loadSvgPicture`, every colour passed through `filter` when one is given. */
export function loadRecoloredSvgPicture(assetName: string, filter?: PaintFilter): SvgPicture {
  return parseRecoloredSvgPicture(bundledGraphicText(assetName), assetName, filter);
}

function bundledGraphicText(assetName: string): string {
  const text = Object.hasOwn(bundledGraphics, assetName) ? bundledGraphics[assetName] : undefined;
  if (text === undefined) throw new MissingAssetError(assetName);
  return text;
}
