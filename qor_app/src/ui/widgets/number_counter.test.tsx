/*
 * Drives the counter through clicks, focus, typed changes and new props, then checks the field's
 * text, what the owner was told and the look. The owner in `showCounter` collects the reported
 * texts without echoing them, so between updates the field shows the counter's own state. Mounting
 * with a non-empty value already reports it once, which is why the expected lists begin with the
 * initial text.
 */
import { fireEvent, screen } from '@testing-library/react';
import { argbToCss } from '@arch/argb_color';
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { Decimal } from '@app/foundation/decimal';
import { Log, LogLevel, type LogRecord } from '@app/foundation/log';
import { cssColor, drawnFills, drawnIcons } from '@app/ui/test_support/widget_harness';
import { PresetButtonsStyle } from '@app/ui/theme/preset_buttons_style';
import { ZYColors } from '@app/ui/theme/zy_colors';
import {
  floatingContent,
  layOut,
  nextFrames,
  renderWithOverlay,
  runOnFakeFramesWithOverlay,
} from './anchored_overlay_test_support';
import { COUNTER_ERROR_COLOR, NumberCounter, type NumberCounterProps } from './number_counter';

runOnFakeFramesWithOverlay();
beforeEach(() =>
  loadTestLocalization('en', { accessibility_decrease: 'Decrease', accessibility_increase: 'Increase' }),
);
afterEach(() => Localization.unload());

type Options = Partial<Omit<NumberCounterProps, 'step' | 'onChanged'>> & { readonly step?: string };

/** A counter whose owner never echoes its texts back, with every text it reported. */
function showCounter(options: Options = {}) {
  const reported: string[] = [];
  const counter = ({ step = '0.1', value = '', ...rest }: Options) => (
    <NumberCounter step={new Decimal(step)} value={value} onChanged={(text) => reported.push(text)} {...rest} />
  );
  const view = renderWithOverlay(counter(options));
  // Each update is laid over the options of the first render, not over earlier updates.
  return { reported, update: (more: Options) => view.rerenderPage(counter({ ...options, ...more })) };
}

const input = () => screen.getByRole<HTMLInputElement>('textbox');
const minus = () => screen.getAllByTestId('number-counter-button')[0]!;
const plus = () => screen.getAllByTestId('number-counter-button')[1]!;
const buttons = { minus, plus };
/**
 * The click goes to the pressable inside; the element with the test id only carries the size,
 * corners and fill.
 */
const press = (button: () => HTMLElement) => fireEvent.click(button().querySelector('[role="button"]')!);
const iconColour = (button: () => HTMLElement) => drawnFills(button())[0];
const icon = argbToCss(ZYColors.light.icon);
const iconDisabled = argbToCss(ZYColors.light.iconDisabled);

describe('NumberCounter arithmetic', () => {
  // These rows catch a fall back to binary floating point or exponent notation. In doubles, 0.1 +
  // 0.2 gives 0.30000000000000004, and taking 0.1 from 0.3 three times ends just below zero, which
  // would empty the field instead of showing "0".
  test.each([
    ['0.5', '0.1', ['plus'], '0.6'],
    ['0.5', '0.1', ['minus'], '0.4'],
    ['', '1', ['plus'], '1'],
    ['0.1', '0.2', ['plus'], '0.3'],
    ['0.3', '0.1', ['minus', 'minus', 'minus'], '0'],
    ['1e3', '0.001', ['plus'], '1000.001'],
    ['99999999999999999.9', '0.1', ['plus'], '100000000000000000'],
  ] as const)('"%s" with step %s and %j gives "%s"', (value, step, presses, expected) => {
    const { reported } = showCounter({ value, step });
    for (const button of presses) press(buttons[button]);
    expect(input().value).toBe(expected);
    expect(reported.at(-1)).toBe(expected);
  });

  test('below zero the field empties and minus turns off until the next plus', () => {
    const { reported } = showCounter({ value: '0.05' });
    // Minus starts enabled although 0.05 is less than a step; only a press that lands below zero,
    // here at -0.05, turns it off.
    expect(iconColour(minus)).toBe(icon);
    press(minus);
    expect([input().value, iconColour(minus)]).toEqual(['', iconDisabled]);
    press(minus);
    expect(input().value).toBe('');
    press(plus);
    expect([input().value, iconColour(minus)]).toEqual(['0.1', icon]);
    // The second minus press adds no report, and plus counts the empty field as 0, giving 0.1.
    expect(reported).toEqual(['0.05', '', '0.1']);
  });
});

