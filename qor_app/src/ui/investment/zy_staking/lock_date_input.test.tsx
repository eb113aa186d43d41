/*
 * Renders the lock date field and drives it as a user would, by clicks, typing and keys, then
 * reads the DOM and a mock callback. A helper builds the field with dates a test can override and
 * hands back lookups for its parts. The field does not keep the chosen date itself: a tap on a day
 * reaches the callback, and the shown text changes once a test rerenders with a new selected date.
 * By default the minimum falls on 10 October and the default date is 1 October, so the opening
 * month and the first offered day come from the minimum.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { Duration, type DateTime } from '@app/foundation/date_time';
import { renderWidget, wrapWidget } from '@app/ui/test_support/widget_harness';
import { DateFormatter } from '@app/utils/date_formatter';
import { LockDateInput } from './lock_date_input';
import { october } from './zy_staking_test_support';

// The field reads its texts while rendering, so they must be loaded before each render; this one
// string is both the placeholder and the button's name.
beforeEach(() => loadTestLocalization('en', { enter_date: 'Enter date' }));
afterEach(() => Localization.unload());

/** The first allowed date is not a midnight: the allowed dates count whole days of 24 hours. */
const min = october(10, 12);

function input(props: { selected?: DateTime; fallback?: DateTime; last?: DateTime; error?: string } = {}) {
  const onSelected = vi.fn<(date: DateTime) => void>();
  const tree = (selected: DateTime | undefined) => (
    <LockDateInput
      minDate={min}
      maxDate={props.last ?? october(1).add(Duration.of({ days: 365 }))}
      defaultDate={props.fallback ?? october(1)}
      selectedDate={selected}
      formatter={new DateFormatter('d.MM.yyyy')}
      onDateSelected={onSelected}
      errorText={props.error}
    />
  );
  const view = renderWidget(tree(props.selected));
  // The lookups are functions so that each call finds the element as it is after the latest
  // render.
  const button = () => screen.getByRole('button', { name: 'Enter date' });
  const open = () => act(() => void fireEvent.click(button()));
  const field = () => screen.getByPlaceholderText<HTMLInputElement>('Enter date');
  return {
    onSelected,
    open,
    button,
    field,
    // Wrapped as in the first render, so the mounted field gets new props rather than starting
    // over, which is what takes it through its update path.
    rerender: (selected: DateTime | undefined) => view.rerender(wrapWidget(tree(selected))),
  };
}

/**
 * A query gives null for a closed calendar, where a get would throw.
 */
const calendar = () => screen.queryByTestId('lock-date-calendar');

/**
 * A string name must match in full, so 1 does not also find 10 or 21.
 */
const day = (n: number) => screen.getByRole('button', { name: String(n) });
const title = () => screen.getByTestId('month-calendar-title').textContent;

test('shows the selected date as the formatter writes it, and follows a new one', () => {
  const { field, rerender } = input();
  expect(field().value).toBe('');
  rerender(october(20));
  expect(field().value).toBe('20.10.2025');
});

test('typing changes nothing', () => {
  const { field } = input({ selected: october(20) });
  fireEvent.change(field(), { target: { value: 'tomorrow' } });
  expect(field().value).toBe('20.10.2025');
});

test('opens on the minimum date when the default lies before it, offering no earlier day', () => {
  const { open, onSelected } = input();
  expect(calendar()).toBeNull();
  open();
  expect(title()).toBe('October 2025');
  expect(day(9).getAttribute('aria-disabled')).toBe('true');
  expect(day(10).getAttribute('aria-disabled')).not.toBe('true');
  act(() => void fireEvent.click(day(9)));
  expect(onSelected).not.toHaveBeenCalled();
  // The minimum lies in October, the month shown, so there is no earlier month to go to.
  expect(screen.getByRole('button', { name: 'previous month' }).getAttribute('aria-disabled')).toBe('true');
});

// Local midnight of the 10th lies before the minimum, so the minimum is handed over instead; the
// 15th lies inside the limits and comes as its own midnight.
test('a chosen day goes to the callback and closes the calendar; the first day gives the minimum itself', () => {
  const { open, onSelected } = input();
  open();
  act(() => void fireEvent.click(day(10)));
  expect(onSelected.mock.calls.map(([d]) => d.equals(min))).toEqual([true]);
  expect(calendar()).toBeNull();

  open();
  act(() => void fireEvent.click(day(15)));
  expect(onSelected.mock.lastCall![0].equals(october(15))).toBe(true);
});

// The maximum is the day of the 25th: that day is still offered, the 26th is past it, and November
// holds no offered day.
test('opens on the selected month and offers no day past the maximum', () => {
  const { open } = input({ selected: october(20), last: october(25) });
  open();
  expect(title()).toBe('October 2025');
  expect(day(25).getAttribute('aria-disabled')).not.toBe('true');
  expect(day(26).getAttribute('aria-disabled')).toBe('true');
  expect(screen.getByRole('button', { name: 'next month' }).getAttribute('aria-disabled')).toBe('true');
});

test('a tap on the field opens the calendar too; the button again or Escape closes it', () => {
  const { field, open, button } = input();
  act(() => void fireEvent.click(field()));
  expect([calendar() !== null, button().getAttribute('aria-pressed')]).toEqual([true, 'true']);
  // The calendar is open already, so this click on the button toggles it shut.
  open();
  expect(calendar()).toBeNull();
  open();
  // The key goes to the document, not to the field: the listener is mounted along with the
  // calendar.
  act(() => void fireEvent.keyDown(document, { key: 'Escape' }));
  expect(calendar()).toBeNull();
});

test('the calendar takes its room below the field, and the reason a date is refused shows under it', () => {
  const { open } = input({ error: 'Too early' });
  open();
  const box = screen.getByTestId('input-box');
  // The error is the sibling right after the input box, and the calendar follows the element that
  // holds both.
  expect([box.nextElementSibling?.textContent, box.parentElement?.nextElementSibling]).toEqual([
    'Too early',
    calendar(),
  ]);
});
