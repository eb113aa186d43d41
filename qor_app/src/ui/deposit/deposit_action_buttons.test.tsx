/*
 * Checks the share and copy buttons against an in-memory clipboard and a recording sharer, both
 * renewed before each test. Timers are faked, so the fade and the three-second confirmation
 * advance only through `later`. Taps go in through the drawn labels, and `copyLook` reads back
 * what the copy button shows.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { loadTestLocalization } from '@app/constants/test_support';
import { locator } from '@app/foundation/locator';
import { ClipboardToken } from '@app/platform/clipboard/clipboard';
import { InMemoryClipboard } from '@app/platform/clipboard/in_memory_clipboard';
import { RecordingSharer } from '@app/platform/share/recording_sharer';
import { drawnIcons, renderWidget } from '@app/ui/test_support/widget_harness';
import { DepositActionButtons, DepositActionButtonsPlaceholder } from './deposit_action_buttons';

/**
 * `vi.mock` is moved above the imports, so its factory can only use a holder made by `vi.hoisted`.
 * The holder is read on each call, which lets `beforeEach` swap the sharer.
 */
const sharing = vi.hoisted(() => ({ sharer: null as RecordingSharer | null }));
vi.mock('@app/platform/share/app_sharer', () => ({ appSharer: () => sharing.sharer }));

let clipboard: InMemoryClipboard;
beforeEach(() => {
  loadTestLocalization('en', { share: 'Share', copy: 'Copy', copied: 'Copied' });
  clipboard = new InMemoryClipboard();
  sharing.sharer = new RecordingSharer();
  locator.registerSingleton(ClipboardToken, clipboard);
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
});
afterEach(() => {
  vi.useRealTimers();
  locator.unregister(ClipboardToken);
});

const later = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

/**
 * A tap on the copy toggle. The drawn button lets touches through to the toggle around it, which
 * jsdom cannot tell, so the tap goes to the toggle itself.
 */
const tapCopy = (label: string) =>
  fireEvent.click(screen.getByText(label).closest('[role="button"]')!.parentElement!.closest('[tabindex="0"]')!);

/** The copy button's look once its fade is over: its icons and text. */
const copyLook = () => {
  // The pair draws share first, so index 1 is the copy button.
  const button = screen.getAllByRole('button')[1]!;
  return [drawnIcons(button), button.textContent];
};

describe('DepositActionButtons', () => {
  // The empty address is a case of its own: both buttons still act, on an empty text.
  test.each(['3PAddress', ''])('share and copy act on exactly "%s", each then reports', (address) => {
    const reports: string[] = [];
    renderWidget(
      <DepositActionButtons text={address} onShare={() => reports.push('share')} onCopy={() => reports.push('copy')} />,
    );
    fireEvent.click(screen.getByText('Share'));
    tapCopy('Copy');
    expect([sharing.sharer!.shared, clipboard.texts, reports]).toEqual([[address], [address], ['share', 'copy']]);
  });

  test('copy shows "copied" with the check for 3 s and ignores taps meanwhile, then "copy" again', () => {
    renderWidget(<DepositActionButtons text="3PAddress" onShare={() => {}} onCopy={() => {}} />);
    tapCopy('Copy');
    // 300 ms is past the 200 ms fade, so only the new icon is left.
    later(300);
    expect(copyLook()).toEqual([['graphics/check.svg'], 'Copied']);
    tapCopy('Copied');
    // 300 + 2600 = 2900 ms, just short of the 3 s reset; the single clipboard entry shows that the
    // second tap copied nothing.
    later(2600);
    expect([copyLook(), clipboard.texts.length]).toEqual([[['graphics/check.svg'], 'Copied'], 1]);
    // 3300 ms in all, past the reset at 3000 and its 200 ms fade.
    later(400);
    expect(copyLook()).toEqual([['graphics/copy.svg'], 'Copy']);
  });
});

test('the placeholder row shows both buttons, and taps do nothing', () => {
  renderWidget(<DepositActionButtonsPlaceholder />);
  fireEvent.click(screen.getByText('Share'));
  fireEvent.click(screen.getByText('Copy'));
  expect([copyLook(), sharing.sharer!.shared, clipboard.texts]).toEqual([[['graphics/copy.svg'], 'Copy'], [], []]);
});