describe('NumberCounter input', () => {
  test('typed texts, commas made points, reach the owner; focusing a plain "0" empties it', () => {
    const { reported } = showCounter({ value: '0' });
    fireEvent.focus(input());
    fireEvent.change(input(), { target: { value: '1,5' } });
    // Focus clears only a text that is exactly "0", so this one leaves "1.5" alone and reports
    // nothing.
    fireEvent.focus(input());
    expect(reported).toEqual(['0', '', '1.5']);
  });

  test("an owner's text that is no decimal stays as it is on either button, with a warning and nothing thrown", () => {
    const records: LogRecord[] = [];
    const tree = { log: (record: LogRecord) => records.push(record) };
    Log.plant(tree);
    // Registered before the presses, so the log tree is removed even when an expectation fails.
    onTestFinished(() => void Log.uproot(tree));
    // Typing cannot make such a text; an owner can still give one.
    const { reported } = showCounter({ value: '1..2' });
    press(plus);
    press(minus);
    // The single report comes from mounting; neither press adds one, because the parse fails
    // before any state is set.
    expect([input().value, reported]).toEqual(['1..2', ['1..2']]);
    expect(records.map((record) => [record.level, record.tag])).toEqual([
      [LogLevel.warning, 'NumberCounter'],
      [LogLevel.warning, 'NumberCounter'],
    ]);
  });

  test('every tap on an enabled field is reported; a disabled one takes none', () => {
    let taps = 0;
    const { update } = showCounter({ onTap: () => taps++ });
    fireEvent.click(input());
    fireEvent.click(input());
    update({ enabled: false });
    fireEvent.click(input());
    expect(taps).toBe(2);
  });

  test("every update by the owner shows the owner's value again, undoing a press it did not echo", () => {
    const { reported, update } = showCounter({ value: '2', step: '1' });
    press(plus);
    expect(input().value).toBe('3');
    // The value equals the one given at first, yet it still replaces the "3": the counter compares
    // the props object, not the text, and a rerender brings a new object.
    update({ value: '2' });
    expect(input().value).toBe('2');
    expect(reported).toEqual(['2', '3', '2']);
  });
});

describe('NumberCounter look and error', () => {
  test('a 26 high box: rounded outer corners on the buttons, a centred field with prefix and "0" placeholder', () => {
    showCounter({ approxSign: '≈', value: '' });
    const box = minus().parentElement!;
    expect(box.style.height).toBe('26px');
    expect([minus().style.width, minus().style.height]).toEqual(['26px', '26px']);
    expect([minus().style.borderTopLeftRadius, minus().style.borderTopRightRadius]).toEqual(['4px', '']);
    expect([plus().style.borderTopRightRadius, plus().style.borderTopLeftRadius]).toEqual(['4px', '']);
    expect(minus().style.backgroundColor).toBe(cssColor(PresetButtonsStyle.light.backgroundColor));
    expect([...drawnIcons(minus()), ...drawnIcons(plus())]).toEqual(['graphics/minus.svg', 'graphics/plus.svg']);
    expect([input().placeholder, input().style.textAlign]).toEqual(['0', 'center']);
    expect(screen.getByText('≈')).toBeTruthy();
    // Without an error the border is still drawn, fully transparent.
    expect(screen.getByTestId('number-counter-border').style.borderTopColor).toBe('rgba(0, 0, 0, 0)');
  });

  test('a disabled counter with an error text has the red border, no tooltip and buttons that ignore presses', () => {
    const { reported } = showCounter({ value: '1', errorText: 'Too much', enabled: false });
    nextFrames();
    press(plus);
    // The border depends on the error text alone, while the tooltip also needs the counter to be
    // enabled.
    expect(screen.getByTestId('number-counter-border').style.borderTopColor).toBe(cssColor(COUNTER_ERROR_COLOR));
    expect(floatingContent()).toBeNull();
    // Either attribute will do, as both keep the user from editing.
    expect([input().disabled || input().readOnly, iconColour(plus)]).toEqual([true, iconDisabled]);
    expect(reported).toEqual(['1']);
  });

  test('an enabled one shows the tooltip 4 under itself in its own layout, no wider than it; a tap on it calls onErrorTap', () => {
    const onErrorTap = vi.fn();
    const { update } = showCounter({ value: '1', errorText: 'Too much', onErrorTap });
    const box = minus().parentElement!;
    // The test DOM computes no layout, so the size is supplied here; the counter stores the width
    // of 180 and passes it to the tooltip as its maximum.
    layOut(box, 180, 26);
    nextFrames();
    const tooltip = screen.getByTestId('number-counter-tooltip');
    // Beside the counter in the page, not floating over it: it scrolls with the field and pushes what follows down.
    expect([floatingContent(), box.nextElementSibling]).toEqual([null, tooltip]);
    expect(screen.getByTestId('zy-tooltip-bubble').style.maxWidth).toBe('180px');
    expect(tooltip.style.paddingTop).toBe('4px');
    fireEvent.click(screen.getByText('Too much'));
    expect(onErrorTap).toHaveBeenCalledTimes(1);
    // An empty error text counts as no error, so the tooltip goes away.
    update({ errorText: '' });
    nextFrames();
    expect(screen.queryByTestId('number-counter-tooltip')).toBeNull();
  });
});
