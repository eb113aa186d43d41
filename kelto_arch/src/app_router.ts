/**
 * A page of the stack as a value: its route name and, for the compiler only, the type of the value
 * the page may be popped with. The app shell's route classes are such values.
 */
export interface RouteValue<Result = unknown> {
  readonly name: string;
  /** Never read: ties a push of the route to the type of its result. */
  readonly resultType?: Result;
}

/**
 * The app's stack router as presenters and views use it. The app shell supplies the router over
 * its navigator; the kit's sheets supply one whose pops close the sheet.
 *
 * Operations that return a promise report a refused route (no page for it, missing arguments, no
 * navigator yet) by rejecting it, and leave nothing of the refused route behind; the others throw.
 */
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
  /** Puts the route's page on top; resolves with the value it is popped with, undefined for none. */
  push<Result>(route: RouteValue<Result>): Promise<Result | undefined>;
  /**
   * Puts the route's page in place of the top one. With `replaced`, only when the top page is
   * that route's: a page that has been replaced meanwhile stays.
   */
  replace(route: RouteValue, replaced?: RouteValue): void;
  /** Clears the stack and shows `routes`, the last one on top. */
  replaceAll(routes: readonly RouteValue[]): void;
  /** Closes pages from the top until a page of the route named `routeName` is on top. */
  popUntil(routeName: string): void;
  /** Closes every page above the first. */
  popUntilRoot(): void;
  /** Goes back to the route's page when one is on the stack, else pushes it; resolves once done. */
  navigate(route: RouteValue): Promise<void>;
  /**
   * Resolves once the router can change its stack: the first pages start before the navigator
   * they stand in has been built.
   */
  whenReady(): Promise<void>;
}
