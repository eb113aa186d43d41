import type { ReactNode } from 'react';

/** The shared environment-change control at the foot of the settings list; it shows nothing yet. */
export function ChangeEnvButton(): ReactNode {
  return null;
}
