/*
 * Answers one logo URL with a 404 and another with an image, then checks what is drawn. Both
 * answers log their path in one list, whose end state shows how often each was asked for.
 */
import { expect, openTestPage, test } from './harness/fixture';

const LOGO =
  '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48"><circle cx="24" cy="24" r="24" fill="#ff0000"/></svg>';

test('a logo the server refuses shows the letter avatar, and two logos of one URL load it once', async ({
  page,
  routing,
}) => {
  const requests: string[] = [];
  routing.answer('GET', 'https://logos.test/broken.svg', ({ url }) => {
    requests.push(url.pathname);
    return { status: 404, body: 'no such logo' };
  });
  routing.answer('GET', 'https://logos.test/shared.svg', ({ url }) => {
    requests.push(url.pathname);
    return { contentType: 'image/svg+xml', body: LOGO };
  });
  await openTestPage(page, 'asset_logo');

  await expect(page.getByTestId('broken').getByTestId('letter-avatar')).toHaveText('B');
  const shared = page.getByTestId('shared').locator('img');
  await expect(shared).toHaveCount(2);
  for (const image of await shared.all()) {
    // naturalWidth is 0 until the picture loads, then the SVG's 48.
    await expect.poll(() => image.evaluate((element: HTMLImageElement) => element.naturalWidth)).toBe(48);
  }
  await expect(page.getByTestId('shared').getByTestId('letter-avatar')).toHaveCount(0);
  // Sorted because the two requests may arrive in either order; a second load of the shared logo
  // would add a third entry.
  expect(requests.sort()).toEqual(['/broken.svg', '/shared.svg']);

  // A row without a value keeps its least height.
  expect((await page.getByTestId('info-row').boundingBox())?.height).toBe(24);
});
