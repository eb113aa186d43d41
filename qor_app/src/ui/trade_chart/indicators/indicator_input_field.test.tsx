/*
 * Drives the indicator number field through its real text box and checks two things after each
 * step: the numbers it reported and the text it shows. `setUp` renders one field and returns
 * helpers to type, leave and rebuild it, with the reports collected in order.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWidget, wrapWidget } from '@app/ui/test_support/widget_harness';
import { IndicatorInputField } from './indicator_input_field';

function setUp(value = 9) {
  const reported: number[] = [];
  const onChanged = (next: number) => reported.push(next);
  const view = renderWidget(<IndicatorInputField label="Length" value={value} onChanged={onChanged} />);
  const input = () => screen.getByRole<HTMLInputElement>('textbox');
  return {
    reported,
    input,
    type: (text: string) => act(() => void fireEvent.change(input(), { target: { value: text } })),
    leave: () =>
      act(() => {
        // The field corrects its text only on losing focus, so it is given focus first.
        fireEvent.focus(input());
        fireEvent.blur(input());
      }),
    rebuild: (next: number) =>
      view.rerender(wrapWidget(<IndicatorInputField label="Length" value={next} onChanged={onChanged} />)),
  };
}

describe('IndicatorInputField', () => {
  test('shows its value and reports every whole number typed, 0 included, but not an empty text', () => {
    const field = setUp(9);
    expect(field.input().value).toBe('9');
    field.type('12');
    field.type('0');
    field.type('');
    field.type('999');
    expect(field.reported).toEqual([12, 0, 999]);
  });

  // "1000" is refused as a whole and 12 stays. "1a-2" is stripped to "12", the text already there,
  // so neither case adds a report.
  test.each([
    ['a number above 999', '1000', '12'],
    ['letters and signs', '1a-2', '12'],
  ])('keeps digits up to 999 alone: %s', (_, typed, shown) => {
    const field = setUp(1);
    field.type('12');
    field.type(typed);
    expect(field.input().value).toBe(shown);
    expect(field.reported).toEqual([12]);
  });

  test.each([
    ['empty', ''],
    ['at 0', '0'],
  ])('left %s, it reports and shows the minimum 1', (_, text) => {
    const field = setUp(5);
    field.type(text);
    field.leave();
    // Only the last report counts, since typing "0" has already reported 0 before the minimum.
    expect(field.reported.at(-1)).toBe(1);
    expect(field.input().value).toBe('1');
  });

  test('left at a number above 0, it reports nothing more', () => {
    const field = setUp(5);
    field.type('7');
    field.leave();
    expect(field.reported).toEqual([7]);
  });

  test('shows the value it is rebuilt with when that differs, and keeps the text otherwise', () => {
    const field = setUp(5);
    field.type('');
    // The value prop is still 5, so the emptied text is left alone while the user edits.
    field.rebuild(5);
    expect(field.input().value).toBe('');
    field.rebuild(14);
    expect(field.input().value).toBe('14');
  });
});
