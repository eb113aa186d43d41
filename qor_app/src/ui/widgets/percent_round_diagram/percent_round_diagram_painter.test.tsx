/*
 * Calls the ring's paint function directly and checks both things it returns: the drawing
 * operations and the selection to pass into the next paint. No state lives between calls, so a
 * test stages a second tap by handing in an earlier selection. Each character measures half the
 * font size, 6 at size 12, which lets the expected text positions and scaled sizes be worked out
 * by hand. Angles run clockwise from three o'clock, and the first part starts at −π/2, twelve
 * o'clock.
 */
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { Currency } from '@app/domain/entity/settings/currency';
import { rebuild } from '@app/foundation/fields';
import type { Offset } from '@app/ui/painting/box_painter';
import {
  ArcOperation,
  CircleOperation,
  SolidPaint,
  TextOperation,
  type DrawingOperation,
} from '@app/ui/painting/drawing_operation';
import { fixedAdvanceMeasurer } from '@app/ui/painting/text_measurer';
import { textStyle } from '@app/ui/theme/text_style';
import {
  NO_SELECTION,
  NO_TAP,
  paintPercentRoundDiagram,
  type DiagramSelection,
  type PercentRoundDiagramPaintInput,
} from './percent_round_diagram_painter';
import { RoundDiagramData, RoundDiagramLabelStyle, RoundDiagramSizeStyle } from './round_diagram_model';

// The localization is shared state that supplies the dollar sign in the currency case, so it is
// loaded before the tests and unloaded after them.
beforeAll(() => loadTestLocalization('en', { usd_name: '$' }));
afterAll(() => Localization.unload());

const RED = 0xffff0000;
const GREEN = 0xff00ff00;
const BLUE = 0xff0000ff;
const BACKGROUND = 0xff101010;
const style = textStyle({ size: 12, weight: '400', color: 0xff000000 });
const selectable = new RoundDiagramLabelStyle({
  selectable: true,
  title: '',
  backgroundColor: BACKGROUND,
  titleStyle: style,
  valueStyle: style,
  showTextsWhenEmpty: false,
});
const staticLabels = rebuild(selectable, { selectable: false, title: 'Total' });
// The header ring: S = 98, centre (49, 49), arcs on the circle of radius 41.
const header = RoundDiagramSizeStyle.header;

// A number within 1e-9, as the angles are sums of floating-point steps.
const near = (n: number): number => expect.closeTo(n, 9) as number;

const part = (label: string, value: number, color = RED, excludedFromTotal = false) =>
  new RoundDiagramData({ label, value, color, excludedFromTotal });
const threeEqual = [part('A', 1, RED), part('B', 1, GREEN), part('C', 1, BLUE)];

/**
 * `over` is spread last, so a test names just what differs from three equal parts, no tap and
 * nothing selected.
 */
function paint(over: Partial<PercentRoundDiagramPaintInput>) {
  return paintPercentRoundDiagram({
    data: threeEqual,
    labelStyle: selectable,
    sizeStyle: header,
    tapPosition: NO_TAP,
    selection: NO_SELECTION,
    measurer: fixedAdvanceMeasurer(0.5),
    ...over,
  });
}

/**
 * The filter compares `kind` alone and the caller names the type; typing the argument as
 * `T['kind']` makes a mismatched pair fail to compile.
 */
const ofKind = <T extends DrawingOperation>(kind: T['kind'], operations: readonly DrawingOperation[]) =>
  operations.filter((operation): operation is T => operation.kind === kind);
const arcs = (operations: readonly DrawingOperation[]) =>
  ofKind<ArcOperation>('arc', operations).map((arc) => [arc.startAngle, arc.sweepAngle, arc.width]);
const texts = (operations: readonly DrawingOperation[]) =>
  ofKind<TextOperation>('text', operations).map((text) => text.text);

/** The point at `angle` (clockwise from three o'clock), `distance` from the ring's centre. */
const at = (angle: number, distance: number): Offset => ({
  x: 49 + distance * Math.cos(angle),
  y: 49 + distance * Math.sin(angle),
});

