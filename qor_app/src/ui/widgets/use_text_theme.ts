import { useContext } from 'react';
import { ThemeContext } from '@arch/theme_context';
import { MissingThemeExtensionError } from '@app/ui/theme/theme_data';
import type { TextTheme } from '@app/ui/theme/text_theme';

/** The text theme of the theme above; a theme without one, or no theme, is refused. */
export function useTextTheme(): TextTheme {
  const theme = useContext(ThemeContext);
  if (theme?.textTheme === undefined) throw new MissingThemeExtensionError('TextTheme', theme === undefined);
  return theme.textTheme;
}
