import { useEffect, useEffectEvent, type ReactNode } from 'react';
import type { Tutorial } from './tutorial';
import { TutorialController } from './tutorial_controller';
import { TutorialParent } from './tutorial_parent';

export interface TutorialControllerParentProps {
  readonly tutorial: Tutorial;
  /** Whether the screen wants its tutorial on screen now (false while it loads, say). */
  readonly showTutorial: boolean;
  /** Runs once after the screen is drawn with its tutorial shown on the first step. */
  readonly onTutorialStarted: () => void;
  readonly child: ReactNode;
}

/**
 * A tutorial screen's body under the overlay, with the actions of the nearest tutorial controller.
 * Without a controller the body stands alone.
 */
export function TutorialControllerParent({
  tutorial,
  showTutorial,
  onTutorialStarted,
  child,
}: TutorialControllerParentProps): ReactNode {
  const controller = TutorialController.of();
  // A tutorial that is over (or has no steps) has no step for the hint card, whatever the screen asks.
  const shown = showTutorial && tutorial.shouldBeShown;
  const starting = shown && tutorial.currentStepIndex === 0;
  const onStarted = useEffectEvent(onTutorialStarted);
  // Once per tutorial value that arrives on its first step, after it has been drawn.
  useEffect(() => {
    if (starting) onStarted();
  }, [starting, tutorial]);
  if (controller === undefined) return child;
  return (
    <TutorialParent
      show={shown}
      tutorial={tutorial}
      onNext={() => controller.onTutorialNext()}
      onPrevious={() => controller.onTutorialPrevious()}
      onSkip={() => controller.onTutorialSkip()}
      child={child}
    />
  );
}
