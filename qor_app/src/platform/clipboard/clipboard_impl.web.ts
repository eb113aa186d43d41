import type { Clipboard } from './clipboard';

/** A browser that gives the page no clipboard. */
export class ClipboardUnavailableError extends Error {
  override readonly name = 'ClipboardUnavailableError';

  constructor() {
    super('The browser offers no clipboard');
  }
}

function browserClipboard(): globalThis.Clipboard {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (clipboard === undefined) throw new ClipboardUnavailableError();
  return clipboard;
}

/** The browser's clipboard. */
export function createClipboard(): Clipboard {
  return {
    async setText(text) {
      await browserClipboard().writeText(text);
    },
    async getText() {
      try {
        return await browserClipboard().readText();
      } catch (error) {
        // The browser's answer when the user or its settings refuse the page a look: the user's
        // choice, not a fault, so the clipboard shows nothing.
        if (error instanceof DOMException && error.name === 'NotAllowedError') return '';
        throw error;
      }
    },
  };
}
