import type { Clipboard } from './clipboard';

/** A browser without a clipboard the page may write to. */
export class ClipboardUnavailableError extends Error {
  override readonly name = 'ClipboardUnavailableError';

  constructor() {
    super('The browser offers no clipboard to write to');
  }
}

/** The browser's clipboard. */
export function createClipboard(): Clipboard {
  return {
    async setText(text) {
      const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
      if (clipboard === undefined) throw new ClipboardUnavailableError();
      await clipboard.writeText(text);
    },
  };
}
