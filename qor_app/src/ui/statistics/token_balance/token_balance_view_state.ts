import { ViewState } from '@arch/view_state';
import { extendValueClass, field, list } from '@app/foundation/fields';
import type { RoundDiagramData } from '@app/ui/widgets/percent_round_diagram/round_diagram_data';
import type { StatisticsEntry } from '../statistics_entry';

/** The token-balance tab: the ring's segments and the rows under it. */
export class TokenBalanceViewState extends extendValueClass(ViewState, {
  /** The tokens of at least 5 % of the total, largest first, then the rest summed into one. */
  diagramData: field(list<RoundDiagramData>()),
  /** Every token shown, largest first. */
  entries: field(list<StatisticsEntry>()),
}) {}
