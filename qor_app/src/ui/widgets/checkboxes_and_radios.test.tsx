/*
 * Checks the small on/off controls by clicking them in a rendered DOM and reading back inline
 * styles, roles and callback calls. The main contrast is who owns the shown value: the radio and
 * `Toggleable` change their look at once on a tap, whereas the checkbox and `CheckboxRow` only
 * report the negated value and wait for the caller. The last group checks that leaving out
 * `onChanged` makes a control inert.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { cssColor, renderWidget, wrapWidget } from '@app/ui/test_support/widget_harness';
import { ZYColors } from '@app/ui/theme/zy_colors';
import { CheckboxRow } from './checkbox_row';
import { Toggleable } from './toggleable';
import { ZYCheckbox } from './zy_checkbox';
import { ZYRadioButton } from './zy_radio_button';

const colors = ZYColors.light;
const accent = cssColor(colors.accent);

/**
 * Finds the first element with an inline corner radius, since the circle is looked up by its shape
 * and not by a test id. The cast hides a null result, so a missing circle shows up as an error at
 * the caller's first property access.
 */
function radioCircle(container: HTMLElement): HTMLElement {
  return container.querySelector('[style*="border-top-left-radius"]') as HTMLElement;
}

describe('ZYRadioButton', () => {
  test('a tap on a selected radio changes nothing and calls nothing', () => {
    const onChanged = vi.fn();
    const { container } = renderWidget(<ZYRadioButton value={true} onChanged={onChanged} />);
    // The whole style string is captured, so a change in any inline property would fail the
    // comparison after the tap.
    const before = radioCircle(container).getAttribute('style');
    fireEvent.click(radioCircle(container));
    expect(onChanged).not.toHaveBeenCalled();
    expect(radioCircle(container).getAttribute('style')).toBe(before);
  });

  test('a tap on an unselected radio selects it at once and calls onChanged(true)', () => {
    const onChanged = vi.fn();
    const { container } = renderWidget(<ZYRadioButton value={false} onChanged={onChanged} />);
    // The border width tells the two states apart: 1px when unselected, 4px when selected.
    expect(radioCircle(container).style.borderTopWidth).toBe('1px');
    fireEvent.click(radioCircle(container));
    expect(onChanged.mock.calls).toEqual([[true]]);
    // The circle is looked up again after the click, and nothing has been rerendered by the test,
    // so the new look must come from the radio's own state.
    expect([radioCircle(container).style.borderTopWidth, radioCircle(container).style.borderTopColor]).toEqual([
      '4px',
      accent,
    ]);
  });

  // The radius of 10 is half the width of 20, which is what makes the square view a circle. Only
  // fill, border colour and border width vary with the value.
  test.each([
    [true, 'rgb(255, 255, 255)', accent, '4px'],
    [false, cssColor(colors.fill), cssColor(colors.border), '1px'],
  ])('selected %s: a circle 20 across with margin 2, fill %s, border %s %s wide', (value, fill, border, width) => {
    const circle = radioCircle(renderWidget(<ZYRadioButton value={value} />).container);
    expect([
      circle.style.width,
      circle.style.height,
      circle.style.marginTop,
      circle.style.borderTopLeftRadius,
      circle.style.backgroundColor,
      circle.style.borderTopColor,
      circle.style.borderTopWidth,
    ]).toEqual(['20px', '20px', '2px', '10px', fill, border, width]);
  });
});

describe('Toggleable', () => {
  // Makes the current flag readable as text, so the tests can find the widget by the state it
  // shows.
  const look = (flag: boolean) => <Text>{flag ? 'on' : 'off'}</Text>;

  test('with canToggleOff a tap on an "on" flag turns it off and reports false', () => {
    const onChanged = vi.fn();
    renderWidget(<Toggleable value={true} canToggleOff={true} onChanged={onChanged} builder={look} />);
    fireEvent.click(screen.getByText('on'));
    // `getByText` already throws when "off" is absent; `expect.anything()` just fills its place so
    // that the look and the calls are compared together.
    expect([screen.getByText('off'), onChanged.mock.calls]).toEqual([expect.anything(), [[false]]]);
  });

  test('the tapped flag stays until the caller rebuilds, which shows its value again', () => {
    const { rerender } = renderWidget(<Toggleable value={false} builder={look} />);
    fireEvent.click(screen.getByText('off'));
    expect(screen.getByText('on')).toBeTruthy();
    // The value passed is still false, the same as before, so this shows that a rebuild resets the
    // tapped flag even when the caller's value has not changed. `rerender` takes the whole tree,
    // hence the wrapper again.
    rerender(wrapWidget(<Toggleable value={false} builder={look} />));
    expect(screen.getByText('off')).toBeTruthy();
  });
});

