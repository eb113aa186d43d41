/*
 * Runs `ClipboardSecret` on fake timers against clipboards that record each text put on them, so
 * an empty string in the record marks the moment the secret was taken off.
 */
import { recordLogs } from '@app/test_support/log_records';
import type { Clipboard } from './clipboard';
import { ClipboardSecret, SECRET_CLIPBOARD_MS } from './clipboard_secret';
import { InMemoryClipboard } from './in_memory_clipboard';

const logs = recordLogs();
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

// The copies are made at 0 and 30,000 ms. At 89,999 ms nothing has been cleared, though the first
// copy's time ended at 60,000; at 90,000 the empty text arrives. `dispose` then finds nothing
// pending.
test('a second copy counts its 60 s from itself; the secret then leaves once', async () => {
  const clipboard = new InMemoryClipboard();
  const secret = new ClipboardSecret();
  await secret.copy(clipboard, 'key');
  await vi.advanceTimersByTimeAsync(SECRET_CLIPBOARD_MS / 2);
  await secret.copy(clipboard, 'key');
  await vi.advanceTimersByTimeAsync(SECRET_CLIPBOARD_MS - 1);
  // A snapshot, because `texts` is the live array and grows later.
  const before = [...clipboard.texts];
  await vi.advanceTimersByTimeAsync(1);
  secret.dispose();
  await vi.advanceTimersByTimeAsync(SECRET_CLIPBOARD_MS);
  expect([before, clipboard.texts]).toEqual([
    ['key', 'key'],
    ['key', 'key', ''],
  ]);
});

// `dispose` runs while `setText` is unresolved, so it has nothing to clear and only marks the page
// as gone; `copy` sees that mark once `land` resolves the write.
test('a copy that lands after the page went is taken off at once', async () => {
  let land!: () => void;
  const texts: string[] = [];
  const slow: Clipboard = {
    setText: (text) => {
      texts.push(text);
      return text === '' ? Promise.resolve() : new Promise((resolve) => (land = resolve));
    },
    getText: () => Promise.resolve(texts.at(-1) ?? ''),
  };
  const secret = new ClipboardSecret();
  const copying = secret.copy(slow, 'key');
  secret.dispose();
  land();
  await copying;
  // `copy` doesn't wait for the clearing it starts, so pending promise callbacks get a turn before
  // the check.
  await vi.advanceTimersByTimeAsync(0);
  expect([texts, vi.getTimerCount()]).toEqual([['key', ''], 0]);
});

test('a clipboard that cannot be read is emptied all the same; one that cannot be emptied is logged, not thrown', async () => {
  const unreadable: Clipboard & { texts: string[] } = {
    texts: [],
    setText(text) {
      this.texts.push(text);
      // The length is taken after the push: the first empty text is entry 2 and is accepted, the
      // second is entry 4 and is refused.
      return text === '' && this.texts.length > 2 ? Promise.reject(new Error('denied')) : Promise.resolve();
    },
    getText: () => Promise.reject(new Error('not allowed to read')),
  };
  const secret = new ClipboardSecret();
  await secret.copy(unreadable, 'key');
  await vi.advanceTimersByTimeAsync(SECRET_CLIPBOARD_MS);
  await secret.copy(unreadable, 'key');
  secret.dispose();
  await vi.advanceTimersByTimeAsync(0);
  expect([unreadable.texts, logs.warnings()]).toEqual([
    ['key', '', 'key', ''],
    ['The copied secret could not be taken off the clipboard'],
  ]);
});
