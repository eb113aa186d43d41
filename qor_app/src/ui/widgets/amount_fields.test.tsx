import { fireEvent, screen } from '@testing-library/react';
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import type { ReactNode } from 'react';
import { Decimal } from '@app/foundation/decimal';
import { TextEditingController } from '@app/utils/text_editing_controller';
import { renderWithOverlay, runOnFakeFramesWithOverlay } from './anchored_overlay_test_support';
import { AMOUNT_MAX_LENGTH, amountInputFormatters } from './input_formatters';
import { NumberCounter } from './number_counter';
import { ZYInputField } from './zy_input_field';

runOnFakeFramesWithOverlay();
beforeEach(() =>
  loadTestLocalization('en', { accessibility_decrease: 'Decrease', accessibility_increase: 'Increase' }),
);
afterEach(() => Localization.unload());

const DECIMALS = 2;

/** Each kind of decimal field, with 2 decimals, telling `heard` of every text it passes on. */
const fieldKinds: readonly [string, (heard: (text: string) => void) => ReactNode][] = [
  // The order form's amount, price, stop and total.
  ['a counter', (heard) => <NumberCounter step={new Decimal('0.01')} decimals={DECIMALS} value="" onChanged={heard} />],
  // Send, swap, burn and the price alert's fields, whose owners hold the text.
  [
    'a field with its owner’s controller',
    (heard) => (
      <ZYInputField
        controller={new TextEditingController()}
        inputFormatters={amountInputFormatters(DECIMALS)}
        onChanged={heard}
      />
    ),
  ],
  // Buy crypto's amount, whose owner only hears.
  [
    'a field of its own',
    (heard) => <ZYInputField inputFormatters={amountInputFormatters(DECIMALS)} onChanged={heard} />,
  ],
];

const input = () => screen.getByRole<HTMLInputElement>('textbox');
const digits80 = '1234567890'.repeat(8);

describe.each(fieldKinds)('%s', (_, field) => {
  function show() {
    const heard: string[] = [];
    renderWithOverlay(field((text) => heard.push(text)));
    return heard;
  }

  test.each<[string, string, string]>([
    ['-1', '1', '1'],
    ['x1y', '1', '1'],
    [' 2 ', '2', '2'],
    ['1,5', '1.5', '1.5'],
    // A second point ends the pasted number; typed, it is refused and the digit after it is a decimal.
    ['1.2.3', '1.23', '1.2'],
    // Typed, the field stops at its length; pasted, an over-long amount is refused as a whole.
    [digits80, digits80.slice(0, AMOUNT_MAX_LENGTH), ''],
    ['  3.14 ', '3.14', '3.14'],
  ])('%j typed gives %j, pasted %j, and the owner hears what is shown', (text, typed, pasted) => {
    const heard = show();
    for (const character of text) fireEvent.change(input(), { target: { value: input().value + character } });
    expect(input().value).toBe(typed);
    expect(heard.at(-1) ?? '').toBe(typed);
    fireEvent.change(input(), { target: { value: '' } });
    fireEvent.change(input(), { target: { value: text } });
    expect(input().value).toBe(pasted);
    expect(heard.at(-1) ?? '').toBe(pasted);
    expect(heard.every((text) => /^(\d+\.?\d{0,2})?$/.test(text))).toBe(true);
  });
});
