import * as ExpoClipboard from 'expo-clipboard';
import type { Clipboard } from './clipboard';

/** The system answered that it did not take the text. */
export class ClipboardRefusedError extends Error {
  override readonly name = 'ClipboardRefusedError';

  constructor() {
    super('The system did not take the text onto the clipboard');
  }
}

/** The phone's clipboard. */
export function createClipboard(): Clipboard {
  return {
    async setText(text) {
      if (!(await ExpoClipboard.setStringAsync(text))) throw new ClipboardRefusedError();
    },
    getText: () => ExpoClipboard.getStringAsync(),
  };
}
