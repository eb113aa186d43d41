/*
 * Checks which theme colours end up under which frame keys, with one row of expected values for
 * each of the light and dark themes.
 */
import { darkTheme } from '@app/ui/theme/dark_theme';
import { lightTheme } from '@app/ui/theme/light_theme';
import { riloColorSchemeOf } from './rilo_theme_colors';

test.each([
  ['light', lightTheme, '#325FFF', '#F2F7FC', '#32384C'],
  ['dark', darkTheme, '#3C69FF', '#1C2332', '#FFFFFF'],
])('the %s theme hands the frame its primary, fill, text and skeleton greys', (_, theme, primary, fill, text) => {
  const map = riloColorSchemeOf(theme).toMap();
  expect([map.get('bg-primary'), map.get('tab-btn-primary'), map.get('border-disabled')]).toEqual([
    primary,
    primary,
    fill,
  ]);
  expect([map.get('text-primary'), map.get('input-primary')]).toEqual([text, text]);
  // The keys draw on two different theme colours, yet print alike in both themes because `toMap`
  // leaves the alpha out.
  expect([map.get('skeleton-secondary'), map.get('skeleton-tertiary'), map.get('skeleton-primary')]).toEqual([
    '#848E9F',
    '#848E9F',
    '#848E9F',
  ]);
});
