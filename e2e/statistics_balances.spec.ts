import type { Locator } from '@playwright/test';
import { expect, openTestPage, test } from './harness/fixture';
import { colorsAt } from './harness/pixels';
import { QorColors } from '@app/constants/qor_colors';

// The statistics ring: a box of 200, arcs on the circle of radius 94 about (100, 100), starting at
// the top and running clockwise.
const pointAtShare = (share: number) => {
  const angle = -Math.PI / 2 + share * 2 * Math.PI;
  return { x: Math.round(100 + 94 * Math.cos(angle)), y: Math.round(100 + 94 * Math.sin(angle)) };
};

/** The page's colour ("#rrggbb") of an opaque asset colour. */
const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
// "mid" is not a well-known token: its colour is the palette's pick for its id.
const MID = hex(QorColors.getHashColor('mid'));

const rowsOf = (tab: Locator) => tab.getByTestId('statistics-entry-card').allTextContents();
const centreOf = (tab: Locator) => tab.getByTestId('percent-round-diagram').locator('text').allTextContents();

test('the balance tabs wait for the balances and the products, then show their rings over every row', async ({
  page,
}) => {
  await openTestPage(page, 'statistics_balances');
  const tokens = page.getByTestId('token-tab');
  const products = page.getByTestId('product-tab');
  await expect(tokens.getByTestId('statistics-skeleton')).toBeVisible();
  await expect(products.getByTestId('statistics-skeleton')).toBeVisible();

  await page.getByRole('button', { name: 'Balances arrive' }).click();
  await expect(tokens.getByTestId('statistics-entries')).toBeVisible();
  // The unverified token is left out; the 4 % token keeps its row but is drawn as "Others".
  expect(await rowsOf(tokens)).toEqual(['KELTO$6060%', 'MID$3636%', 'DUST$44%']);
  expect(await centreOf(tokens)).toEqual(['Total balance', '+$100']);
  const ring = tokens.getByTestId('percent-round-diagram');
  expect(await colorsAt(ring, [pointAtShare(0.3), pointAtShare(0.78), pointAtShare(0.978)])).toEqual([
    '#2253f7',
    MID,
    '#bcbcbc',
  ]);
  // Without products the product tab keeps waiting.
  await expect(products.getByTestId('statistics-skeleton')).toBeVisible();

  await page.getByRole('button', { name: 'Products arrive' }).click();
  await expect(products.getByTestId('statistics-entries')).toBeVisible();
  expect(await rowsOf(products)).toEqual(['LP staking K$3050%', 'Not invested yet$2033.33%', 'LP staking M$1016.67%']);
  // The money not invested yet is in the ring but not in the invested total.
  expect(await centreOf(products)).toEqual(['Total invested', '+$40']);
  // Half the ring is K, a third the money not invested yet, the last sixth M.
  const productRing = products.getByTestId('percent-round-diagram');
  expect(await colorsAt(productRing, [pointAtShare(0.25), pointAtShare(0.5 + 1 / 6), pointAtShare(11 / 12)])).toEqual([
    '#2253f7',
    '#4e5c6e',
    MID,
  ]);
});
