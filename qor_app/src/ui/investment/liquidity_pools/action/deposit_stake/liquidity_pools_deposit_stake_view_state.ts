import { ViewState } from '@arch/view_state';
import { Localization } from '@app/constants/localization';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import type { DepositEstimate } from '@app/domain/entity/investment/deposit_estimate';
import { LiquidityPoolInvestmentActionType } from '@app/domain/entity/investment/liquidity_pool_investment_action_type';
import type { Slippage } from '@app/domain/entity/swap/slippage';
import { type Decimal, toPlainString } from '@app/foundation/decimal';
import { extendValueClass, field, finiteNumber, list, optional, type ParamsOf } from '@app/foundation/fields';
import { FormatString } from '@app/utils/format_string';
import type { LiquidityPoolActionItem } from '../liquidity_pool_action_item';
import type { LiquidityPoolAmountError } from '../liquidity_pool_amount_error';
import { amountOrZero, isBothTokens } from '../pool_action_presenting';

/** The mode, the input and its text an estimate was asked for. */
export interface DepositEstimateSource {
  readonly mode: LiquidityPoolInvestmentActionType;
  readonly side: 'amount' | 'price';
  readonly text: string;
}

const schema = {
  /** The pool's ticker: amount ticker, "/", price ticker. */
  poolName: field<string>(),
  /** The pool's amount token with the account's balances. */
  amountAsset: field<AssetDetails>(),
  priceAsset: field<AssetDetails>(),
  lpAsset: field<AssetDetails>(),
  /** The chosen deposit mode. */
  actionItem: field<LiquidityPoolActionItem>(),
  /** Both tokens, the amount token, the price token. */
  actionItems: field(list<LiquidityPoolActionItem>()),
  estimating: field<boolean>(),
  /** The deposit is being signed and sent. */
  transactionSending: field<boolean>(),
  assetFee: optional<AssetFee>(),
  availableFees: field(list<AssetFee>()),
  /** The pool's one-token deposit fee, as a fraction. */
  exchangeFeePercent: field(finiteNumber),
  /** Absent only for a pool that offers no slippage: nothing can be sent then. */
  currentSlippage: optional<Slippage>(),
  slippages: field(list<Slippage>()),
  amountInput: optional<string>(),
  amountError: optional<LiquidityPoolAmountError>(),
  priceInput: optional<string>(),
  priceError: optional<LiquidityPoolAmountError>(),
  estimate: optional<DepositEstimate>(),
  /** Why the last estimate failed. */
  estimateError: optional<string>(),
  /** The last sending failed because the price moved past the slippage. */
  showSlippageWarning: field<boolean>(),
  /** The pool is being finalised and takes no deposits. */
  finalizationStatus: field<boolean>(),
  oneTokenOperationsDisabled: field<boolean>(),
  /** The pool is not active. */
  depositUnavailable: field<boolean>(),
  /** What `estimate` was asked for: its figures are shown and signed, so it must match the form. */
  estimateSource: optional<DepositEstimateSource>(),
};

type Fields = ParamsOf<typeof schema>;

/** The fields `copyWith` always sets: leaving one out clears it. */
type AlwaysSet = 'amountError' | 'amountInput' | 'estimate' | 'estimateError' | 'priceError' | 'priceInput';

export type DepositStakePatch = { readonly [K in AlwaysSet]: Fields[K] | undefined } & Partial<Omit<Fields, AlwaysSet>>;

/** The deposit-and-stake dialog of one pool. */
export class LiquidityPoolsDepositStakeViewState extends extendValueClass(ViewState, schema) {
  copyWith(patch: DepositStakePatch): LiquidityPoolsDepositStakeViewState {
    const fields: Record<string, unknown> = {};
    for (const key of Object.keys(schema)) fields[key] = this[key as keyof typeof schema];
    for (const [key, value] of Object.entries(patch)) {
      if (value !== undefined || ALWAYS_SET.has(key)) fields[key] = value;
    }
    return new LiquidityPoolsDepositStakeViewState(fields as Fields);
  }

