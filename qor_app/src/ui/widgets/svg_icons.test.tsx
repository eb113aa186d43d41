/*
 * Checks the vector icon components from the plain picture up to the button: the size a picture is
 * drawn at, the colour it ends up with, and how the button takes its colour, touches and tap
 * target. Each component is rendered in the widget harness and judged by the resulting DOM, that
 * is by inline styles, svg attributes and the fills drawn. Colours in the button tests come from
 * themes derived from the light theme, so that each fallback can be switched off on its own.
 */
import { fireEvent, screen } from '@testing-library/react';
import { argbToCss, type ArgbColor } from '@arch/argb_color';
import { drawnFills, renderWidget } from '@app/ui/test_support/widget_harness';
import { lightTheme } from '@app/ui/theme/light_theme';
import { MissingThemeExtensionError, ThemeData } from '@app/ui/theme/theme_data';
import type { AppBarSettings } from '@app/ui/theme/theme_settings';
import { ZYColors } from '@app/ui/theme/zy_colors';
import { VisualDensity } from './box_constraints';
import { insetsAll } from './insets';
import { SvgBlendMode } from './svg_blend_mode';
import { SvgIconButton } from './svg_icon_button';
import { BoxFit, SvgIcon, SvgLocalIcon, type SvgLocalIconProps } from './svg_local_icon';

const settings = lightTheme.settings!;

/**
 * Gives the box's width and height, then the svg's. `parseFloat` drops the "px" of the styles, and
 * a missing value turns into NaN, which equals none of the expected numbers.
 */
function boxAndPicture(props: Omit<SvgLocalIconProps, 'assetName'>): number[] {
  const { container } = renderWidget(<SvgLocalIcon assetName="graphics/copy.svg" {...props} />);
  const box = container.firstElementChild as HTMLElement;
  const svg = box.querySelector('svg')!;
  return [box.style.width, box.style.height, svg.getAttribute('width'), svg.getAttribute('height')].map((value) =>
    Number.parseFloat(value ?? ''),
  );
}

describe('SvgLocalIcon', () => {
  // The picture is 24 by 24, so its aspect is 1. In a 12 by 24 box the drawn width is min(12, 24 ×
  // 1) = 12 and the height min(24, 12 / 1) = 12. With scale-down, 48 by 40 has room for the
  // picture's own size, while 12 by 12 has not and falls back to the `contain` sizes.
  test.each<[string, Omit<SvgLocalIconProps, 'assetName'>, number[]]>([
    ['its own size without one given', {}, [24, 24, 24, 24]],
    ['a width alone, keeping its proportions', { width: 48 }, [48, 48, 48, 48]],
    ['a box it is contained in', { width: 12, height: 24 }, [12, 24, 12, 12]],
    [
      'a larger box it is not scaled up to with scale-down',
      { width: 48, height: 40, fit: BoxFit.scaleDown },
      [48, 40, 24, 24],
    ],
    [
      'a smaller box it is scaled down to with scale-down',
      { width: 12, height: 12, fit: BoxFit.scaleDown },
      [12, 12, 12, 12],
    ],
  ])('takes %s', (_case, props, expected) => {
    expect(boxAndPicture(props)).toEqual(expected);
  });

  // The modulated fill is worked out per channel: #2AC684 is 42, 198, 132, and each times 128 /
  // 255 rounds to 21, 99, 66. Both alphas are 255, so the result stays opaque.
  test.each<[string, ArgbColor | undefined, SvgBlendMode | undefined, string]>([
    ['keeps its own colours without a tint', undefined, undefined, '#2AC684'],
    ['replaces them by a source-in tint', 0xff808080, SvgBlendMode.srcIn, 'rgba(128, 128, 128, 1)'],
    ['multiplies them by a modulating tint', 0xff808080, SvgBlendMode.modulate, 'rgba(21, 99, 66, 1)'],
  ])('%s', (_case, color, blendMode, fill) => {
    const { container } = renderWidget(
      <SvgLocalIcon assetName="graphics/check.svg" color={color} blendMode={blendMode} />,
    );
    expect(drawnFills(container)).toEqual([fill]);
  });
});

describe('SvgIcon', () => {
  test('is square at its size, in the theme’s icon colour unless given one', () => {
    const { container } = renderWidget(
      <>
        <SvgIcon assetName="graphics/copy.svg" size={16} />
        <SvgIcon assetName="graphics/copy.svg" size={16} color={0xff010203} />
      </>,
    );
    // The fills are listed in the order of the icons: the one without a colour first, then the one
    // with its own.
    expect(drawnFills(container)).toEqual([argbToCss(settings.iconColor), argbToCss(0xff010203)]);
    expect(container.querySelector('svg')!.getAttribute('width')).toBe('16');
  });

  test('without a colour it needs the theme’s settings', () => {
    // Has an extension but no `settings`, which is where the default icon colour is looked up.
    const bare = new ThemeData({ extensions: [ZYColors.light] });
    expect(() => renderWidget(<SvgIcon assetName="graphics/copy.svg" size={16} />, { theme: bare })).toThrow(
      MissingThemeExtensionError,
    );
  });
});

