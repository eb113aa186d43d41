/*
 * Renders the height-fitting input and reads the computed padding of its box, covering both paths:
 * a decoration whose padding is replaced, and no decoration at all.
 */
import { screen } from '@testing-library/react';
import { renderWidget } from '@app/ui/test_support/widget_harness';
import { lightTheme } from '@app/ui/theme/light_theme';
import { textStyle } from '@app/ui/theme/text_style';
import { requireThemeSettings } from '@app/ui/theme/theme_settings';
import { TextInputHeight } from './text_input_height_field';

const box = () => getComputedStyle(screen.getByTestId('input-box'));

// The first row gives (48 − 14) / 2 = 17, from the font size alone; the second gives 14.4, which
// is cut to 14.
test.each([
  ['size 14 without a line height', textStyle({ size: 14, weight: '400', color: 0xff000000 }), '17px'],
  [
    'size 16 at line height 1.2 (48 − 19.2, halved, cut off)',
    textStyle({ size: 16, weight: '400', color: 0xff000000, lineHeight: 16 * 1.2 }),
    '14px',
  ],
])('%s gives %s above and below, 16 left and right', (_, style, vertical) => {
  renderWidget(<TextInputHeight height={48} textField={{ style, decoration: { hintText: 'Name' } }} />);
  expect([box().paddingTop, box().paddingBottom, box().paddingLeft, box().paddingRight]).toEqual([
    vertical,
    vertical,
    '16px',
    '16px',
  ]);
  // The replaced padding must not cost the decoration its other entries, so the hint is still
  // looked for.
  expect(screen.getByPlaceholderText('Name')).toBeTruthy();
});

test('a field without a decoration stays without one, at the theme padding', () => {
  // Without a decoration the field is passed on unchanged, so the height of 48 has no effect on
  // its padding.
  renderWidget(<TextInputHeight height={48} textField={{}} />);
  const { top, left } = requireThemeSettings(lightTheme).inputDecoration.contentPadding;
  expect([box().paddingTop, box().paddingLeft]).toEqual([`${top}px`, `${left}px`]);
});
