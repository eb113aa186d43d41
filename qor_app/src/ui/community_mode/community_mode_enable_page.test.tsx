/*
 * Drives the community-mode warning page through its rendered controls: typing the agreement
 * phrase, ticking the box, continuing and going back. A RecordingAppRouter captures what the page
 * closes with, so the closing tests compare the route and the result together. The texts are
 * loaded before each test because the page's phrase check and the queries here both depend on
 * them. The last test replaces the keyboard subscription and the DOM scroll call, and must put
 * both back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Keyboard, type KeyboardEvent } from 'react-native';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { loadTestLocalization } from '@app/constants/test_support';
import { locator } from '@app/foundation/locator';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { drawnIcons, renderWidget } from '@app/ui/test_support/widget_harness';
import { CommunityModeArguments } from '@app/ui/navigation/arguments/community_mode_arguments';
import { CommunityModeEnablePage } from './community_mode_enable_page';

const PAGE = '/community-mode-enable-page';

beforeEach(() => {
  loadTestLocalization('en', {
    i_agree: 'I agree',
    to_continue_type_i_agree_v2: 'To continue, type "I agree"',
    remember_my_choice: 'Remember my choice',
    continue_action: 'Continue',
  });
  registerScaffoldServices();
});
afterEach(() => locator.reset());

function showPage() {
  // The page sits on top of another route, so it is the entry that a pop removes.
  const router = new RecordingAppRouter('router', ['/', PAGE]);
  const view = renderWidget(<CommunityModeEnablePage title="Unverified tokens" message="Trade at your own risk" />, {
    router,
  });
  return { router, view };
}

const field = () => screen.getByRole<HTMLInputElement>('textbox');
/**
 * Sets the field's whole text instead of adding to it, so 'I agree' followed by 'I agre' stands
 * for deleting a letter.
 */
function type(text: string): void {
  act(() => {
    fireEvent.change(field(), { target: { value: text } });
  });
}
const tickBox = () => {
  act(() => {
    fireEvent.click(screen.getByText('Remember my choice'));
  });
};
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * A button without the attribute counts as enabled.
 */
const isEnabled = () => continueButton().getAttribute('aria-disabled') !== 'true';

test('shows the warning icon, the title, the message and the phrase to type', () => {
  const { view } = showPage();
  expect(drawnIcons(view.container)).toContain('graphics/community_mode_warning.svg');
  for (const text of ['Unverified tokens', 'Trade at your own risk', 'To continue, type "I agree"']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(field().placeholder).toBe('I agree');
  expect(isEnabled()).toBe(false);
});

describe('the agreement phrase', () => {
  test.each<[string, string[], boolean]>([
    ['the exact phrase enables the button', ['I agree'], true],
    ['a different letter case keeps it disabled', ['i agree'], false],
    ['a trailing space keeps it disabled', ['I agree '], false],
    ['a leading space keeps it disabled', [' I agree'], false],
    ['deleting one letter of a correct phrase disables it again', ['I agree', 'I agre'], false],
    ['typing the phrase again after a deletion enables it again', ['I agree', 'I agre', 'I agree'], true],
  ])('%s', (_case, texts, enabled) => {
    showPage();
    texts.forEach(type);
    expect(isEnabled()).toBe(enabled);
  });

  test('a disabled button does not close the page', () => {
    const { router } = showPage();
    type('I agre');
    fireEvent.click(continueButton());
    expect(router.popped).toEqual([]);
  });
});

describe('closing the page', () => {
  test.each<[string, number, boolean]>([
    ['without ticking the box gives rememberChoice false', 0, false],
    ['with the box ticked gives rememberChoice true', 1, true],
    ['with the box ticked and cleared again gives rememberChoice false', 2, false],
  ])('confirming %s', (_case, taps, remembered) => {
    const { router } = showPage();
    type('I agree');
    // Two taps tick the box and clear it again, so the result must follow the last state.
    for (let tap = 0; tap < taps; tap += 1) tickBox();
    fireEvent.click(continueButton());
    expect(router.popped).toEqual([
      { route: PAGE, result: new CommunityModeArguments({ rememberChoice: remembered }) },
    ]);
  });

  test('back closes it without a result', async () => {
    const { router } = showPage();
    type('I agree');
    // Awaiting inside act lets a pop that waits on a resolved promise finish before the router is
    // checked.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      await Promise.resolve();
    });
    expect(router.popped).toEqual([{ route: PAGE, result: undefined }]);
  });
});

test('while the keyboard takes space, every frame jumps the page to its scroll end', () => {
  const listeners = new Map<string, (event: KeyboardEvent) => void>();
  const subscribe = Keyboard.addListener.bind(Keyboard);
  // Keeps the page's listener to be fired by hand, and subscribes an idle one in its place so the
  // caller still gets a genuine subscription to remove.
  const keyboard = vi.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    listeners.set(name, listener);
    return subscribe(name, () => {});
  });
  // jsdom does not scroll; the scroll view asks its node to, which is what is observed here.
  const scroll = vi.fn();
  // Undefined when the prototype has no `scroll` of its own; the cleanup then deletes the stub
  // instead of restoring a descriptor.
  const ownScroll = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'scroll');
  Object.defineProperty(HTMLElement.prototype, 'scroll', { configurable: true, writable: true, value: scroll });
  try {
    showPage();
    type('I');
    // With the keyboard closed the inset is 0, so rendering and typing leave the scroll position
    // alone.
    expect(scroll).not.toHaveBeenCalled();

    act(() => {
      listeners.get('keyboardDidShow')?.({ endCoordinates: { height: 300 } } as KeyboardEvent);
    });
    expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ behavior: 'auto' }));
    const afterShow = scroll.mock.calls.length;
    // Ticking the box renders the form again, and a render with a non-zero inset jumps once more.
    tickBox();
    expect(scroll.mock.calls.length).toBeGreaterThan(afterShow);

    act(() => {
      listeners.get('keyboardDidHide')?.({} as KeyboardEvent);
    });
    const afterHide = scroll.mock.calls.length;
    // The same tap with the inset back at 0 must add no call.
    tickBox();
    expect(scroll.mock.calls.length).toBe(afterHide);
  } finally {
    keyboard.mockRestore();
    if (ownScroll === undefined) delete (HTMLElement.prototype as { scroll?: unknown }).scroll;
    else Object.defineProperty(HTMLElement.prototype, 'scroll', ownScroll);
  }
});
