import { Log } from '@app/foundation/log';
import type { Clipboard } from './clipboard';

const log = Log.tag('ClipboardSecret');

/** How long a copied secret may stay on the clipboard. */
export const SECRET_CLIPBOARD_MS = 60_000;

/**
 * Empties the clipboard when it still holds `secret` (or cannot be read, since it may): a text the
 * user copied since then stays. A failure is logged, never thrown: the page may be gone.
 */
async function clearIfHolding(clipboard: Clipboard, secret: string): Promise<void> {
  try {
    const held = await clipboard.getText().catch(() => secret);
    if (held === secret) await clipboard.setText('');
  } catch (error) {
    log.w('The copied secret could not be taken off the clipboard', error);
  }
}

/**
 * A secret (a seed phrase, a private key) that a page puts on the clipboard for a while: any app
 * may read the clipboard, so it is taken off after `SECRET_CLIPBOARD_MS`, or when the page goes, if
 * the clipboard still holds it. One per page; a new copy replaces the earlier one's time.
 */
export class ClipboardSecret {
  #pending: { readonly timer: ReturnType<typeof setTimeout>; readonly clear: () => Promise<void> } | undefined;
  #gone = false;

  /** Puts `secret` on the clipboard; rejects when the platform refuses, and then there is nothing to take off. */
  async copy(clipboard: Clipboard, secret: string): Promise<void> {
    await clipboard.setText(secret);
    if (this.#pending !== undefined) clearTimeout(this.#pending.timer);
    const timer = setTimeout(() => this.#clear(), SECRET_CLIPBOARD_MS);
    this.#pending = { timer, clear: () => clearIfHolding(clipboard, secret) };
    // The page went while the copy was under way.
    if (this.#gone) this.#clear();
  }

  /** The page goes: the secret is taken off now, and a copy still under way as soon as it is made. */
  dispose(): void {
    this.#gone = true;
    this.#clear();
  }

  /** Takes the copied secret off the clipboard now, once; nothing before a copy. */
  #clear(): void {
    const pending = this.#pending;
    if (pending === undefined) return;
    this.#pending = undefined;
    clearTimeout(pending.timer);
    void pending.clear();
  }
}
