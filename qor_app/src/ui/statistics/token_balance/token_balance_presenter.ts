/*
 * Turns the wallet's assets into the data for the token-balance ring and its rows. Each global
 * state with assets is narrowed to the tokens that count, their values are summed, the entries are
 * built and sorted, and the segments are then derived from those entries. The order matters, since
 * the segments reuse the shares, colours and order already worked out for the rows.
 */
import { filter, map } from 'rxjs';
import { Presenter } from '@arch/presenter';
import { Localization } from '@app/constants/localization';
import type { BalancedAssetDetails } from '@app/domain/entity/asset/balanced_asset_details';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import { Decimal } from '@app/foundation/decimal';
import { RoundDiagramData } from '@app/ui/widgets/percent_round_diagram/round_diagram_data';
import { shareOf, sortLargestFirst } from '../statistics_balance_shares';
import { statisticsColorOf } from '../statistics_colors';
import { StatisticsEntry } from '../statistics_entry';
import { TokenBalanceViewState } from './token_balance_view_state';

/** A token below this share of the total is drawn inside the "others" segment. */
const OWN_SEGMENT_SHARE = 0.05;
const OTHERS_COLOR = 0xffbcbcbc;

/** The USD value of a token the tab counts: verified and priced above zero; else absent. */
function shownValue(details: BalancedAssetDetails): Decimal | undefined {
  // Used both to pick the tokens and to read their values, so the rule for what counts stands in
  // one place.
  const value = details.convertedTotalBalance;
  if (!details.assetDetails.asset.verified || value === undefined || !value.greaterThan(0)) return undefined;
  return value;
}

/**
 * The token-balance tab: how the wallet's value spreads over its verified tokens, recomputed from
 * every global state that holds assets.
 */
export class TokenBalancePresenter extends Presenter<TokenBalanceViewState> {
  static readonly presenterKey = 'TokenBalancePresenter';

  constructor(private readonly globalStateHolder: Pick<StateHolder<GlobalState>, 'stream'>) {
    super();
  }

  override initState(): void {
    super.initState();
    this.subscriptions.push(
      this.globalStateHolder.stream
        .pipe(
          filter((state) => state.assets.length > 0),
          map((state) => state.assets.filter((details) => shownValue(details) !== undefined)),
        )
        .subscribe((assets) => this.#onAssetsChanged(assets)),
    );
  }

  #onAssetsChanged(assets: readonly BalancedAssetDetails[]): void {
    // The assertion holds because the stream passes on only assets for which `shownValue` gave a
    // value.
    const total = assets.reduce((sum, details) => sum.plus(shownValue(details)!), new Decimal(0));
    const entries = entriesOf(assets, total);
    this.setNewState(new TokenBalanceViewState({ diagramData: diagramDataOf(entries, total), entries }));
  }
}

function entriesOf(assets: readonly BalancedAssetDetails[], total: Decimal): StatisticsEntry[] {
  return sortLargestFirst(
    assets.map((details) => {
      const asset = details.assetDetails.asset;
      const value = shownValue(details) ?? new Decimal(0);
      // The share is of the counted tokens' total, so values of 30 and 10 give 0.75 and 0.25. The
      // colour comes from the asset's id, not its place in the list, so a change of order does not
      // recolour a token.
      return new StatisticsEntry({
        title: asset.name,
        value,
        share: shareOf(value, total),
        color: statisticsColorOf(asset.assetId),
      });
    }),
  );
}

function diagramDataOf(entries: readonly StatisticsEntry[], total: Decimal): RoundDiagramData[] {
  // The counted values are all above zero, so a total of 0 means there are no entries.
  if (!total.greaterThan(0)) return [];
  const segments: RoundDiagramData[] = [];
  let others = 0;
  for (const entry of entries) {
    const value = entry.value.toNumber();
    // The limit itself is included: 5 of 100 gets a segment, 4.99 goes to the others. The entries
    // arrive largest first, so the segments keep that order.
    if (entry.share >= OWN_SEGMENT_SHARE) {
      segments.push(new RoundDiagramData({ label: entry.title, value, color: entry.color }));
    } else {
      others += value;
    }
  }
  // Without small tokens there is no "others" segment, rather than one of value 0.
  if (others > 0) {
    segments.push(
      new RoundDiagramData({ label: Localization.current.strings.others, value: others, color: OTHERS_COLOR }),
    );
  }
  return segments;
}
