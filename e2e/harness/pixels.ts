import type { Locator } from '@playwright/test';

/** The colours ("#rrggbb") of the element's pixels at `points`, read from a screenshot of it. */
export async function colorsAt(element: Locator, points: readonly { x: number; y: number }[]): Promise<string[]> {
  const png = (await element.screenshot()).toString('base64');
  return element.page().evaluate(
    async ({ png, points }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      return points.map(({ x, y }) => {
        const [r, g, b] = context.getImageData(x, y, 1, 1).data;
        return `#${[r, g, b].map((channel) => (channel ?? 0).toString(16).padStart(2, '0')).join('')}`;
      });
    },
    { png, points },
  );
}
