/*
 * Renders four presets and checks their labels, their look and the preset that a tap reports. The
 * numeric presets are labelled with their plain number, while the maximum takes its text from the
 * localization.
 */
import { fireEvent, screen } from '@testing-library/react';
import { loadTestLocalization } from '@app/constants/test_support';
import { AmountPreset } from '@app/domain/entity/investment/amount_preset';
import { cssColor, renderWidget } from '@app/ui/test_support/widget_harness';
import { ZYColors } from '@app/ui/theme/zy_colors';
import { AmountPresetWidget } from './amount_preset_field';
import { insetsAll } from './insets';

test('the presets read "25", "50", "12.5" and the text under "max", in order, and a tap names its preset', () => {
  loadTestLocalization('en', { max: 'Max' });
  const presets = [AmountPreset.from(25), AmountPreset.from(50), AmountPreset.from(12.5), AmountPreset.max];
  const tapped: AmountPreset[] = [];
  renderWidget(<AmountPresetWidget presets={presets} onPresetTap={(p) => tapped.push(p)} padding={insetsAll(4)} />);
  const labels = screen.getAllByRole('button');
  expect(labels.map((label) => label.textContent)).toEqual(['25', '50', '12.5', 'Max']);
  // The padding is looked up on the button and the colour on the text inside it, as the widget
  // sets them on different elements.
  expect([getComputedStyle(labels[0]!).paddingTop, screen.getByText('Max').style.color]).toEqual([
    '4px',
    cssColor(ZYColors.light.textSecondary),
  ]);
  fireEvent.click(labels[3]!);
  fireEvent.click(labels[1]!);
  // The taps go to the last label and then the second, so neither a fixed preset nor list order
  // could pass.
  expect(tapped).toEqual([presets[3], presets[1]]);
});
