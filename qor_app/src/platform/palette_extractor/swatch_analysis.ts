import type { ArgbColor } from '@arch/argb_color';
import type { ImageSwatches } from './palette_extractor';

/** Decoded pixels, four bytes each (red, green, blue, alpha), row by row. */
export interface RgbaImage {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8Array | Uint8ClampedArray;
}

/** Pixels whose shape does not match their stated size. */
export class InvalidRgbaImageError extends RangeError {
  override readonly name = 'InvalidRgbaImageError';
}

/** Swatches the median cut produces at most; enough for logos, which have few colours. */
const MAX_SWATCHES = 64;
/** Pixels looked at at most; larger images are sampled evenly. */
const MAX_SAMPLES = 40_000;
/** Pixels more transparent than this are background, not colour. */
const MIN_ALPHA = 125;

interface Swatch {
  readonly rgb: number;
  readonly population: number;
  readonly saturation: number;
  readonly lightness: number;
}

/** A range of HSL lightness and saturation that a swatch must fall in, and the point it aims at. */
interface Target {
  readonly name: Exclude<keyof ImageSwatches, 'dominant'>;
  readonly lightness: readonly [min: number, target: number, max: number];
  readonly saturation: readonly [min: number, target: number, max: number];
}

const DARK = [0, 0.26, 0.45] as const;
const NORMAL = [0.3, 0.5, 0.7] as const;
const LIGHT = [0.55, 0.74, 1] as const;
const VIBRANT = [0.35, 1, 1] as const;
const MUTED = [0, 0.3, 0.4] as const;

// Chosen in this order; a swatch taken by one target is not offered to the later ones.
const TARGETS: readonly Target[] = [
  { name: 'vibrant', lightness: NORMAL, saturation: VIBRANT },
  { name: 'lightVibrant', lightness: LIGHT, saturation: VIBRANT },
  { name: 'darkVibrant', lightness: DARK, saturation: VIBRANT },
  { name: 'muted', lightness: NORMAL, saturation: MUTED },
  { name: 'lightMuted', lightness: LIGHT, saturation: MUTED },
  { name: 'darkMuted', lightness: DARK, saturation: MUTED },
];

// Closeness in lightness counts most, then saturation, then how much of the image a swatch covers.
const WEIGHT_SATURATION = 3;
const WEIGHT_LIGHTNESS = 6.5;
const WEIGHT_POPULATION = 0.5;

/**
 * The dominant colour (the most populous swatch) and the six named swatches of `image`. Nearly
 * transparent pixels are skipped; an image without any other pixel has no colours at all.
 */
export function analyseSwatches(image: RgbaImage): ImageSwatches {
  const swatches = quantize(histogramOf(image));
  if (swatches.length === 0) return Object.freeze({});
  const maxPopulation = Math.max(...swatches.map((swatch) => swatch.population));
  const dominant = swatches.find((swatch) => swatch.population === maxPopulation)!;
  const result: { -readonly [K in keyof ImageSwatches]: ArgbColor } = { dominant: opaque(dominant.rgb) };
  const taken = new Set<Swatch>();
  for (const target of TARGETS) {
    let best: Swatch | undefined;
    let bestScore = -Infinity;
    for (const swatch of swatches) {
      if (taken.has(swatch) || !fits(swatch, target)) continue;
      const score = scoreOf(swatch, target, maxPopulation);
      if (score > bestScore) [best, bestScore] = [swatch, score];
    }
    if (best === undefined) continue;
    taken.add(best);
    result[target.name] = opaque(best.rgb);
  }
  return Object.freeze(result);
}

function fits({ lightness, saturation }: Swatch, target: Target): boolean {
  return (
    lightness >= target.lightness[0] &&
    lightness <= target.lightness[2] &&
    saturation >= target.saturation[0] &&
    saturation <= target.saturation[2]
  );
}

function scoreOf(swatch: Swatch, target: Target, maxPopulation: number): number {
  return (
    WEIGHT_SATURATION * (1 - Math.abs(swatch.saturation - target.saturation[1])) +
    WEIGHT_LIGHTNESS * (1 - Math.abs(swatch.lightness - target.lightness[1])) +
    WEIGHT_POPULATION * (swatch.population / maxPopulation)
  );
}

const opaque = (rgb: number): ArgbColor => (0xff000000 | rgb) >>> 0;

