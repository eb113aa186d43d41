import type { AppRouter, RouteValue } from '@arch/app_router';
import type { AnalyticsEvent, AnalyticsManager } from '@app/analytics/analytics_manager';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import type { FeeResult } from '@app/domain/entity/fee/fee_result';
import type { LiquidityPoolInfo } from '@app/domain/entity/investment/liquidity_pool_info';
import { LiquidityPoolInvestmentActionType } from '@app/domain/entity/investment/liquidity_pool_investment_action_type';
import type { LiquidityPoolsInvestmentItem } from '@app/domain/entity/investment/liquidity_pools_investment_item';
import type { CurrencyRates } from '@app/domain/entity/market/currency_rates';
import { Currency } from '@app/domain/entity/settings/currency';
import type { Slippage } from '@app/domain/entity/swap/slippage';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import type { GlobalState } from '@app/domain/state/global_state';
import { CancelableOperation } from '@app/foundation/async';
import type { OperationListener } from '@app/foundation/async/cancelable_operation';
import { Decimal, tryParseDecimal } from '@app/foundation/decimal';
import { StateError } from '@app/foundation/errors/state_error';
import { Log } from '@app/foundation/log';
import { SlippageListPageRoute } from '@app/ui/navigation/routes';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import type { UserError } from '@app/ui/common/error/user_error';
import { slippageValidator } from '@app/ui/slippage/slippage_validator';
import type { SendingIntent, SendingKind } from '@app/domain/entity/transaction/sending/sending_intent';
import { sheetIntent } from '@app/ui/signing/action_sheet';
import type { FeeLoader } from '@app/ui/state/fee_loader';
import type { InvestmentState } from '@app/ui/state/investment_state';
import {
  type LiquidityPoolActionItem,
  LiquidityPoolAmountActionItem,
  LiquidityPoolAmountPriceActionItem,
  LiquidityPoolPriceActionItem,
} from './liquidity_pool_action_item';

const log = Log.tag('PoolAction');

/** The quiet after the last keystroke before a pool estimate is asked for. */
export const POOL_ESTIMATE_DEBOUNCE_MS = 500;

/** A dialog's three modes, made once: both assets, the amount asset, the price asset. */
export function poolActionItems(item: LiquidityPoolsInvestmentItem): readonly LiquidityPoolActionItem[] {
  return [
    new LiquidityPoolAmountPriceActionItem({ item }),
    new LiquidityPoolAmountActionItem({ item }),
    new LiquidityPoolPriceActionItem({ item }),
  ];
}

export function isBothTokens(actionItem: LiquidityPoolActionItem): boolean {
  return actionItem.type === LiquidityPoolInvestmentActionType.amountPrice;
}

/** The one asset a one-token mode moves; none for both assets. */
export function oneTokenAssetOf(actionItem: LiquidityPoolActionItem): Asset | undefined {
  const { info } = actionItem.item;
  switch (actionItem.type) {
    case LiquidityPoolInvestmentActionType.amount:
      return info.amountAsset;
    case LiquidityPoolInvestmentActionType.price:
      return info.priceAsset;
    default:
      return undefined;
  }
}

/** What a success report names: the one asset moved, or both. */
export function reportedAsset(actionItem: LiquidityPoolActionItem): Asset | 'both' {
  return oneTokenAssetOf(actionItem) ?? 'both';
}

/** The pool's entry in the investment state, found by its LP token. */
export function poolInfoOf(state: InvestmentState, lpAssetId: string): LiquidityPoolInfo | undefined {
  return state.liquidityPoolData.infos.find((info) => info.stats.lpAssetId === lpAssetId);
}

export function usdRatesOf(state: GlobalState | undefined): CurrencyRates | undefined {
  return state?.rates.get(Currency.usd);
}

/** A typed amount; absent when the text is no number. */
export function readAmount(text: string | undefined): Decimal | undefined {
  return text === undefined ? undefined : (tryParseDecimal(text.trim()) ?? undefined);
}

/** A typed amount; 0 when the text is absent or no number. */
export function amountOrZero(text: string | undefined): Decimal {
  return readAmount(text) ?? new Decimal(0);
}

