/*
 * These tests check that hiding the keyboard forwards to a dismisser held in module state, and
 * fails while none is set. Because that state outlives a test, it is cleared after each one.
 */
import { KeyboardExtension, setKeyboardDismisser } from '@arch/keyboard_extension';
import { UnsetValueError } from '@arch/unset_value_error';

afterEach(() => setKeyboardDismisser(undefined));

describe('KeyboardExtension.hide', () => {
  test('closes the keyboard through the dismisser the app set, once per call, with no arguments', () => {
    const dismiss = vi.fn<() => void>();
    setKeyboardDismisser(dismiss);
    KeyboardExtension.hide();
    KeyboardExtension.hide();
    // Two calls, each with an empty argument list.
    expect(dismiss.mock.calls).toEqual([[], []]);
  });

  // The second row sets a dismisser and then clears it, so clearing must restore the same failure
  // as never having set one.
  test.each([
    ['no dismisser has been set', () => {}],
    ['the dismisser has been cleared', () => (setKeyboardDismisser(() => {}), setKeyboardDismisser(undefined))],
  ])('fails clearly when %s', (_name, setUp) => {
    setUp();
    expect(() => KeyboardExtension.hide()).toThrow(UnsetValueError);
    expect(() => KeyboardExtension.hide()).toThrow(/before the app has set a keyboard dismisser/);
  });

  test("a failure of the platform's keyboard reaches the caller", () => {
    setKeyboardDismisser(() => {
      throw new Error('no text-input channel');
    });
    // `hide` does not catch what the dismisser throws.
    expect(() => KeyboardExtension.hide()).toThrow('no text-input channel');
  });
});
