/** Lets a tab's owner stop and restart the tab page's live subscriptions; the page sets both callbacks. */
export class Cancellation {
  /** Restarts the page's live subscriptions. */
  onResume: (() => void) | undefined;
  /** Cancels them. */
  onCancel: (() => void) | undefined;

  resume(): void {
    this.onResume?.();
  }

  cancel(): void {
    this.onCancel?.();
  }

  /** Forgets both callbacks, so the disposed page is no longer called. */
  dispose(): void {
    this.onResume = undefined;
    this.onCancel = undefined;
  }
}
