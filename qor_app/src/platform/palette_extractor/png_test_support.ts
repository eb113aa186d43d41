/*
 * Decodes simple PNG bytes to RGBA pixels. One pass over the chunks collects the size, the channel
 * count and the compressed parts; the joined parts are then inflated, and each row is unfiltered
 * with the help of the row decoded before it. Rows must therefore be handled from top to bottom.
 */
import { inflateSync } from 'node:zlib';
import type { RgbaImage } from './swatch_analysis';

/**
 * Node has no canvas: tests decode their PNG fixtures here instead, so the browser's analysis
 * runs on the same pixels. Only what the fixtures use: 8-bit RGB or RGBA, not interlaced.
 */
export function decodePng(bytes: Uint8Array): Promise<RgbaImage> {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Uint8Array[] = [];
  // Chunks start after the 8-byte signature.
  for (let at = 8; at < bytes.length;) {
    const length = view.getUint32(at);
    const type = String.fromCharCode(...bytes.subarray(at + 4, at + 8));
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      [width, height] = [view.getUint32(at + 8), view.getUint32(at + 12)];
      const [depth, colorType, interlace] = [body[8], body[9], body[12]];
      if (depth !== 8 || (colorType !== 2 && colorType !== 6) || interlace !== 0) {
        throw new Error('Test PNGs must be 8-bit RGB or RGBA and not interlaced');
      }
      channels = colorType === 6 ? 4 : 3;
    } else if (type === 'IDAT') {
      data.push(body);
    }
    // A chunk is its body plus 12 bytes: length, type and checksum, four each. The checksum is not
    // verified.
    at += 12 + length;
  }
  // The IDAT bodies form a single zlib stream, so they can only be inflated once joined.
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = new Uint8Array(width * height * 4);
  let previous: Uint8Array = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    // Each row is led by one filter byte. With width 2 and RGB the stride is 6, so row 1 has its
    // filter at byte 7 and its samples at 8 to 13.
    const line = unfilter(
      raw[y * (stride + 1)]!,
      raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)),
      previous,
      channels,
    );
    for (let x = 0; x < width; x++) {
      const to = (y * width + x) * 4;
      pixels.set(line.subarray(x * channels, x * channels + 3), to);
      pixels[to + 3] = channels === 4 ? line[x * channels + 3]! : 255;
    }
    previous = line;
  }
  return Promise.resolve({ width, height, data: pixels });
}

function unfilter(filter: number, line: Uint8Array, above: Uint8Array, step: number): Uint8Array {
  const out = new Uint8Array(line.length);
  for (let i = 0; i < line.length; i++) {
    const left = i >= step ? out[i - step]! : 0;
    const up = above[i]!;
    const upLeft = i >= step ? above[i - step]! : 0;
    // The filter byte, 0 to 4, picks the predictor by position; a larger one finds undefined and
    // throws below.
    const predictor = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter];
    if (predictor === undefined) throw new Error(`Unknown PNG filter ${filter}`);
    out[i] = (line[i]! + predictor) & 0xff;
  }
  return out;
}

/**
 * Picks the neighbour closest to a + b - c, ties going to a, then b. For 10, 20 and 15 the
 * estimate is 15, the distances are 5, 5 and 0, and c wins.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}
