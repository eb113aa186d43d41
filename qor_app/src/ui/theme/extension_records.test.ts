/*
 * Pins the light and dark values of the smaller theme extensions and the rules they share. The
 * tables run each record through the same checks: its values, its `lerp` at the ends, in the
 * middle and with a missing or foreign partner, and its equality. `members` turns a record into
 * plain data first, so colours and text styles can be compared in one go. Some records are equal
 * by their colours and others only to themselves, and the last group keeps the two kinds apart.
 */
import { argbToCss } from '@arch/argb_color';
import type { Value } from '@arch/value';
import { CustomColorsStyle } from './custom_colors_style';
import { PresetButtonsStyle } from './preset_buttons_style';
import { RatePlotterStyle } from './rate_plotter_style';
import { RoundedTabBarStyle } from './rounded_tab_bar_style';
import { SignColorStyle } from './sign_color_style';
import { colorOf, type AppTextStyle } from './text_style';
import { TutorialStyle } from './tutorial_style';
import { WarningWidgetStyle } from './warning_widget_style';

/** A record's members with text styles reduced to size, weight and colour. */
function members(record: Value): Record<string, unknown> {
  // A number is taken as a colour and anything else as a text style, so a record with a member of
  // a third kind needs another branch here.
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [
      key,
      typeof value === 'number'
        ? value
        : [(value as AppTextStyle).fontSize, (value as AppTextStyle).fontWeight, colorOf(value as AppTextStyle)],
    ]),
  );
}

const bodyLarge = (color: number) => [16, '400', color];
const bodyMedium = (color: number) => [14, '400', color];

// Each row gives a name, the light and dark records, and the values expected of each, with the
// keys in the order the record declares them.
test.each<[string, Value, Value, Record<string, unknown>, Record<string, unknown>]>([
  [
    'SignColorStyle',
    SignColorStyle.light,
    SignColorStyle.dark,
    { positiveColor: 0xff00be6e, negativeColor: 0xffeb1832, neutralColor: 0xff848e9f },
    { positiveColor: 0xff2ac684, negativeColor: 0xffe14457, neutralColor: 0xff929baa },
  ],
  [
    'CustomColorsStyle',
    CustomColorsStyle.light,
    CustomColorsStyle.dark,
    { positiveFill: 0x3352daa1, negativeFill: 0x4dfd6e7f, subtitleColor: 0xff848e9f },
    { positiveFill: 0x3352daa1, negativeFill: 0x4ddf1830, subtitleColor: 0xffffffff },
  ],
  [
    'WarningWidgetStyle',
    WarningWidgetStyle.light,
    WarningWidgetStyle.dark,
    { textColor: 0xffe67d00, backgroundColor: 0x26ffc530, borderColor: 0xffff9b28 },
    { textColor: 0xfffab400, backgroundColor: 0x26ffc530, borderColor: 0xffffb800 },
  ],
  [
    'PresetButtonsStyle',
    PresetButtonsStyle.light,
    PresetButtonsStyle.dark,
    { backgroundColor: 0xffe6ebf7, textColor: 0xff848e9f },
    { backgroundColor: 0xff171c2b, textColor: 0xff929baa },
  ],
  [
    'RatePlotterStyle',
    RatePlotterStyle.light,
    RatePlotterStyle.dark,
    {
      backgroundColor: 0xffffffff,
      touchPointColor: 0xffffffff,
      plotColor: 0xff00be6e,
      helpLinesColor: 0xffd8dde4,
      touchLineColor: 0xff848e9f,
      headerColor: 0xff32384c,
      textColor: 0xff32384c,
    },
    {
      backgroundColor: 0xff0f141e,
      touchPointColor: 0xff0f141e,
      plotColor: 0xff2ac684,
      helpLinesColor: 0xff2c3246,
      touchLineColor: 0xff929baa,
      headerColor: 0xffffffff,
      textColor: 0xffffffff,
    },
  ],
  [
    'RoundedTabBarStyle',
    RoundedTabBarStyle.light,
    RoundedTabBarStyle.dark,
    {
      indicatorColor: 0xff325fff,
      backgroundColor: 0xffebf1fa,
      selectedTextStyle: bodyMedium(0xffffffff),
      unselectedTextStyle: bodyMedium(0xff848e9f),
    },
    {
      indicatorColor: 0xff3c69ff,
      backgroundColor: 0xff242a3c,
      selectedTextStyle: bodyMedium(0xffffffff),
      unselectedTextStyle: bodyMedium(0xff929baa),
    },
  ],
])('%s holds its light and dark values, in order', (_name, light, dark, lightValues, darkValues) => {
  expect(members(light)).toEqual(lightValues);
  // `toEqual` ignores the order of keys, so the order is compared on its own.
  expect(Object.keys(light)).toEqual(Object.keys(lightValues));
  expect(members(dark)).toEqual(darkValues);
});

// The card stays dark in the light theme too, so one set of values serves both.
test('TutorialStyle is the same dark card in both themes', () => {
  const card = {
    backgroundColor: 0xff0f141e,
    textStyle: bodyLarge(0xffffffff),
    actionStyle: bodyMedium(0xffffffff),
    inactiveActionStyle: bodyMedium(0xff697387),
    dividerColor: 0xff2c3246,
    progressColor: 0xff3c69ff,
  };
  expect(members(TutorialStyle.light)).toEqual(card);
  // The spread compares the text styles whole, where `members` sees only their size, weight and
  // colour.
  expect({ ...TutorialStyle.light }).toEqual({ ...TutorialStyle.dark });
});