describe('arcs', () => {
  // An arc starts 0.03 rad into its sector and sweeps 0.09 less than it, so it stops 0.06 before
  // the next sector. A third of the turn, 2.094, is drawn as 2.004. In the first case B's share is
  // 0.05 / 10.05 of the turn, about 0.031 rad; once it is dropped, A's sector grows to the whole
  // turn instead of leaving a hole.
  test.each<[string, RoundDiagramData[], [number, number][]]>([
    [
      'a part under 0.06 rad is dropped, the other fills the ring',
      [part('A', 10), part('B', 0.05)],
      [[-Math.PI / 2 + 0.03, 2 * Math.PI - 0.09]],
    ],
    [
      'three equal parts',
      threeEqual,
      [
        [-Math.PI / 2 + 0.03, (2 * Math.PI) / 3 - 0.09],
        [Math.PI / 6 + 0.03, (2 * Math.PI) / 3 - 0.09],
        [(5 * Math.PI) / 6 + 0.03, (2 * Math.PI) / 3 - 0.09],
      ],
    ],
  ])('%s', (_case, data, expected) => {
    const drawn = ofKind<ArcOperation>('arc', paint({ data }).operations);
    expect(drawn.map((arc) => [arc.startAngle, arc.sweepAngle])).toEqual(
      expected.map(([start, sweep]) => [near(start), near(sweep)]),
    );
    // A radius of 41 leaves room for the thick stroke of a selected part: 41 + 16 / 2 = 49, half
    // the box. The normal stroke of 8 reaches only 45.
    expect(drawn.map((arc) => [arc.cx, arc.cy, arc.radius, arc.width, arc.cap])).toEqual(
      drawn.map(() => [49, 49, 41, 8, 'butt']),
    );
  });

  test('the selected arc is thick over the background disc', () => {
    const { operations } = paint({ tapPosition: at(Math.PI / 2, 41) });
    // The disc must come first, since later operations paint over earlier ones and it would
    // otherwise cover the arcs.
    expect(operations[0]).toEqual(
      new CircleOperation({ cx: 49, cy: 49, radius: 41, paint: new SolidPaint({ color: BACKGROUND }) }),
    );
    expect(arcs(operations).map(([, , width]) => width)).toEqual([8, 16, 8]);
  });
});

describe('taps', () => {
  // Part A's sector is −π/2..π/6, B's π/6..5π/6, C's the rest.
  const selectedA: DiagramSelection = { index: 0, lastTap: at(-Math.PI / 6, 41) };
  // Each row starts with part A selected unless it overrides that. The angle picks the part, and
  // the distance only has to stay within 49: 10 and 48.9 hit, while 49.5 and the corner, about
  // 67.9 away, miss. A miss keeps the selection, whereas a missing tap or a ring that is not
  // selectable clears it.
  test.each<[string, Partial<PercentRoundDiagramPaintInput>, number]>([
    ['on nothing selected, an arc selects its part', { selection: NO_SELECTION, tapPosition: at(Math.PI / 2, 41) }, 1],
    ['on the selected arc: deselected', { tapPosition: at(-Math.PI / 6 + 0.2, 41) }, -1],
    ["inside the ring in another part's sector: the selection moves", { tapPosition: at(Math.PI / 2, 10) }, 1],
    ['on the outer edge of the thick stroke: still a hit', { tapPosition: at(Math.PI, 48.9) }, 2],
    ['in a corner of the box: unchanged', { tapPosition: { x: 1, y: 1 } }, 0],
    ['outside the circle of diameter S: unchanged', { tapPosition: at(Math.PI / 2, 49.5) }, 0],
    ["within a sector's first 0.03 rad: unchanged", { tapPosition: at(Math.PI / 6 + 0.02, 41) }, 0],
    ['the tap judged last: unchanged', { tapPosition: selectedA.lastTap }, 0],
    ['not selectable: never selected', { labelStyle: staticLabels, tapPosition: at(Math.PI / 2, 41) }, -1],
    ['no tap: nothing selected', { tapPosition: NO_TAP }, -1],
  ])('%s', (_case, over, expected) => {
    expect(paint({ selection: selectedA, ...over }).selection.index).toBe(expected);
  });

  test("a dropped part's slice is no target", () => {
    // The tiny part's share is 0.05 / 20.05 of the turn, about 0.016 rad and under the 0.06 limit.
    // The missed tap is still stored as `lastTap`, so it counts as judged in the next paint.
    const data = [part('A', 10), part('tiny', 0.05), part('B', 10)];
    // Just past the half turn where A ends: the tiny part's place, inside B's lead gap.
    expect(paint({ data, tapPosition: at(Math.PI / 2 + 0.01, 41) }).selection).toEqual({
      index: -1,
      lastTap: at(Math.PI / 2 + 0.01, 41),
    });
  });
});

