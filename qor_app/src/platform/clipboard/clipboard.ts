import { token } from '@app/foundation/locator';

/** The platform's clipboard: plain text written by the app, and read back for codes. */
export interface Clipboard {
  /** Puts `text` on the clipboard as plain text; rejects when the platform refuses. */
  setText(text: string): Promise<void>;
  /** The clipboard's plain text, empty when it holds none or the user refused the app a look. */
  getText(): Promise<string>;
}

export const ClipboardToken = token<Clipboard>('Clipboard');
