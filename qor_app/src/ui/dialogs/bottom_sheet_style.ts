import { createElement, type ReactNode } from 'react';
import type { ArgbColor } from '@arch/argb_color';
import type { Theme } from '@arch/theme';
import { optional, valueClass, withDefault } from '@app/foundation/fields';
import type { Size } from '@app/ui/painting/box_painter';
import { requireThemeSettings, type CornerRadii } from '@app/ui/theme/theme_settings';
import type { SheetContentBuilder } from '@app/ui/widgets/overlay_service';
import { ScaffoldBottomSheetContent } from './zy_bottom_sheet';

/** The handle's colour on a dark theme, and on a light one (0xFFBCBCBC at half opacity). */
export const DARK_HANDLE_COLOR = 0xff8594ab;
export const LIGHT_HANDLE_COLOR = 0x80bcbcbc;

/** Where sheets are opened: a route over the current page that closes with a result. */
export interface SheetNavigator {
  /**
   * Lays `build`'s view over the page as a route; resolves with the result it is closed with
   * (undefined for a dismissal).
   */
  pushSheet(build: () => ReactNode): Promise<unknown>;
}

const HANDLE_SIZE: Size = Object.freeze({ width: 36, height: 4 });

/** The look of the app's bottom sheets, from the theme's bottom-sheet settings. */
export class BottomSheetStyle extends valueClass(
  {
    backgroundColor: optional<ArgbColor>(),
    /** The corners; the theme's rounds the top ones only. */
    shape: optional<CornerRadii>(),
    elevation: optional<number>(),
    handleColor: withDefault<ArgbColor>(LIGHT_HANDLE_COLOR),
    /** Always 36 by 4. */
    handleSize: withDefault<Size>(HANDLE_SIZE),
    /** Always none: nothing is clipped to the shape but the painted background. */
    clipBehavior: withDefault<'none'>('none'),
  },
  { copyWith: ['backgroundColor', 'elevation', 'shape'] as const },
) {
  /** The style of the sheets opened over a view in `theme`. */
  static of(theme: Theme | undefined): BottomSheetStyle {
    const dark = requireThemeSettings(theme).colorScheme.brightness === 'dark';
    return new BottomSheetStyle({ handleColor: dark ? DARK_HANDLE_COLOR : LIGHT_HANDLE_COLOR }).applyDefaults(theme);
  }

  /** Each of background, shape and elevation that is absent, from the theme. */
  applyDefaults(theme: Theme | undefined): BottomSheetStyle {
    const { bottomSheet } = requireThemeSettings(theme);
    // The themes set no sheet elevation of their own, modal or not.
    return this.copyWith({
      backgroundColor: this.backgroundColor ?? bottomSheet.backgroundColor,
      shape: this.shape ?? bottomSheet.borderRadius,
    });
  }

  /** Opens a sheet of this look with `builder`'s content on `navigator`; resolves with its result. */
  show(navigator: SheetNavigator, builder: SheetContentBuilder): Promise<unknown> {
    return navigator.pushSheet(() => createElement(ScaffoldBottomSheetContent, { builder, style: this }));
  }
}
