import { expect, openTestPage, test } from './harness/fixture';
import { colorsAt } from './harness/pixels';

// The wallet preset: a box of 98 about (49, 49), arcs on the circle of radius 41, 8 wide (16 when
// selected). Three equal parts start at −π/2, π/6 and 5π/6, each arc past a lead gap of 0.03.
const CENTER = 49;
const SWEEP = (2 * Math.PI) / 3;
const midAngle = (i: number) => -Math.PI / 2 + i * SWEEP + 0.03 + (SWEEP - 0.09) / 2;
const COLORS = ['#ff0000', '#00ff00', '#0000ff'];

const pointAt = (angle: number, distance: number) => ({
  x: Math.round(CENTER + distance * Math.cos(angle)),
  y: Math.round(CENTER + distance * Math.sin(angle)),
});

test("the wallet ring shows each part's colour at its arc's midpoint, and a tap thickens the part's arc", async ({
  page,
}) => {
  await openTestPage(page, 'percent_round_diagram');
  const diagram = page.getByTestId('percent-round-diagram');
  await expect(diagram).toBeVisible();
  expect(await diagram.boundingBox()).toEqual({ x: 0, y: 0, width: 98, height: 98 });

  const middles = [0, 1, 2].map((i) => pointAt(midAngle(i), 41));
  // Just outside the thin stroke (37..45), inside the thick one (33..49).
  const outerEdge = pointAt(midAngle(1), 47);
  expect(await colorsAt(diagram, [...middles, outerEdge])).toEqual([...COLORS, '#ffffff']);

  await diagram.click({ position: pointAt(midAngle(1), 41) });
  await expect(page.getByText('33%')).toBeVisible();
  expect(await colorsAt(diagram, [...middles, outerEdge])).toEqual([...COLORS, COLORS[1]]);
});
