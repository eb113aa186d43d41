/*
 * Checks the palette cache through a real extractor fed by a fake decoder, so a test image is just
 * three colour bytes. Scripted providers count their loads, which shows whether an answer came
 * from the cache or from a new analysis. Deferred images let a test choose which of two
 * overlapping calls finishes first.
 */
import { CanvasPaletteExtractor } from '@app/platform/palette_extractor/canvas_palette_extractor';
import { ColorPalette } from '@app/domain/entity/palette/color_palette';
import { ColorSource } from '@app/domain/entity/palette/color_source';
import { DefaultPaletteRetriever } from './default_palette_retriever';
import type { ImageProvider } from '@app/domain/entity/palette/image_provider';

/** Counts its loads; each load answers with the next of `images` (bytes, or an error to fail with). */
class RecordingImageProvider implements ImageProvider {
  loads = 0;
  constructor(private readonly images: (Uint8Array | Error | Promise<Uint8Array>)[]) {}

  load(): Promise<Uint8Array> {
    // The counter is also the index of the next image, and it goes up before the outcome is known,
    // so failed loads count too.
    const image = this.images[this.loads++];
    if (image === undefined) throw new Error('No more images');
    // A promise among the images is passed on as it is, so a load can stay pending until the test
    // settles it.
    return image instanceof Error ? Promise.reject(image) : Promise.resolve(image);
  }
}

// The "image" is three bytes, drawn as one pixel of that colour; no bytes cannot be decoded.
const extractor = new CanvasPaletteExtractor((bytes) =>
  bytes.length === 3
    ? Promise.resolve({ width: 1, height: 1, data: new Uint8Array([...bytes, 255]) })
    : Promise.reject(new Error('Not an image')),
);
const RED = new Uint8Array([255, 0, 0]);
const BLUE = new Uint8Array([0, 0, 255]);
const redPalette = new ColorPalette({ dominant: 0xffff0000, vibrant: 0xffff0000 });
const bluePalette = new ColorPalette({ dominant: 0xff0000ff, vibrant: 0xff0000ff });

/**
 * A new map for each retriever keeps palettes from leaking between tests.
 */
const retriever = () => new DefaultPaletteRetriever(new Map(), extractor);
/**
 * Each call builds a new source, so a cache hit can come only from an equal key, not from the same
 * object.
 */
const source = (provider: ImageProvider, key = 'network_https://logos.test/zy.png') =>
  new ColorSource({ key, imageProvider: provider });

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('DefaultPaletteRetriever', () => {
  test('a second call for a key returns the first palette without loading, even when the image has changed', async () => {
    const palettes = retriever();
    const first = new RecordingImageProvider([RED]);
    const changed = new RecordingImageProvider([BLUE]);
    expect(await palettes.getColor(source(first))).toEqual(redPalette);
    // `toBe` asks for the very same palette object, where an equal one from a second analysis
    // would fail.
    expect(await palettes.getColor(source(changed))).toBe(await palettes.getColor(source(first)));
    expect([first.loads, changed.loads]).toEqual([1, 0]);
    // Another key is another image.
    expect(await palettes.getColor(source(changed, 'network_other'))).toEqual(bluePalette);
  });

  test.each([
    ['the image does not load', new Error('offline')],
    ['the image cannot be analysed', new Uint8Array()],
  ])('when %s the call fails, nothing is kept, and the next call loads again', async (_, bad) => {
    const palettes = retriever();
    const provider = new RecordingImageProvider([bad, RED]);
    await expect(palettes.getColor(source(provider))).rejects.toThrow();
    expect(await palettes.getColor(source(provider))).toEqual(redPalette);
    expect(provider.loads).toBe(2);
  });

  test('two calls for one key started together both get the palette of the first to finish', async () => {
    const palettes = retriever();
    const slowRed = deferred<Uint8Array>();
    const fastBlue = deferred<Uint8Array>();
    // Both calls check the cache and start loading before their first await, so both miss and
    // neither sees the other's result yet.
    const calls = [
      palettes.getColor(source(new RecordingImageProvider([slowRed.promise]))),
      palettes.getColor(source(new RecordingImageProvider([fastBlue.promise]))),
    ];
    // Blue is stored first; when red arrives its call finds the key taken, drops its own palette
    // and returns the blue one.
    fastBlue.resolve(BLUE);
    await calls[1];
    slowRed.resolve(RED);
    expect(await Promise.all(calls)).toEqual([bluePalette, bluePalette]);
    // This provider has no images and would fail if loaded, so success proves that the palette
    // came from the cache.
    expect(await palettes.getColor(source(new RecordingImageProvider([])))).toEqual(bluePalette);
  });
});

// A muted colour of 0 is a valid, fully transparent value, so it must not compare equal to a
// missing one, while -1 lies outside the colour range and is refused.
test('palettes are equal by their colours, and an absent colour differs from any present one', () => {
  expect([
    redPalette.equals(new ColorPalette({ vibrant: 0xffff0000, dominant: 0xffff0000 })),
    redPalette.hashCode() === new ColorPalette({ dominant: 0xffff0000, vibrant: 0xffff0000 }).hashCode(),
    redPalette.equals(new ColorPalette({ dominant: 0xffff0000, vibrant: 0xffff0000, muted: 0 })),
  ]).toEqual([true, true, false]);
  expect(() => new ColorPalette({ muted: -1 })).toThrow(RangeError);
});
