/*
 * These tests pin both palettes colour by colour and check how one blends into the other. Expected
 * values are written out again here rather than read from the palettes, so changing a colour means
 * changing it in both places. The later tests cover the blend's end points, its refusals, equality
 * by identity and the check on each colour.
 */
import type { ValueFields } from '@arch/value';
import { SignColorStyle } from './sign_color_style';
import { ZYColors } from './zy_colors';

/**
 * Padding keeps eight digits when the alpha is small, so 0x0f141e reads 0x000F141E, and a failed
 * comparison shows hex.
 */
const hex = (color: number) => `0x${color.toString(16).toUpperCase().padStart(8, '0')}`;

describe('ZYColors', () => {
  test.each<[keyof ValueFields<ZYColors>, number, number]>([
    ['background', 0xffffffff, 0xff0f141e],
    ['backgroundSecondary', 0xfffbfcfd, 0xff171c2b],
    ['fill', 0xffebf1fa, 0xff242a3c],
    ['fillSubtle', 0xfff2f7fc, 0xff1c2332],
    ['divider', 0xffd8dde4, 0xff2c3246],
    ['border', 0xffb6bbc3, 0xff697387],
    ['textPrimary', 0xff32384c, 0xffffffff],
    ['textSecondary', 0xff848e9f, 0xff929baa],
    ['textTertiary', 0xffbfc4cc, 0xff697387],
    ['textPositive', 0xff00b469, 0xff2fcf8b],
    ['textNegative', 0xffdf1830, 0xffe74f61],
    ['icon', 0xff848e9f, 0xff848e9f],
    ['iconDisabled', 0xffbfc4cc, 0xff43495f],
    ['accent', 0xff325fff, 0xff3c69ff],
    ['positive', 0xff00be6e, 0xff2ac684],
    ['negative', 0xffeb1832, 0xffe14457],
    ['selection', 0xffe6ebf7, 0xff32384c],
  ])('%s is %s light and %s dark', (member, light, dark) => {
    expect(hex(ZYColors.light[member])).toBe(hex(light));
    expect(hex(ZYColors.dark[member])).toBe(hex(dark));
  });

  test('holds the seventeen members in their order', () => {
    // Object.keys follows creation order for such names, so the slice pins the first three places
    // and the length the total.
    expect(Object.keys(ZYColors.light)).toHaveLength(17);
    expect(Object.keys(ZYColors.light).slice(0, 3)).toEqual(['background', 'backgroundSecondary', 'fill']);
  });

  test('light towards dark halfway cuts each channel’s fraction off and keeps a shared colour', () => {
    const mixed = ZYColors.light.lerp(ZYColors.dark, 0.5);
    // Red goes from 0x32 (50) to 0xFF (255): halfway is 152.5, cut to 152, which is 0x98.
    expect(hex(mixed.textPrimary)).toBe('0xFF989BA5');
    expect(hex(mixed.icon)).toBe('0xFF848E9F');
    expect(mixed).toBeInstanceOf(ZYColors);
  });

  test.each([
    [0, ZYColors.light],
    [1, ZYColors.dark],
  ])('at %s every member is that end’s, in a new palette', (t, end) => {
    const mixed = ZYColors.light.lerp(ZYColors.dark, t);
    expect(mixed).not.toBe(end);
    // Spreading both compares the colours alone, since two palettes with the same colours are not
    // equal.
    expect({ ...mixed }).toEqual({ ...end });
  });

  test('with no other palette gives back the very same one', () => {
    expect(ZYColors.dark.lerp(undefined, 0.5)).toBe(ZYColors.dark);
  });

  test('refuses a record of another kind and a fraction that is no number', () => {
    // The cast gets past the compiler so that the runtime check is reached.
    const stranger = SignColorStyle.dark as unknown as ZYColors;
    expect(() => ZYColors.dark.lerp(stranger, 0.5)).toThrow(TypeError);
    expect(() => ZYColors.dark.lerp(stranger, 0.5)).toThrow(/another ZYColors, not a SignColorStyle/);
    expect(() => ZYColors.dark.lerp(ZYColors.light, Number.NaN)).toThrow(/finite fraction/);
  });

  test('is equal only to itself', () => {
    const twin = new ZYColors({ ...ZYColors.dark });
    expect(twin.equals(ZYColors.dark)).toBe(false);
    expect(ZYColors.dark.equals(ZYColors.dark)).toBe(true);
  });

  test('refuses a colour that is not a 32-bit ARGB number', () => {
    expect(() => new ZYColors({ ...ZYColors.dark, accent: -1 })).toThrow(/ZYColors.accent must be a 32-bit ARGB/);
  });
});
