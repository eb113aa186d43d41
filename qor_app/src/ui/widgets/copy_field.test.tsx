/*
 * Taps the two copy fields and checks what reaches an in-memory clipboard and which icon is drawn
 * as the fake clock advances. The fields look the clipboard up in the locator at each copy, so
 * registering it before a tap is enough.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { locator } from '@app/foundation/locator';
import { ClipboardToken } from '@app/platform/clipboard/clipboard';
import { InMemoryClipboard } from '@app/platform/clipboard/in_memory_clipboard';
import { drawnIcons, renderWidget } from '@app/ui/test_support/widget_harness';
import { CopyFormField, CopyLinkField } from './copy_field';

let clipboard: InMemoryClipboard;
beforeEach(() => {
  clipboard = new InMemoryClipboard();
  locator.registerSingleton(ClipboardToken, clipboard);
  // Only timeouts and animation frames are faked; they drive the check marks and fades.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
});
afterEach(() => {
  vi.useRealTimers();
  return locator.reset();
});

/**
 * Advancing inside act lets the state changes made by expiring timers reach the DOM before the
 * next assertion.
 */
const later = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('CopyFormField', () => {
  test('a tap copies and shows the check mark for one second after the last tap', () => {
    renderWidget(<CopyFormField label="Address" value="3PAbc" copyLabel="Copy address" />);
    // Climbs from the value through the text column to the pressable, which also holds the icon.
    const icon = () => drawnIcons(screen.getByText('3PAbc').parentElement!.parentElement!);
    expect(icon()).toEqual(['graphics/copy.svg']);
    fireEvent.click(screen.getByText('Address'));
    expect([clipboard.texts, icon()]).toEqual([['3PAbc'], ['graphics/check.svg']]);
    later(600);
    fireEvent.click(screen.getByText('3PAbc'));
    // Now 1200 ms after the first tap but 600 after the second, which restarted the 1000 ms timer;
    // the 400 below complete it.
    later(600);
    expect([clipboard.texts, icon()]).toEqual([['3PAbc', '3PAbc'], ['graphics/check.svg']]);
    later(400);
    expect(icon()).toEqual(['graphics/copy.svg']);
  });

  test('without a label only the value is shown', () => {
    renderWidget(<CopyFormField value="key" copyLabel="Copy the key" />);
    expect(screen.getByText('key').parentElement!.textContent).toBe('key');
  });

  test('is one button, named by its copy label, around the label and the value', () => {
    renderWidget(<CopyFormField label="Private key" value="9wHuuUDN" copyLabel="Copy private key" />);
    const button = screen.getByRole('button', { name: 'Copy private key' });
    expect(button.textContent).toBe('Private key9wHuuUDN');
    fireEvent.click(button);
    expect(clipboard.texts).toEqual(['9wHuuUDN']);
  });
});

describe('CopyLinkField', () => {
  test('the button copies with its check mark; a tap elsewhere copies without it; each copy is reported', () => {
    const reports: string[] = [];
    renderWidget(
      <CopyLinkField title="Referral link" value="https://r.example/a" onCopied={() => reports.push('copied')} />,
    );
    const field = screen.getByText('Referral link').parentElement!;
    const button = () => field.lastElementChild!.lastElementChild!;
    fireEvent.click(screen.getByText('https://r.example/a'));
    expect(drawnIcons(button())).toEqual(['graphics/copy.svg']);
    // Two copies in total show that a tap on the button does not also run the surrounding field's
    // handler, which would make three.
    fireEvent.click(button().querySelector('svg')!);
    // Outlasts the 200 ms fade, after which the outgoing icon is no longer drawn.
    later(300);
    expect([clipboard.texts.length, reports.length, drawnIcons(button())]).toEqual([2, 2, ['graphics/check.svg']]);
    // At 3300 ms after the tap, both the 3 s of the check mark and the fade back are over.
    later(3000);
    expect(drawnIcons(button())).toEqual(['graphics/copy.svg']);
    expect(clipboard.text).toBe('https://r.example/a');
  });
});