  /** The six always-set fields as they are, for a copy that changes none of them. */
  get kept(): Pick<DepositStakePatch, AlwaysSet> {
    const { amountError, amountInput, estimate, estimateError, priceError, priceInput } = this;
    return { amountError, amountInput, estimate, estimateError, priceError, priceInput };
  }

  get amount(): Decimal {
    return amountOrZero(this.amountInput);
  }

  get price(): Decimal {
    return amountOrZero(this.priceInput);
  }

  get showAmountInput(): boolean {
    return this.actionItem.type !== LiquidityPoolInvestmentActionType.price;
  }

  get showPriceInput(): boolean {
    return this.actionItem.type !== LiquidityPoolInvestmentActionType.amount;
  }

  get showOneTokenOperationsDisabled(): boolean {
    return !isBothTokens(this.actionItem) && this.oneTokenOperationsDisabled;
  }

  get liquidityPoolOperationWarning(): string | undefined {
    const strings = Localization.current.strings;
    if (this.depositUnavailable) return FormatString.format(strings.poolDepositUnavailable, this.poolName);
    return this.showOneTokenOperationsDisabled ? strings.oneTokenOperationDisabled : undefined;
  }

  /** The failure reads as a deposit too small for the pool. */
  get isTooSmallDeposit(): boolean {
    return estimateFailed(this) && (this.estimate?.lpAmount.isZero() ?? true);
  }

  get showError(): boolean {
    return estimateFailed(this) && (this.estimate?.lpAmount.greaterThan(0) ?? false);
  }

  get showBonus(): boolean {
    return (this.estimate?.bonus ?? 0) !== 0;
  }

  /**
   * Everything is known and nothing is wrong. An insufficient-funds error keeps it off though it
   * does not stop the estimate; the estimate must be the one of what the form shows.
   */
  get stakingButtonEnabled(): boolean {
    if (this.estimating || this.transactionSending || this.finalizationStatus) return false;
    if (this.showOneTokenOperationsDisabled || this.depositUnavailable) return false;
    if (this.amountError !== undefined || this.priceError !== undefined || this.estimateError !== undefined) {
      return false;
    }
    if (this.estimate === undefined || this.assetFee?.available !== true || this.currentSlippage === undefined) {
      return false;
    }
    const type = this.actionItem.type;
    const amountValid = type === LiquidityPoolInvestmentActionType.price || this.amount.greaterThan(0);
    const priceValid = type === LiquidityPoolInvestmentActionType.amount || this.price.greaterThan(0);
    return amountValid && priceValid && estimateMatchesForm(this);
  }
}

/** The estimate failed for a typed amount. */
function estimateFailed(state: LiquidityPoolsDepositStakeViewState): boolean {
  const typed = (text: string | undefined) => text !== undefined && text !== '';
  return (
    state.estimateError !== undefined && !state.estimating && (typed(state.amountInput) || typed(state.priceInput))
  );
}

/**
 * The estimate was made for the mode and the text the form shows; with both tokens the other input
 * still holds what the estimate filled in, so the LP tokens shown are those of the two amounts.
 */
function estimateMatchesForm(state: LiquidityPoolsDepositStakeViewState): boolean {
  const { estimateSource: source, estimate } = state;
  if (source === undefined || estimate === undefined || source.mode !== state.actionItem.type) return false;
  const [asked, filled] =
    source.side === 'amount' ? [state.amountInput, state.priceInput] : [state.priceInput, state.amountInput];
  if (asked !== source.text) return false;
  if (source.mode !== LiquidityPoolInvestmentActionType.amountPrice) return true;
  return filled === toPlainString(source.side === 'amount' ? estimate.priceAssetAmount : estimate.amountAssetAmount);
}

const ALWAYS_SET: ReadonlySet<string> = new Set<AlwaysSet>([
  'amountError',
  'amountInput',
  'estimate',
  'estimateError',
  'priceError',
  'priceInput',
]);