interface Lerpable extends Value {
  /**
   * Each record's `lerp` takes its own class. `never` fits any parameter type, so all of them
   * match this interface, at the price of a cast in the helper that calls it.
   */
  lerp(other: never, t: number): Value;
}

describe.each<[string, Lerpable, Lerpable]>([
  ['SignColorStyle', SignColorStyle.light, SignColorStyle.dark],
  ['CustomColorsStyle', CustomColorsStyle.light, CustomColorsStyle.dark],
  ['WarningWidgetStyle', WarningWidgetStyle.light, WarningWidgetStyle.dark],
  ['PresetButtonsStyle', PresetButtonsStyle.light, PresetButtonsStyle.dark],
  ['RatePlotterStyle', RatePlotterStyle.light, RatePlotterStyle.dark],
  ['TutorialStyle', TutorialStyle.light, TutorialStyle.dark],
  ['RoundedTabBarStyle', RoundedTabBarStyle.light, RoundedTabBarStyle.dark],
])('%s.lerp', (name, light, dark) => {
  const lerp = (from: Lerpable, other: unknown, t: number) => from.lerp(other as never, t);

  test('gives a new record holding this one at 0 and the other at 1', () => {
    // Even at the ends a new object is expected, equal in its members to that end but not the
    // shared `light` or `dark` itself.
    for (const [t, end] of [
      [0, light],
      [1, dark],
    ] as const) {
      const mixed = lerp(light, dark, t);
      expect(mixed).toBeInstanceOf(light.constructor);
      expect(mixed).not.toBe(end);
      expect(members(mixed)).toEqual(members(end));
    }
  });

  test('moves every member halfway at 0.5', () => {
    const mixed = members(lerp(light, dark, 0.5));
    for (const [key, value] of Object.entries(members(dark))) {
      // A member with the same value in both themes cannot move and is skipped, such as the buy
      // fill 0x3352daa1 of `CustomColorsStyle`.
      if (JSON.stringify(value) !== JSON.stringify(members(light)[key])) expect(mixed[key]).not.toEqual(value);
    }
  });

  // `undefined` and `null` both count as no partner, and the result is the same object, not a
  // copy.
  test('gives back this very record without another', () => {
    expect(lerp(dark, undefined, 0.5)).toBe(dark);
    expect(lerp(dark, null, 0.5)).toBe(dark);
  });

  test('refuses a record of another kind', () => {
    // `SignColorStyle` is the stranger for the other records, so it needs a different one for its
    // own run.
    const stranger = name === 'SignColorStyle' ? PresetButtonsStyle.dark : SignColorStyle.dark;
    expect(() => lerp(light, stranger, 0.5)).toThrow(TypeError);
  });
});

test('RoundedTabBarStyle from light to dark at 1 gives a white selected and a 0xFF929BAA unselected text', () => {
  // Text styles hold their colour as CSS text, so the expected numbers are converted before
  // comparing.
  const mixed = RoundedTabBarStyle.light.lerp(RoundedTabBarStyle.dark, 1);
  expect(mixed.selectedTextStyle.color).toBe(argbToCss(0xffffffff));
  expect(mixed.unselectedTextStyle.color).toBe(argbToCss(0xff929baa));
});

describe('SignColorStyle.colorByNum', () => {
  // Only the sign counts, however small the number. -0 equals 0, and NaN is neither above nor
  // below it, so both are neutral. The second column names the member whose colour must come back.
  test.each([
    [0.0001, 'positiveColor'],
    [-0.0001, 'negativeColor'],
    [0, 'neutralColor'],
    [-0, 'neutralColor'],
    [Number.NaN, 'neutralColor'],
  ] as const)('%s gives %s', (value, member) => {
    expect(SignColorStyle.dark.colorByNum(value)).toBe(SignColorStyle.dark[member]);
  });
});

describe('equality', () => {
  // Each row brings a function that rebuilds the record with a patch, and a patch that moves one
  // colour by a single step.
  test.each([
    [
      'WarningWidgetStyle',
      WarningWidgetStyle.light,
      (patch: object) => new WarningWidgetStyle({ ...WarningWidgetStyle.light, ...patch }),
      { borderColor: 0xffff9b29 },
    ],
    [
      'SignColorStyle',
      SignColorStyle.dark,
      (patch: object) => new SignColorStyle({ ...SignColorStyle.dark, ...patch }),
      { neutralColor: 0xff929bab },
    ],
  ])('%s is equal by its colours and hashes alike when equal', (_name, record, copy, change) => {
    // An empty patch gives a separate object with the same colours; equal records must also hash
    // alike to work as keys in a hashed collection.
    const twin = copy({});
    expect(twin.equals(record)).toBe(true);
    expect(twin.hashCode()).toBe(record.hashCode());
    expect(copy(change).equals(record)).toBe(false);
  });

  test.each<[string, Value]>([
    ['CustomColorsStyle', CustomColorsStyle.dark],
    ['PresetButtonsStyle', PresetButtonsStyle.dark],
    ['RatePlotterStyle', RatePlotterStyle.dark],
    ['TutorialStyle', TutorialStyle.dark],
    ['RoundedTabBarStyle', RoundedTabBarStyle.dark],
  ])('%s is equal only to itself', (_name, record) => {
    // Rebuilding through the record's own constructor gives a twin with the same members, so only
    // identity can tell the two apart.
    const twin = new (record.constructor as new (params: object) => Value)({ ...record });
    expect(twin.equals(record)).toBe(false);
    expect(record.equals(record)).toBe(true);
  });
});
