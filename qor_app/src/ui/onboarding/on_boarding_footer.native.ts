// The phone's footer, imported as it is: its bundle has no chunks to load on demand.
export { OnBoardingContinueWidget as OnBoardingFooter } from './on_boarding_continue_widget';

/** The phone's footer is there at once. */
export function preloadOnBoardingFooter(): Promise<unknown> {
  return Promise.resolve();
}
