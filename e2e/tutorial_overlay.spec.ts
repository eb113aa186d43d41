import type { Page } from '@playwright/test';
import { expect, openTestPage, test } from './harness/fixture';

type Pixel = readonly [number, number, number];

/** The colour drawn at (x, y) of the page, read back from a screenshot. */
async function pixelAt(page: Page, x: number, y: number): Promise<Pixel> {
  const shot = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  return page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 1;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const [r, g, b] = context.getImageData(0, 0, 1, 1).data;
    return [r!, g!, b!] as const;
  }, shot.toString('base64'));
}

const sum = ([r, g, b]: Pixel) => r + g + b;

test('the tutorial shows the hole’s control undimmed, dims the rest and takes every tap as next', async ({ page }) => {
  await openTestPage(page, 'tutorial_overlay');
  await expect(page.getByText('About balance')).toBeVisible();
  const hole = (await page.getByTestId('in-hole').boundingBox())!;
  const outside = (await page.getByTestId('outside').boundingBox())!;
  // The cut-out path is drawn once the scope and the hole have measured themselves.
  await expect.poll(() => pixelAt(page, hole.x + hole.width / 2, hole.y + hole.height / 2)).toEqual([224, 64, 64]);

  // Inside the hole's padding the white screen shows as it is; beside it and over the other
  // control the screen is darker than its own colours.
  expect(await pixelAt(page, hole.x - 4, hole.y + hole.height / 2)).toEqual([255, 255, 255]);
  expect(sum(await pixelAt(page, hole.x - 20, hole.y + hole.height / 2))).toBeLessThan(3 * 255 - 60);
  expect(sum(await pixelAt(page, outside.x + outside.width / 2, outside.y + outside.height / 2))).toBeLessThan(
    64 + 64 + 224 - 30,
  );

  await page.mouse.click(hole.x + hole.width / 2, hole.y + hole.height / 2);
  await page.mouse.click(outside.x + outside.width / 2, outside.y + outside.height / 2);
  await page.mouse.click(300, 40);
  expect(await page.evaluate(() => window.tutorialTaps)).toEqual({ next: 3, inHole: 0, outside: 0 });
});
