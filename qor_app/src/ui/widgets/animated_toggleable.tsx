import type { ReactNode } from 'react';
import { Duration } from '@app/foundation/date_time';
import { CrossFade } from './cross_fade';
import { Toggleable, type ToggleableProps } from './toggleable';

export interface AnimatedToggleableProps extends ToggleableProps {
  /** How long the looks take to fade into each other. */
  readonly duration?: Duration | undefined;
}

const DEFAULT_DURATION = Duration.fromMillis(200);

/** A `Toggleable` whose looks for on and off cross-fade. */
export function AnimatedToggleable({
  builder,
  duration = DEFAULT_DURATION,
  ...toggle
}: AnimatedToggleableProps): ReactNode {
  return (
    <Toggleable
      {...toggle}
      builder={(flag, onToggle) => (
        <CrossFade
          first={builder(true, onToggle)}
          second={builder(false, onToggle)}
          showFirst={flag}
          duration={duration}
        />
      )}
    />
  );
}
