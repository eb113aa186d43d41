import { expect, openTestPage, test } from './harness/fixture';
import { colorsAt } from './harness/pixels';

test.beforeEach(async ({ page }) => {
  await openTestPage(page, 'small_painters');
});

test('a right fading edge erases the rightmost 5 % of its child and leaves the rest', async ({ page }) => {
  const box = page.getByTestId('right-fade');
  await expect(box).toBeVisible();
  // The fade runs over x = 190..200: solid before it, half way at its middle, gone at its end.
  const [solid, start, middle, end] = await colorsAt(box, [
    { x: 100, y: 20 },
    { x: 188, y: 20 },
    { x: 195, y: 20 },
    { x: 199, y: 20 },
  ]);
  expect([solid, start]).toEqual(['#ff0000', '#ff0000']);
  const green = (color: string | undefined) => parseInt(color!.slice(3, 5), 16);
  expect(green(middle)).toBeGreaterThan(0x60);
  expect(green(middle)).toBeLessThan(0xa0);
  expect(green(end)).toBeGreaterThan(0xe0);
});

test('a form with vertical fading edges fades 5 % at the top and bottom and still scrolls', async ({ page }) => {
  const box = page.getByTestId('scroll-fade');
  // The blue content's red channel: 0 where it shows, near 255 (the white page) where it is gone.
  const redAtEdgesAndMiddle = async () =>
    (
      await colorsAt(
        box,
        [0, 100, 199].map((y) => ({ x: 100, y })),
      )
    ).map((color) => parseInt(color.slice(1, 3), 16));
  const expectFaded = async () => {
    const [top, middle, bottom] = await redAtEdgesAndMiddle();
    expect([top! > 0xe0, middle, bottom! > 0xe0]).toEqual([true, 0, true]);
  };
  await expectFaded();
  await box.hover();
  await page.mouse.wheel(0, 300);
  const scrolled = () =>
    box.evaluate(
      (element) =>
        [...element.querySelectorAll('div')].find((inner) => inner.scrollHeight > inner.clientHeight)?.scrollTop,
    );
  await expect.poll(scrolled).toBeGreaterThan(0);
  await expectFaded();
});

test('the identicon of "abc" paints its cells in its even and odd colours', async ({ page }) => {
  const identicon = page.getByTestId('identicon');
  // Cells are 10 wide: the first row reads even, even, odd, even, even, odd, even, even.
  const row = await colorsAt(
    identicon,
    [0, 1, 2, 5, 7].map((column) => ({ x: column * 10 + 5, y: 5 })),
  );
  expect(row).toEqual(['#0a0000', '#0a0000', '#211500', '#211500', '#0a0000']);
});
