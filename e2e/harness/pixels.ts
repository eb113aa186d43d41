import { expect, type Locator } from '@playwright/test';

type Rgb = readonly [number, number, number];

/** The colours ("#rrggbb") of the element's pixels at `points`, read from a screenshot of it. */
export async function colorsAt(element: Locator, points: readonly { x: number; y: number }[]): Promise<string[]> {
  return readScreenshot(element, { points, counted: [] }).then((read) => read.colors);
}

/** How many of the element's pixels are exactly each of `colors`, read from a screenshot of it. */
export async function countColors(element: Locator, colors: readonly Rgb[]): Promise<number[]> {
  return readScreenshot(element, { points: [], counted: colors }).then((read) => read.counts);
}

/**
 * The picture drawn inside `box`, once visible: its size, rounded to whole pixels, and whether it
 * shows any pixel of `color` (an empty box of the right size shows none).
 */
export async function drawnPicture(
  box: Locator,
  color: Rgb,
): Promise<{ readonly width: number; readonly height: number; readonly shows: boolean }> {
  const picture = box.locator('svg');
  await expect(picture).toBeVisible();
  const { width, height } = (await picture.boundingBox()) ?? { width: 0, height: 0 };
  const [count = 0] = await countColors(picture, [color]);
  return { width: Math.round(width), height: Math.round(height), shows: count > 0 };
}

async function readScreenshot(
  element: Locator,
  asked: { readonly points: readonly { x: number; y: number }[]; readonly counted: readonly Rgb[] },
): Promise<{ colors: string[]; counts: number[] }> {
  const png = (await element.screenshot()).toString('base64');
  return element.page().evaluate(
    async ({ png, points, counted }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const colors = points.map(({ x, y }) => {
        const [r, g, b] = context.getImageData(x, y, 1, 1).data;
        return `#${[r, g, b].map((channel) => (channel ?? 0).toString(16).padStart(2, '0')).join('')}`;
      });
      const counts = counted.map(() => 0);
      if (counted.length > 0) {
        const { data } = context.getImageData(0, 0, image.width, image.height);
        for (let i = 0; i < data.length; i += 4) {
          counted.forEach(([r, g, b], k) => {
            if (data[i] === r && data[i + 1] === g && data[i + 2] === b) counts[k] = (counts[k] ?? 0) + 1;
          });
        }
      }
      return { colors, counts };
    },
    { png, points: asked.points, counted: asked.counted },
  );
}
