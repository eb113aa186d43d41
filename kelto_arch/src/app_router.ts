/**
 * The app's stack router as the presentation base sees it. The base only hands it from the page to
 * the presenter; the app shell supplies the router over its navigator and widens this interface
 * (declaration merging) with the navigation operations screens call.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- opaque to the base by design
export interface AppRouter {}

/** What the UI kit's own views ask of the navigator they stand in. */
export interface AppRouter {
  /**
   * Closes the top route unless it refuses or is the first one, handing `result` to whoever
   * opened it; resolves with whether it closed.
   */
  maybePop(result?: unknown): Promise<boolean>;
  /** Closes the top route, handing `result` to whoever opened it. */
  pop(result?: unknown): void;
  /** Whether a route lies below the top one to go back to. */
  canPop(): boolean;
}
