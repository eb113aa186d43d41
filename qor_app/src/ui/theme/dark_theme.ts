import { buildTheme } from './theme_builder';

/** The app's dark theme, built once for the process. */
export const darkTheme = buildTheme({
  brightness: 'dark',
  onPrimary: 0xff000000,
  onError: 0xff000000,
  onBackground: 0xffffffff,
  surface: 0xff121212,
  onSurface: 0xffffffff,
  onTertiary: 0xff707b8f,
  secondaryVariant: 0xff03dac6,
  shadowColor: 0x00000000,
  dialogRadius: 40,
  bottomSheetTopRadius: 40,
});
