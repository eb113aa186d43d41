/*
 * Checks the geometry of the two preset rings and the values of parts and label styles without
 * drawing anything. The figures come from getters that derive everything from the size and the
 * stroke widths, so a change to either preset shifts several expected numbers at once.
 */
import { colorOf } from '@app/ui/theme/text_style';
import { lightTheme } from '@app/ui/theme/light_theme';
import { ZYColors } from '@app/ui/theme/zy_colors';
import {
  RoundDiagramData,
  RoundDiagramLabelStyle,
  RoundDiagramSizeStyle,
  RoundDiagramType,
} from './round_diagram_model';

describe('RoundDiagramSizeStyle', () => {
  // For the header, S = 90 + 16 − 8 = 98, the radius is (90 − 8) / 2 = 41, the text's height 49 −
  // 0.08 × 98 = 41.16 and its square (98 − 2 × 16) × 2 / 3 = 44.
  test.each<[string, RoundDiagramSizeStyle, number[]]>([
    // S, radius, centre, text position, text square, the arcs' square (origin and side).
    ['the header preset', RoundDiagramSizeStyle.header, [98, 41, 49, 49, 49, 41.16, 44, 8, 8, 82]],
    [
      'the statistics preset',
      RoundDiagramSizeStyle.statistics(RoundDiagramType.STAT_LOSS),
      [200, 94, 100, 100, 100, 84, 117.33333333333333, 6, 6, 188],
    ],
  ])('%s derives its geometry from S = size + selectedWidth − width', (_case, style, expected) => {
    const bounce = style.diagramBounce;
    expect([
      style.boxSide,
      style.radius,
      style.center.x,
      style.center.y,
      style.textPosition.x,
      style.textPosition.y,
      style.rectSizeForTextInsideDiagram,
      bounce.x,
      bounce.y,
      bounce.side,
    ]).toEqual(expected.map((n) => expect.closeTo(n, 9) as number));
    // A selected arc lies on the same circle.
    expect(style.diagramBounceSelected(style.stroke.selectedWidth / 2)).toEqual(bounce);
  });
});

test('parts are equal when their four fields are', () => {
  // Each call builds a new instance, so equality here cannot come from identity.
  const part = (label: string) => new RoundDiagramData({ label, value: 1, color: 0xff000000, excludedFromTotal: true });
  expect([
    part('a').equals(part('a')),
    part('a').hashCode() === part('a').hashCode(),
    part('a').equals(part('b')),
  ]).toEqual([true, true, false]);
});

test("the default label style takes the theme's background and small body text", () => {
  const style = RoundDiagramLabelStyle.defaultStyle(lightTheme);
  // `defaultStyle` throws when the theme has no small body text, so the test needs a full theme.
  const small = lightTheme.textTheme!.bodySmall;
  expect([
    style.selectable,
    style.title,
    style.backgroundColor,
    style.valueStyle,
    style.titleStyle.fontSize,
    colorOf(style.titleStyle),
    style.showTextsWhenEmpty,
  ]).toEqual([
    true,
    '',
    lightTheme.settings!.colorScheme.background,
    small,
    small.fontSize,
    ZYColors.light.textPrimary,
    false,
  ]);
});
