import type { ReactNode } from 'react';
import type { BuildContext } from '@arch/build_context';

/** What a collapsing balance header shows of one balance; the header itself knows no balance. */
export abstract class HeaderBalanceUnit {
  /** The height of the balance area. */
  abstract readonly height: number;
  /** Above the amount, and the first line of the collapsed app bar's title. */
  abstract readonly title: string;
  /** The amount as the collapsed app bar shows it. */
  abstract readonly balanceText: string;

  /** The big amount. */
  abstract buildMainWidget(): ReactNode;

  /** The line under the amount. */
  abstract buildAdditionalWidget(context: BuildContext): ReactNode;

  /** A view left of the texts; none unless a unit has one. */
  buildDiagram(_context: BuildContext): ReactNode {
    return undefined;
  }
}