describe('ZYCheckbox', () => {
  test.each([
    [false, true],
    [true, false],
  ])('ticked %s: a tap reports %s and leaves the box as the caller draws it', (value, next) => {
    const onChanged = vi.fn();
    renderWidget(<ZYCheckbox value={value} size={24} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('checkbox'));
    // `aria-checked` is attribute text, so the boolean is turned into a string. It must still
    // equal the old value: a tap on an unticked box reports true yet leaves "false" here.
    expect([onChanged.mock.calls, screen.getByRole('checkbox').getAttribute('aria-checked')]).toEqual([
      [[next]],
      String(value),
    ]);
  });

  test.each([
    [true, accent, accent],
    [false, 'rgba(0, 0, 0, 0)', cssColor(colors.border)],
  ])(
    'ticked %s: an 18 square, radius 2, fill %s, 1 wide border %s, in a box of the given size',
    (value, fill, border) => {
      // The given size of 20 differs from the square's fixed 18, so the assertions can tell the
      // outer box from the square inside it.
      const { container } = renderWidget(<ZYCheckbox value={value} size={20} />);
      const box = container.firstElementChild as HTMLElement;
      const square = screen.getByRole('checkbox');
      expect([box.style.width, box.style.height]).toEqual(['20px', '20px']);
      expect([
        square.style.width,
        square.style.borderTopLeftRadius,
        square.style.borderTopWidth,
        square.style.backgroundColor,
        square.style.borderTopColor,
      ]).toEqual(['18px', '2px', '1px', fill, border]);
      // The tick is the only svg expected, present when ticked and gone when not.
      expect(square.querySelectorAll('svg')).toHaveLength(value ? 1 : 0);
    },
  );
});

describe('CheckboxRow', () => {
  const label = () => <Text>Remember me</Text>;

  // Each target is a different place inside the row, and the click has to bubble up to the row's
  // `Pressable`. The gap is child 1 because `CheckboxRow` draws checkbox, spacer and label in that
  // order.
  test.each([
    ['its label', () => screen.getByText('Remember me')],
    ['its checkbox', () => screen.getByRole('checkbox')],
    ['the gap', (row: HTMLElement) => row.children[1] as HTMLElement],
    ['the row itself', (row: HTMLElement) => row],
  ])('a tap on %s calls back with the negated value', (_part, target) => {
    const onChanged = vi.fn();
    const { container } = renderWidget(<CheckboxRow value={true} onChanged={onChanged} labelBuilder={label} />);
    fireEvent.click(target(container.firstElementChild as HTMLElement));
    // Comparing the full call list also proves a single call: a checkbox that reported the tap as
    // well as the row would add a second entry.
    expect(onChanged.mock.calls).toEqual([[false]]);
  });

  test('the label gets the value, and takes the remaining width when expanded', () => {
    const labelBuilder = vi.fn(label);
    const { container } = renderWidget(
      <CheckboxRow value={true} labelBuilder={labelBuilder} expandLabel={true} onChanged={() => {}} />,
    );
    // Relies on the row having exactly this child order. The 24px and 8px expected below are the
    // defaults of `checkboxSize` and `spacing`, as neither is passed.
    const [box, gap, labelBox] = [...(container.firstElementChild as HTMLElement).children] as HTMLElement[];
    expect(labelBuilder).toHaveBeenCalledWith(true);
    expect([box!.style.width, gap!.style.width, labelBox!.style.flexGrow]).toEqual(['24px', '8px', '1']);
  });
});

describe('without onChanged, touches are ignored', () => {
  test.each([
    ['ZYRadioButton', <ZYRadioButton key="radio" value={false} />],
    ['ZYCheckbox', <ZYCheckbox key="box" value={false} size={24} />],
    ['CheckboxRow', <CheckboxRow key="row" value={false} labelBuilder={() => <Text>Label</Text>} />],
  ])('%s takes no touch and changes nothing when clicked', (_name, node) => {
    const { container } = renderWidget(node);
    const root = container.firstElementChild as HTMLElement;
    const before = container.innerHTML;
    // `fireEvent` dispatches straight to the element and does not consult pointer-events, so this
    // checks that no handler reacts, separately from the style check below.
    for (const element of [root, ...root.querySelectorAll('*')]) fireEvent.click(element);
    expect(container.innerHTML).toBe(before);
    // For `CheckboxRow` this comes from `box-none`, which shuts out the row itself but leaves its
    // children able to take touches.
    expect(pointerEventsOf(root)).toBe('none');
    // Nothing inside an inert control may be a keyboard stop either.
    expect(root.querySelector('[tabindex="0"]')).toBeNull();
  });
});

/** The pointer-events rule react-native-web applied to `element` (it sets them by class). */
function pointerEventsOf(element: HTMLElement): string {
  return getComputedStyle(element).pointerEvents;
}
