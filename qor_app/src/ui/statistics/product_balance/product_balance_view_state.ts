import { ViewState } from '@arch/view_state';
import { extendValueClass, field, list } from '@app/foundation/fields';
import type { RoundDiagramData } from '@app/ui/widgets/percent_round_diagram/round_diagram_data';
import type { StatisticsEntry } from '../statistics_entry';

/** The product-balance tab: the ring's segments and the rows under it, in the same order. */
export class ProductBalanceViewState extends extendValueClass(ViewState, {
  diagramData: field(list<RoundDiagramData>()),
  /** One per product info with an invested value, and the money not invested yet; largest first. */
  entries: field(list<StatisticsEntry>()),
}) {}
