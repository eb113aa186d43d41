import { SendingOutcomeUnknownError } from '@app/domain/use_case/transaction/lost_answer';

/**
 * The built transaction of a sending whose outcome is still open, with the form's values it was
 * built from. A press with the same values sends that transaction again, whose signed bytes the
 * network takes once; new values build a new one.
 */
export class OpenIntent<T> {
  #held: { readonly key: string; readonly intent: T } | undefined;

  /** The intent held for `key`, or a new one from `build`. */
  take(key: string, build: () => T): T {
    const held = this.#held;
    if (held !== undefined && held.key === key) return held.intent;
    this.#held = undefined;
    return build();
  }

  /** A sending of `intent` ended, with `error` when it failed: it is held while its outcome is open. */
  ended(key: string, intent: T, error?: unknown): void {
    this.#held = error instanceof SendingOutcomeUnknownError ? { key, intent } : undefined;
  }
}
