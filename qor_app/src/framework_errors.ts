/** Receives an error thrown while the views were drawn, with the views' stack when known. */
export type FrameworkErrorHandler = (error: unknown, componentStack?: string) => void;

let handler: FrameworkErrorHandler | undefined;

/**
 * The process's hook for errors thrown while drawing: start-up sends them to the crash reporter;
 * before that they go to the console.
 */
export const FrameworkErrors = Object.freeze({
  install(next: FrameworkErrorHandler): void {
    handler = next;
  },
  report(error: unknown, componentStack?: string): void {
    if (handler === undefined) console.error('A view failed to draw', error, componentStack ?? '');
    else handler(error, componentStack);
  },
  /** Tests only. */
  clear(): void {
    handler = undefined;
  },
});