/** One cell of the 5-bit-per-channel histogram, with the exact channel sums of its pixels. */
interface Cell {
  readonly index: number;
  count: number;
  red: number;
  green: number;
  blue: number;
}

function histogramOf({ width, height, data }: RgbaImage): Cell[] {
  if (!Number.isSafeInteger(width) || !Number.isSafeInteger(height) || width < 0 || height < 0) {
    throw new InvalidRgbaImageError(`An image needs a whole, non-negative size, got ${width} by ${height}`);
  }
  if (data.length !== width * height * 4) {
    throw new InvalidRgbaImageError(
      `An image of ${width} by ${height} needs ${width * height * 4} bytes of pixels, got ${data.length}`,
    );
  }
  const pixels = width * height;
  const step = Math.max(1, Math.ceil(pixels / MAX_SAMPLES));
  const cells = new Map<number, Cell>();
  for (let pixel = 0; pixel < pixels; pixel += step) {
    const at = pixel * 4;
    if (data[at + 3]! < MIN_ALPHA) continue;
    const [red, green, blue] = [data[at]!, data[at + 1]!, data[at + 2]!];
    const index = ((red >> 3) << 10) | ((green >> 3) << 5) | (blue >> 3);
    let cell = cells.get(index);
    if (cell === undefined) {
      cell = { index, count: 0, red: 0, green: 0, blue: 0 };
      cells.set(index, cell);
    }
    cell.count += 1;
    cell.red += red;
    cell.green += green;
    cell.blue += blue;
  }
  return [...cells.values()];
}

/** The 5-bit value of `channel` (0 red, 1 green, 2 blue) of a cell. */
const channelOf = (cell: Cell, channel: number): number => (cell.index >> (10 - 5 * channel)) & 0x1f;

/**
 * Median cut: the most populous box that still holds more than one cell is split across its
 * widest channel where half of its pixels lie on each side, until there are enough boxes.
 */
function quantize(cells: Cell[]): Swatch[] {
  const boxes: Cell[][] = cells.length === 0 ? [] : [cells];
  while (boxes.length < MAX_SWATCHES) {
    let pick = -1;
    let pickCount = 0;
    boxes.forEach((box, at) => {
      const count = populationOf(box);
      if (box.length > 1 && count > pickCount) [pick, pickCount] = [at, count];
    });
    if (pick < 0) break;
    boxes.splice(pick, 1, ...split(boxes[pick]!, pickCount));
  }
  return boxes.map(swatchOf);
}

const populationOf = (box: readonly Cell[]): number => box.reduce((sum, cell) => sum + cell.count, 0);

function split(box: Cell[], population: number): [Cell[], Cell[]] {
  let widest = 0;
  let widestRange = -1;
  for (let channel = 0; channel < 3; channel++) {
    const values = box.map((cell) => channelOf(cell, channel));
    const range = Math.max(...values) - Math.min(...values);
    if (range > widestRange) [widest, widestRange] = [channel, range];
  }
  const sorted = [...box].sort((a, b) => channelOf(a, widest) - channelOf(b, widest) || a.index - b.index);
  // The cut stays within 1..length-1: both halves keep a cell, so every split makes progress.
  let cut = 1;
  let seen = sorted[0]!.count;
  while (cut < sorted.length - 1 && seen * 2 < population) seen += sorted[cut++]!.count;
  return [sorted.slice(0, cut), sorted.slice(cut)];
}

function swatchOf(box: readonly Cell[]): Swatch {
  const population = populationOf(box);
  const mean = (pick: (cell: Cell) => number) =>
    Math.round(box.reduce((sum, cell) => sum + pick(cell), 0) / population);
  const [red, green, blue] = [mean((c) => c.red), mean((c) => c.green), mean((c) => c.blue)];
  const [saturation, lightness] = saturationAndLightness(red, green, blue);
  return { rgb: (red << 16) | (green << 8) | blue, population, saturation, lightness };
}

/** HSL saturation and lightness, each within 0..1. */
function saturationAndLightness(red: number, green: number, blue: number): [number, number] {
  const max = Math.max(red, green, blue) / 255;
  const min = Math.min(red, green, blue) / 255;
  const lightness = (max + min) / 2;
  if (max === min) return [0, lightness];
  const delta = max - min;
  return [delta / (1 - Math.abs(2 * lightness - 1)), lightness];
}
