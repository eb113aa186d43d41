import { onDemandComponent } from '@app/ui/widgets/on_demand_component';

// The browser's footer is its own chunk, loaded when it is first drawn or before through
// `preloadOnBoardingFooter`, which the entry calls so that the stories show the footer at once.
export const OnBoardingFooter = onDemandComponent(
  async () => (await import('./on_boarding_continue_widget')).OnBoardingContinueWidget,
);

/** Starts loading the footer's code; a failed load is tried again when the footer is drawn. */
export function preloadOnBoardingFooter(): Promise<unknown> {
  return OnBoardingFooter.preload();
}