describe('centre texts', () => {
  test('a selected part shows its label and its share cut to a whole percent, under it', () => {
    // 0.339 tells cutting from rounding: cut it is 33%, rounded it would be 34%. A's sector runs
    // from −1.571 to about 0.559, so the tap at −π/4 falls inside it.
    const data = [part('Kelto', 0.339), part('Rest', 0.661, GREEN)];
    // `y` is the baseline, which the test font puts 12 below the top of a line: 47.16 for the
    // label and 59.16 for the share.
    const lines = ofKind<TextOperation>('text', paint({ data, tapPosition: at(-Math.PI / 4, 41) }).operations);
    // The label is one line 12 high centred on (49, 49 − 0.08 × 98); the share's line starts under it.
    expect(lines.map((line) => [line.text, line.x, line.y, line.anchor])).toEqual([
      ['Kelto', 49, near(41.16 - 6 + 12), 'middle'],
      ['33%', 49, near(41.16 + 6 + 12), 'middle'],
    ]);
  });

  // An empty title still yields a text operation, hence `['']` and not an empty list. In the
  // currency case 1200.5 + 0.25 makes 1,200.75 and the excluded 7 is left out; the sign and the
  // thousands separator come with the currency, as the plain 3.00 has neither.
  test.each<[string, Partial<PercentRoundDiagramPaintInput>, string[]]>([
    ['selectable with nothing selected: the title alone', {}, ['']],
    [
      'not selectable, in USD at 2 decimals: the title and the signed total without the excluded parts',
      {
        data: [part('A', 1200.5), part('B', 0.25), part('C', 7, BLUE, true)],
        labelStyle: staticLabels,
        currency: Currency.usd,
        precision: 2,
      },
      ['Total', '+$1,200.75'],
    ],
    ['not selectable without a currency: two decimals', { labelStyle: staticLabels }, ['Total', '3.00']],
  ])('%s', (_case, over, expected) => {
    expect(texts(paint(over).operations)).toEqual(expected);
  });

  test('a title taller than its box is scaled by box ÷ height and wrapped again', () => {
    // The box is (98 − 2 × 16) × 2/3 = 44 wide; each word is 24 wide, so at first one word a line:
    // six lines of 12 make 72.
    const labelStyle = rebuild(selectable, { title: 'aaaa bbbb cccc dddd eeee ffff' });
    const lines = ofKind<TextOperation>('text', paint({ labelStyle }).operations);
    // About 7.33. The factor comes from the height of the first wrapping, so the text, wrapped
    // again into three lines, ends up lower than the box instead of filling it.
    const size = near((12 * 44) / 72);
    // At that size three words (14 characters) are 51 wide, two fit a line.
    expect(lines.map((line) => [line.text, line.style.fontSize])).toEqual([
      ['aaaa bbbb', size],
      ['cccc dddd', size],
      ['eeee ffff', size],
    ]);
  });

  test("a lower line wider than the ring's chord less 26 is scaled down to it", () => {
    const { operations } = paint({ data: [part('A', 12345678)], labelStyle: staticLabels });
    // Its top is 49 − 7.84 + 6 = 47.16, where the chord of the circle of radius 41 is this long.
    const chord = 2 * Math.sqrt(41 ** 2 - (47.16 - 49) ** 2);
    // The title is painted first, so the amount is the second text. The chord is about 81.9, which
    // leaves 55.9 for a text 66 wide and brings the size from 12 down to about 10.17.
    const lower = ofKind<TextOperation>('text', operations)[1]!;
    // "12345678.00" is 11 characters of 6.
    expect([lower.text, lower.style.fontSize]).toEqual(['12345678.00', near((12 * (chord - 26)) / 66)]);
  });
});

describe('the empty ring', () => {
  // Dashes and gaps are equally long, π/16 each, so 16 pairs fill the turn. The first dash starts
  // one gap after twelve o'clock, and the last, from 31π/16, ends exactly there.
  const dashes = Array.from({ length: 16 }, (_, n) => [((2 * n + 1) * Math.PI) / 16 - Math.PI / 2, Math.PI / 16, 2]);

  // No parts and parts that are all 0 both count as empty, since neither gives a total to divide.
  test.each<[string, RoundDiagramData[], RoundDiagramLabelStyle, string[]]>([
    ['all values 0, no texts by default', [part('A', 0), part('B', 0)], selectable, []],
    ['no data, the texts when asked', [], rebuild(staticLabels, { showTextsWhenEmpty: true }), ['Total', '0.00']],
    [
      'a selectable ring, its title when asked',
      [],
      rebuild(selectable, { showTextsWhenEmpty: true, title: 'T' }),
      ['T'],
    ],
  ])('%s: 16 dashes at odd sixteenths', (_case, data, labelStyle, expected) => {
    // The tap lies on the arcs' circle, yet the expected texts are the title and the zero total,
    // never a part's label and share.
    const { operations } = paint({ data, labelStyle, tapPosition: at(0, 41) });
    expect(arcs(operations)).toEqual(dashes.map((dash) => dash.map(near)));
    // The dashes have a circle of their own: radius 44.5 and width 2 cover 43.5 to 45.5. Their
    // colour is fixed and takes nothing from the data or the label style.
    expect(ofKind<ArcOperation>('arc', operations).map((arc) => [arc.radius, arc.paint])).toEqual(
      dashes.map(() => [44.5, new SolidPaint({ color: 0xff5c6a89 })]),
    );
    expect(texts(operations)).toEqual(expected);
  });
});
