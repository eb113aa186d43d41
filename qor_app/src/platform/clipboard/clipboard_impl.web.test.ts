/*
 * Checks how a read of the browser's clipboard ends, in text, in an empty string or in an error,
 * by swapping the global `navigator` that the clipboard looks up on each call.
 */
import { ClipboardUnavailableError, createClipboard } from './clipboard_impl.web';

afterEach(() => vi.unstubAllGlobals());

const withBrowserClipboard = (readText: () => Promise<string>) =>
  vi.stubGlobal('navigator', { clipboard: { readText, writeText: () => Promise.resolve() } });

describe("the browser's clipboard, read", () => {
  it('gives its text', async () => {
    withBrowserClipboard(() => Promise.resolve('123456'));
    expect(await createClipboard().getText()).toBe('123456');
  });

  it('reads as empty when the user refused the page the clipboard', async () => {
    // Name and type both count: a `DOMException` called `NotAllowedError` reads as empty, while
    // the `TypeError` below is passed on.
    withBrowserClipboard(() => Promise.reject(new DOMException('Read permission denied.', 'NotAllowedError')));
    expect(await createClipboard().getText()).toBe('');
  });

  // Each row holds a function, so its stub is set inside its own test and not while the table is
  // built.
  it.each([
    ['another failure', () => withBrowserClipboard(() => Promise.reject(new TypeError('broken'))), TypeError],
    ['no clipboard at all', () => vi.stubGlobal('navigator', {}), ClipboardUnavailableError],
  ])('fails on %s', async (_, prepare, kind) => {
    prepare();
    await expect(createClipboard().getText()).rejects.toBeInstanceOf(kind);
  });
});
