import { token } from '@app/foundation/locator';

/** The platform's clipboard, as far as the app writes to it. */
export interface Clipboard {
  /** Puts `text` on the clipboard as plain text; rejects when the platform refuses. */
  setText(text: string): Promise<void>;
}

export const ClipboardToken = token<Clipboard>('Clipboard');
