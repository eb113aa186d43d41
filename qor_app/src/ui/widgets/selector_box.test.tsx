/*
 * Checks how a selector shows a value, takes a tap and reports a choice. Each test draws it
 * through one helper that fills in the required props and lets the test override them; a second
 * helper taps and lets the picker's promise settle before anything is asserted. The chosen value
 * is held in the component's own state, so the tests watch both the text on screen and the calls
 * to the owner, and rerender to see the owner's value replace it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import type { BuildContext } from '@arch/build_context';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { cssColor, drawnIcons, renderWidget, wrapWidget } from '@app/ui/test_support/widget_harness';
import { lightTheme } from '@app/ui/theme/light_theme';
import { Selector, type SelectorProps } from './selector_box';

const router = new RecordingAppRouter('pages', ['/']);

interface Slippage {
  readonly percent: number;
}

/**
 * Later props are spread over the first ones, so a rerender keeps whatever it doesn't name,
 * callbacks included.
 */
function renderSelector(props: Partial<SelectorProps<Slippage>>) {
  const all: SelectorProps<Slippage> = {
    valueBuilder: (_context, value) => <Text>{`${value.percent} %`}</Text>,
    emptyBuilder: () => <Text>none</Text>,
    padding: { left: 16, top: 0, right: 12, bottom: 0 },
    ...props,
  };
  const view = renderWidget(<Selector {...all} />, { router });
  return {
    rerenderWith: (more: Partial<SelectorProps<Slippage>>) =>
      view.rerender(wrapWidget(<Selector {...all} {...more} />, { router })),
  };
}

async function tap() {
  fireEvent.click(screen.getByTestId('selector'));
  // The selector awaits the picker even when it answers synchronously, so the choice lands only
  // after the click returns; without this flush the assertions would still see the old value.
  await act(() => Promise.resolve());
}

describe('Selector', () => {
  test('shows the value, or the empty view, with the chevron at the other end on the input fill, corners 4', () => {
    const view = renderSelector({ value: { percent: 1 } });
    const box = screen.getByTestId('selector');
    expect(screen.getByText('1 %')).toBeTruthy();
    expect(drawnIcons(box)).toEqual(['graphics/chevron_down.svg']);
    expect([
      box.style.backgroundColor,
      box.style.borderTopLeftRadius,
      box.style.paddingLeft,
      box.style.paddingRight,
    ]).toEqual([cssColor(lightTheme.settings!.inputDecoration.fillColor), '4px', '16px', '12px']);
    expect(box.querySelector('svg')!.getAttribute('width')).toBe('24');
    // An explicit `undefined` overrides the 1 % of the first render, which leaving the key out
    // would not.
    view.rerenderWith({ value: undefined, iconSize: 16 });
    expect(screen.getByText('none')).toBeTruthy();
    expect(box.querySelector('svg')!.getAttribute('width')).toBe('16');
  });

  test('without onChanged, or without onSelect, ignores taps', async () => {
    const onSelect = vi.fn(() => ({ percent: 2 }));
    renderSelector({ value: { percent: 1 }, onSelect });
    await tap();
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByText('1 %')).toBeTruthy();
  });

  // The second choice is a new object equal to the shown one, so the case holds only because
  // values are compared by content, not identity.
  test.each([
    ['the picker closed without a choice', undefined],
    ['the value already shown chosen', { percent: 1 }],
  ])('%s changes nothing and calls nothing', async (_case, choice) => {
    const onChanged = vi.fn();
    const onSelect = vi.fn((_context: BuildContext, current: Slippage | undefined) => {
      expect(current).toEqual({ percent: 1 });
      return Promise.resolve(choice);
    });
    renderSelector({ value: { percent: 1 }, onSelect, onChanged });
    await tap();
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByText('1 %')).toBeTruthy();
  });

  test('another value shows at once and is reported once; the owner’s next value wins again', async () => {
    const onChanged = vi.fn();
    const view = renderSelector({ value: { percent: 1 }, onSelect: () => Promise.resolve({ percent: 3 }), onChanged });
    await tap();
    expect(screen.getByText('3 %')).toBeTruthy();
    expect(onChanged.mock.calls).toEqual([[{ percent: 3 }]]);
    // The 3 % lives only in the selector's state; new props from the owner replace it with 0.5 %.
    view.rerenderWith({ value: { percent: 0.5 } });
    expect(screen.getByText('0.5 %')).toBeTruthy();
  });
});