/** The invoke-script fee offers in `assets`, keeping `currentFee` while its asset is offered. */
export function loadPoolFees(
  feeLoader: Pick<FeeLoader, 'loadFees'>,
  assets: readonly AssetDetails[],
  currentFee: AssetFee | undefined,
): Promise<FeeResult> {
  return feeLoader.loadFees(TransactionType.invokeScript, assets, { currentFee });
}

/** The pool a dialog acts on: set once, read only after that. */
export class DialogPool {
  #item: LiquidityPoolsInvestmentItem | undefined;

  /** Fails on a second call: the pool stays the first one. */
  set(item: LiquidityPoolsInvestmentItem): void {
    if (this.#item !== undefined) throw new StateError('The pool of a dialog is set once');
    this.#item = item;
  }

  get item(): LiquidityPoolsInvestmentItem {
    const item = this.#item;
    if (item === undefined) throw new StateError('The dialog has no pool yet');
    return item;
  }
}

/**
 * One request of a kind at a time: starting one cancels the one in flight, whose late answer then
 * changes nothing.
 */
export class PoolRequest {
  #operation: CancelableOperation | undefined;

  get inFlight(): boolean {
    return this.#operation !== undefined;
  }

  start<T>(request: () => PromiseLike<T>, listener: OperationListener<T>): void {
    this.cancel();
    const operation: CancelableOperation = CancelableOperation.run(request, {
      value: (value) => {
        this.#settled(operation);
        listener.value(value);
      },
      error: (error) => {
        this.#settled(operation);
        listener.error(error);
      },
    });
    this.#operation = operation;
  }

  /** True when a request was in flight. */
  cancel(): boolean {
    const operation = this.#operation;
    this.#operation = undefined;
    operation?.cancel();
    return operation !== undefined;
  }

  #settled(operation: CancelableOperation): void {
    if (this.#operation === operation) this.#operation = undefined;
  }
}

/** A failed sending or load as the user is told it, and whether the price moved past the slippage. */
export function poolFailure(
  errorHandler: Pick<ErrorHandler, 'handleError'>,
  error: unknown,
  message?: string,
): { readonly userError: UserError; readonly slippage: boolean } {
  const stackTrace = error instanceof Error ? error.stack : undefined;
  const userError = errorHandler.handleError(error, { message, stackTrace });
  return { userError, slippage: slippageValidator.showSlippageWarning(userError.message) };
}

/**
 * What a pool dialog asks for: `kind` on the pool, moving `amounts`, in its mode and at its
 * slippage; `extra` names what else is signed (an estimate's minimums, a source).
 */
export function poolIntent(
  kind: SendingKind,
  item: LiquidityPoolsInvestmentItem,
  amounts: readonly (readonly [Asset, Decimal])[],
  actionItem?: LiquidityPoolActionItem,
  slippage?: Slippage,
  extra = '',
): SendingIntent {
  const terms = actionItem === undefined ? '' : [actionItem.type.name, slippage?.value, extra].join(' ');
  return sheetIntent(kind, item.info.lpAsset.assetId, amounts, terms);
}

/** Not awaited: a report must not hold up the dialog. */
export function logPoolEvent(analytics: Pick<AnalyticsManager, 'logEvent'>, event: AnalyticsEvent): void {
  analytics.logEvent(event).catch((error: unknown) => log.w('A pool report was not sent', error));
}

/** Opens the slippage list; a failing push gives no choice and goes to `onError`. */
export function chooseSlippage(
  router: AppRouter,
  slippages: readonly Slippage[],
  current: Slippage,
  onError: (error: unknown) => void,
): Promise<Slippage | undefined> {
  return pushChoice(router, new SlippageListPageRoute({ items: slippages, initialValue: current }), onError);
}

async function pushChoice<T>(
  router: AppRouter,
  route: RouteValue<T>,
  onError: (error: unknown) => void,
): Promise<T | undefined> {
  try {
    return await router.push(route);
  } catch (error) {
    onError(error);
    return undefined;
  }
}