describe('SvgIconButton', () => {
  // Three different colours, so the drawn fill shows which source won.
  const ACTIONS = 0xff0000aa;
  const ICONS = 0xff00aa00;
  const OWN = 0xffaa0000;

  function themeWithAppBar(actionsIconColor: ArgbColor | undefined, iconColor: ArgbColor | undefined): ThemeData {
    // Both colours are taken out first, so an undefined argument leaves the key absent and does
    // not let the light theme's value through.
    const { actionsIconColor: _actions, iconColor: _icons, ...rest } = settings.appBar;
    const appBar: AppBarSettings = {
      ...rest,
      ...(actionsIconColor === undefined ? {} : { actionsIconColor }),
      ...(iconColor === undefined ? {} : { iconColor }),
    };
    return new ThemeData({
      textTheme: lightTheme.textTheme!,
      settings: { ...settings, appBar },
      extensions: lightTheme.extensions,
    });
  }

  // The rows follow the order of precedence and remove one source at a time. The button itself
  // resolves the first three; when it finds none, `SvgIcon` supplies the theme's icon colour.
  test.each<[string, ArgbColor | undefined, ArgbColor | undefined, ArgbColor | undefined, ArgbColor]>([
    ['its own colour over everything', OWN, ACTIONS, ICONS, OWN],
    ['the app bar’s actions colour over its icon colour', undefined, ACTIONS, ICONS, ACTIONS],
    ['the app bar’s icon colour when only that is set', undefined, undefined, ICONS, ICONS],
    ['the theme’s icon colour when the app bar sets neither', undefined, undefined, undefined, settings.iconColor],
  ])('draws its icon in %s', (_case, color, actions, icons, expected) => {
    const { container } = renderWidget(
      <SvgIconButton assetName="graphics/chat.svg" tooltip="Support" color={color} onPressed={() => {}} />,
      {
        theme: themeWithAppBar(actions, icons),
      },
    );
    expect(drawnFills(container)).toEqual([argbToCss(expected)]);
  });

  test('is a button named by its tooltip that calls onPressed on a tap', () => {
    const onPressed = vi.fn();
    renderWidget(<SvgIconButton assetName="graphics/chat.svg" tooltip="Support" onPressed={onPressed} />);
    fireEvent.click(screen.getByRole('button', { name: 'Support' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  test('without onPressed it takes no touch, and looks the same', () => {
    // Both buttons stay in the document, so each is reached through its own container and not by
    // its role and name, which they share.
    const enabled = renderWidget(
      <SvgIconButton assetName="graphics/chat.svg" tooltip="Support" onPressed={() => {}} />,
    ).container;
    const { container } = renderWidget(<SvgIconButton assetName="graphics/chat.svg" tooltip="Support" />);
    const button = container.firstElementChild as HTMLElement;
    fireEvent.click(button);
    // `pointerEvents` is read from the computed style because it is not part of the inline one:
    // the two `style` attributes are equal although only one button takes touches.
    expect([getComputedStyle(button).pointerEvents, button.getAttribute('style')]).toEqual([
      'none',
      (enabled.firstElementChild as HTMLElement).getAttribute('style'),
    ]);
  });

  // The expected values are minimum width, minimum height, maximum width and left padding. Compact
  // density takes 8 off each minimum, 48 to 40, and the empty string means that no maximum is set
  // by default.
  test.each([
    ['at least 48 by 48 and padded 8 by default', {}, ['48px', '48px', '', '8px']],
    ['at least 40 by 40 when compact', { visualDensity: VisualDensity.compact }, ['40px', '40px', '', '8px']],
    [
      'fixed by its constraints, padded as given',
      { constraints: { minWidth: 24, maxWidth: 24, minHeight: 24, maxHeight: 24 }, padding: insetsAll(0) },
      ['24px', '24px', '24px', '0px'],
    ],
  ])('is %s', (_case, props, expected) => {
    const { container } = renderWidget(
      <SvgIconButton assetName="graphics/chat.svg" tooltip="Support" onPressed={() => {}} {...props} />,
    );
    const { style } = container.firstElementChild as HTMLElement;
    expect([style.minWidth, style.minHeight, style.maxWidth, style.paddingLeft]).toEqual(expected);
  });
});
