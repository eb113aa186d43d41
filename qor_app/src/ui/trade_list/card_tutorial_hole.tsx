import type { ReactNode } from 'react';
import type { Tutorial } from '@app/ui/tutorial/tutorial';
import { TutorialHole } from '@app/ui/tutorial/tutorial_parent';
import { insetsAll } from '@app/ui/widgets/insets';

export interface CardTutorialHoleProps {
  readonly id: string;
  /** Absent: the child alone. */
  readonly tutorial: Tutorial | undefined;
  /** 8 when absent. */
  readonly margin?: number | undefined;
  readonly children: ReactNode;
}

/** A part of a pair card that is a step of the markets tutorial when the card is given one. */
export function CardTutorialHole({ id, tutorial, margin = 8, children }: CardTutorialHoleProps): ReactNode {
  if (tutorial === undefined) return children;
  return <TutorialHole id={id} tutorial={tutorial} padding={insetsAll(margin)} radius={8} child={children} />;
}
