import { createContext, useContext } from 'react';
import type { ValueNotifier } from '@arch/value_notifier';

/** What the screens under a tutorial, and the views beside them, use of the controller that runs it. */
export interface TutorialController {
  /** Whether the current tutorial is on screen now; false until one is shown. */
  readonly showTutorialNotifier: ValueNotifier<boolean>;
  /** The hint card's forward action, and a tap anywhere on the dimmed screen. */
  onTutorialNext(): void;
  /** The hint card's back action; nothing on the first step. */
  onTutorialPrevious(): void;
  onTutorialSkip(): void;
}

/** The tutorial controller of the screen; the screen that runs tutorials provides it. */
export const TutorialControllerContext = createContext<TutorialController | undefined>(undefined);
TutorialControllerContext.displayName = 'TutorialControllerContext';

/** The controller of the nearest provider above the component, or none. */
export function useTutorialController(): TutorialController | undefined {
  return useContext(TutorialControllerContext);
}

export const TutorialController = Object.freeze({
  /** `useTutorialController` under the name the views know it by; a hook like it. */
  of: useTutorialController,
  Provider: TutorialControllerContext.Provider,
});
