import { ViewState } from '@arch/view_state';
import { Localization } from '@app/constants/localization';
import type { BalancedAssetDetails } from '@app/domain/entity/asset/balanced_asset_details';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import type { WithdrawEstimate } from '@app/domain/entity/investment/withdraw_estimate';
import type { Slippage } from '@app/domain/entity/swap/slippage';
import type { Decimal } from '@app/foundation/decimal';
import { extendValueClass, field, finiteNumber, list, optional, type ParamsOf } from '@app/foundation/fields';
import type { LiquidityPoolActionItem } from '../liquidity_pool_action_item';
import type { LiquidityPoolAmountError } from '../liquidity_pool_amount_error';
import type { LiquidityPoolWithdrawMode } from '../liquidity_pool_withdraw_mode';
import { isBothTokens, readAmount } from '../pool_action_presenting';

const schema = {
  /** The dialog's title: the pool's unstake-and-withdraw action. */
  title: field<string>(),
  /** The pool's LP token with the account's balances. */
  lpAsset: field<BalancedAssetDetails>(),
  /** The typed LP amount. */
  amountInput: field<string>(),
  priceAsset: field<BalancedAssetDetails>(),
  amountAsset: field<BalancedAssetDetails>(),
  /** The pool's one-token withdrawal fee, as a fraction. */
  exchangeFeePercent: field(finiteNumber),
  /** Absent only for a pool that offers no slippage: nothing can be sent then. */
  currentSlippage: optional<Slippage>(),
  slippages: field(list<Slippage>()),
  /** Amounts in token units. */
  estimate: optional<WithdrawEstimate>(),
  /** The LP amount `estimate` was asked for: its minimums are signed, so it must be the amount shown. */
  estimatedAmount: optional<Decimal>(),
  /** The input's check, or the message of the last failure. */
  amountError: optional<LiquidityPoolAmountError>(),
  assetFee: optional<AssetFee>(),
  availableFees: field(list<AssetFee>()),
  /** The withdrawal is being signed and sent. */
  loading: field<boolean>(),
  estimating: field<boolean>(),
  /** What to receive: both tokens, the amount token, the price token. */
  actionItems: field(list<LiquidityPoolActionItem>()),
  actionItem: field<LiquidityPoolActionItem>(),
  /** Where the LP tokens come from: free ones first, then staked ones. */
  withdrawModes: field(list<LiquidityPoolWithdrawMode>()),
  withdrawMode: field<LiquidityPoolWithdrawMode>(),
  /** The last failure was a slippage failure. */
  showSlippageWarning: field<boolean>(),
  oneTokenOperationsDisabled: field<boolean>(),
  /** The pool is being finalised and takes no withdrawals. */
  finalizationStatus: field<boolean>(),
};

type Fields = ParamsOf<typeof schema>;

type AlwaysSet = 'amountError' | 'estimate' | 'assetFee';

type Changeable =
  | 'actionItem'
  | 'amountInput'
  | 'availableFees'
  | 'currentSlippage'
  | 'estimatedAmount'
  | 'estimating'
  | 'loading'
  | 'showSlippageWarning'
  | 'withdrawMode';

export type UnstakeWithdrawPatch = { readonly [K in AlwaysSet]: Fields[K] | undefined } & Partial<
  Pick<Fields, Changeable>
>;

export type UnstakeWithdrawFields = Fields;

/** The unstake-and-withdraw dialog of one pool. */
export class LiquidityPoolUnstakeWithdrawViewState extends extendValueClass(ViewState, schema) {
  /** The estimate, the check and the fee are set to what is given; the rest keep theirs unless given. */
  copyWith(patch: UnstakeWithdrawPatch): LiquidityPoolUnstakeWithdrawViewState {
    const fields: Record<string, unknown> = {};
    for (const key of Object.keys(schema)) fields[key] = this[key as keyof typeof schema];
    for (const [key, value] of Object.entries(patch)) {
      if (value !== undefined || key === 'amountError' || key === 'estimate' || key === 'assetFee') fields[key] = value;
    }
    return new LiquidityPoolUnstakeWithdrawViewState(fields as Fields);
  }

  /** The three always-set fields as they are, for a copy that changes none of them. */
  get kept(): Pick<UnstakeWithdrawPatch, AlwaysSet> {
    const { amountError, estimate, assetFee } = this;
    return { amountError, estimate, assetFee };
  }

  get lpBalance(): Decimal {
    return this.withdrawMode.balance;
  }

  get showOneTokenOperationsDisabled(): boolean {
    return !isBothTokens(this.actionItem) && this.oneTokenOperationsDisabled;
  }

  get liquidityPoolOperationWarning(): string | undefined {
    return this.showOneTokenOperationsDisabled ? Localization.current.strings.oneTokenOperationDisabled : undefined;
  }

  get actionEnabled(): boolean {
    if (this.estimate === undefined || this.estimate.isEmpty) return false;
    if (this.estimating || this.loading || this.showOneTokenOperationsDisabled || this.finalizationStatus) return false;
    if (this.amountError !== undefined || !this.withdrawMode.balance.greaterThan(0)) return false;
    if (this.assetFee?.available !== true || this.currentSlippage === undefined) return false;
    const amount = readAmount(this.amountInput);
    return amount?.greaterThan(0) === true && this.estimatedAmount?.equals(amount) === true;
  }
}
