/*
 * Renders the passcode entry and checks what a user sees and can press: dot colours, on-screen
 * keys, typed keys, the forgot-passcode link, the keypad's scale and the progress view. A shared
 * helper mounts the widget and records its digit and clear callbacks in one list, so the order of
 * presses is checked too. Views stay mounted within a test unless it unmounts them, and some tests
 * rely on having two at once.
 */
import { fireEvent, screen } from '@testing-library/react';
import { loadTestLocalization } from '@app/constants/test_support';
import { argbToCss } from '@arch/argb_color';
import { PageFocusContext } from '@arch/page_focus_context';
import { cssColor, drawnFills, drawnIcons, layOut, renderWidget } from '@app/ui/test_support/widget_harness';
import { darkTheme } from '@app/ui/theme/dark_theme';
import { lightTheme } from '@app/ui/theme/light_theme';
import { ZYColors } from '@app/ui/theme/zy_colors';
import { requireThemeSettings } from '@app/ui/theme/theme_settings';
import { Passcode, PasscodeDigit } from './passcode';
import { PasscodeKeyboard, PasscodeProgressBar, PasscodeWidget } from './passcode_widget';

const texts = { forgot_passcode: 'Forgot your passcode?', use_account_password: 'Use your account password' };
// The widgets read the current localization while rendering, so the texts must be loaded before
// each test mounts anything.
beforeEach(() => loadTestLocalization('en', texts));

const typed = (digits: string) => {
  const passcode = Passcode.empty();
  [...digits].forEach((d) => passcode.append(new PasscodeDigit(d)));
  return passcode;
};

/**
 * By default two of four places are typed, which gives both dot colours in one render. No
 * biometric callback is passed, so that key is blank.
 */
function show({ hasError = false, forgot = undefined as (() => void) | undefined, digits = '12' } = {}) {
  const pressed: string[] = [];
  const view = renderWidget(
    <PasscodeWidget
      title="Savings"
      subtitle=""
      passcode={typed(digits)}
      hasError={hasError}
      onDigitPressed={(digit) => pressed.push(digit.value)}
      onClearPressed={() => pressed.push('clear')}
      onForgotPasscodePressed={forgot}
      isFaceId={false}
    />,
  );
  // The query covers the whole screen, so after a second `show` the list also holds the dots of
  // the first view, ahead of its own.
  const dots = screen.getAllByTestId('passcode-dot').map((dot) => dot.style.backgroundColor);
  return { view, pressed, dots };
}

describe('PasscodeWidget', () => {
  test('typed places in the accent, free ones in the fill colour; with an error every dot in the error colour', () => {
    const { light } = ZYColors;
    expect(show().dots).toEqual([light.accent, light.accent, light.fill, light.fill].map(cssColor));
    const error = cssColor(requireThemeSettings(lightTheme).colorScheme.error);
    // The first view is still mounted, making eight dots in all; the last four belong to the view
    // with the error.
    expect(show({ hasError: true }).dots.slice(-4)).toEqual([error, error, error, error]);
  });

  test('the keys hand their digit, and the clear key its press, to the callbacks', () => {
    const { pressed, view } = show();
    fireEvent.click(screen.getByRole('button', { name: '7' }));
    fireEvent.click(screen.getByRole('button', { name: '0' }));
    // The clear key is found by the icon it draws, so the lookup does not depend on its localized
    // label.
    const clear = [...view.container.querySelectorAll('[role="button"]')].find(
      (key) => drawnIcons(key)[0] === 'graphics/clear.svg',
    );
    fireEvent.click(clear!);
    expect(pressed).toEqual(['7', '0', 'clear']);
  });

  test('typed digits and Backspace press the keys; other keys, shortcuts and keys in a text field do not', () => {
    const { pressed } = show();
    // These events start at the document itself, which is no HTML element, so the text field check
    // lets them through.
    for (const key of ['4', 'Backspace', 'a', 'Enter']) fireEvent.keyDown(document, { key });
    fireEvent.keyDown(document, { key: '5', ctrlKey: true });
    // The field must be in the body for its key event to bubble up to the listener on the
    // document, where the field's tag name makes the handler ignore it.
    const field = document.body.appendChild(document.createElement('input'));
    fireEvent.keyDown(field, { key: '6' });
    field.remove();
    expect(pressed).toEqual(['4', 'clear']);
  });

  // Both keypads register on mounting, so "1" goes to the second alone. Unmounting it removes its
  // entry, and "2" then reaches the first.
  test('typed keys go to the newest keypad alone, and to none on an unfocused page', () => {
    const first = show();
    const second = show();
    fireEvent.keyDown(document, { key: '1' });
    second.view.unmount();
    fireEvent.keyDown(document, { key: '2' });
    expect([first.pressed, second.pressed]).toEqual([['2'], ['1']]);
    // The first keypad has to go before the unfocused one is tried, or it would take the "3"
    // itself.
    first.view.unmount();
    const hidden = renderWidget(
      <PageFocusContext.Provider value={false}>
        <PasscodeKeyboard
          onDigitPressed={() => first.pressed.push('hidden')}
          onClearPressed={() => {}}
          isFaceId={false}
        />
      </PageFocusContext.Provider>,
    );
    fireEvent.keyDown(document, { key: '3' });
    hidden.unmount();
    expect(first.pressed).toEqual(['2']);
  });

  test('without a forgot callback the link keeps its place, invisible and no button', () => {
    const forgot = vi.fn();
    show({ forgot });
    fireEvent.click(screen.getByRole('button', { name: /Forgot your passcode/ }));
    expect(forgot).toHaveBeenCalledTimes(1);

    // The view with a callback is still mounted, so the second match is the link without one, and
    // the single button found belongs to the first view.
    show();
    const [, hidden] = screen.getAllByText(texts.forgot_passcode);
    expect(hidden!.closest('[style*="opacity: 0"]')).not.toBeNull();
    expect(screen.getAllByRole('button', { name: /Forgot your passcode/ })).toHaveLength(1);
  });

  // The keypad measures 270 by 360: three keys across and four down, each 74 plus a margin of 8 on
  // both sides. The smaller ratio wins: 135 / 270 = 0.5 against 720 / 360 = 2 gives 0.5, while 540
  // by 720 gives 2 both ways, so the keypad also grows.
  test.each([
    ['a share narrower than the keypad', 135, 720, 0.5],
    ['a share lower than the keypad', 540, 180, 0.5],
    ['a roomy share', 540, 720, 2],
  ])('the keypad scales as a whole to %s', (_, width, height, scale) => {
    const { view } = show();
    const keypad = screen.getByRole('button', { name: '1' }).closest('[style*="width: 270px"]') as HTMLElement;
    // The share around the keypad is what gets measured, not the keypad, whose own size is fixed;
    // until a size arrives the scale is 1.
    layOut(keypad.parentElement!, width, height);
    expect(keypad.style.transform).toBe(`scale(${scale})`);
    view.unmount();
  });
});

describe('PasscodeProgressBar', () => {
  test.each([
    ['light', lightTheme, ZYColors.light.textPrimary],
    ['dark', darkTheme, ZYColors.dark.textPrimary],
  ])('shows the loader and the logo tinted for the %s theme', (_, theme, tint) => {
    const { container } = renderWidget(<PasscodeProgressBar />, { theme });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The logo follows the loader in the row, so its icon and its fill are the last ones drawn.
    expect(drawnIcons(container).at(-1)).toBe('graphics/zy_network_logo.svg');
    expect(drawnFills(container).at(-1)).toBe(argbToCss(tint));
  });
});
