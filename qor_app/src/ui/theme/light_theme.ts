import { buildTheme } from './theme_builder';

/** The app's light theme, built once for the process. */
export const lightTheme = buildTheme({
  brightness: 'light',
  onPrimary: 0xffffffff,
  onError: 0xffffffff,
  onBackground: 0xff000000,
  surface: 0xffffffff,
  onSurface: 0xff000000,
  onTertiary: 0xffdae2ed,
  secondaryVariant: 0xff018786,
  shadowColor: 0x80000000,
  dialogRadius: 10,
  bottomSheetTopRadius: 30,
});
