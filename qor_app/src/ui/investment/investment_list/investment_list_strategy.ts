import type { InvestmentItem } from '@app/domain/entity/investment/investment_item';
import type { InvestmentProduct } from '@app/domain/entity/investment/investment_product';
import { StateError } from '@app/foundation/errors/state_error';
import { field, finiteDecimal, list, optional, valueClass } from '@app/foundation/fields';
import { AssetFilteredPageShowMode, type PageShowMode } from '@app/ui/navigation/page_show_mode';
import type { RoundDiagramData } from '@app/ui/widgets/percent_round_diagram/round_diagram_data';
import type { AppRouter } from '@arch/app_router';
import { catchError, EMPTY, from, type Observable, type OperatorFunction, concatMap } from 'rxjs';
import type { TaggedLogger } from '@app/foundation/log';
import type { BalancedInvestmentItem } from './balanced_investment_item';

/** What a strategy needs of the router: it only opens pages. */
export type InvestmentListRouter = Pick<AppRouter, 'push'>;

/** The pools header's figures, over the listed pools. */
export class LiquidityPoolTotalData extends valueClass({
  /** All-time profit in USD; absent while the pools' profits are not loaded. */
  totalIncome: optional(finiteDecimal),
  /** The listed pools' LP positions in USD. */
  totalLpBalance: field(finiteDecimal),
  /** Unclaimed ZY reward in USD; absent when no pool has a known value. */
  unclaimedReward: optional(finiteDecimal),
  /** One part per listed pool. */
  diagramData: field(list<RoundDiagramData>()),
  /** The pools section's full-version page. */
  fullVersionLink: optional<string>(),
}) {}

/** One product's list rows in display order, with the pools header for the pools product only. */
export class InvestmentListData extends valueClass({
  items: field(list<BalancedInvestmentItem>()),
  liquidityPoolData: optional<LiquidityPoolTotalData>(),
}) {}

/** Everything of the investment list that differs per product kind. */
export interface InvestmentListStrategy {
  /** The product given to `setData`. */
  readonly product: InvestmentProduct;
  /** Stores the product (and the mode's asset filter); called once, before anything else. */
  setData(product: InvestmentProduct, mode: PageShowMode): void;
  /** A new list whenever an input state changes; one list at a time, in order. */
  readonly dataStream: Observable<InvestmentListData>;
  /** What the list does once its first frame is drawn, before its first load; called once. */
  onFirstFrameDrawn(): void;
  /** Starts the remote loads the data needs; fails with the loaders' failure. */
  loadData(): Promise<void>;
  openDetails(router: InvestmentListRouter, item: InvestmentItem, mode: PageShowMode): Promise<void>;
  openFaq(router: InvestmentListRouter): Promise<void>;
  /** Releases what `loadData` started. */
  dispose(): void;
}

/** The asset a list is narrowed to: only a "Filtered" mode narrows it. */
export function filterAssetIdOf(mode: PageShowMode): string | undefined {
  return mode instanceof AssetFilteredPageShowMode ? mode.assetId : undefined;
}

/** The product of a strategy: set once, by `setData`, before it is read. */
export class SetOnce<T> {
  #value: T | undefined;

  constructor(private readonly owner: string) {}

  get value(): T {
    if (this.#value === undefined) throw new StateError(`${this.owner} has no product yet`);
    return this.#value;
  }

  set(value: T): void {
    if (this.#value !== undefined) throw new StateError(`${this.owner} was given its product twice`);
    this.#value = value;
  }
}

/**
 * Maps every input to a list, one after the other and in order. A generation that fails emits
 * nothing and is logged, so the last list stays shown and the stream lives on for the next input.
 */
export function generatedInOrder<I>(
  generate: (input: I) => Promise<InvestmentListData>,
  log: TaggedLogger,
): OperatorFunction<I, InvestmentListData> {
  return concatMap((input: I) =>
    from(Promise.resolve().then(() => generate(input))).pipe(
      catchError((error: unknown) => {
        log.w('The investment list could not be built', error);
        return EMPTY;
      }),
    ),
  );
}
