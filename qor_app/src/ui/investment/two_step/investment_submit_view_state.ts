import { ViewState } from '@arch/view_state';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import { extendValueClass, field, finiteDecimal, list, optional } from '@app/foundation/fields';
import type { InvestmentRules } from './investment_rules';

/** What `copyWith` may change besides the error and the fee. */
export interface InvestmentSubmitViewStatePatch {
  readonly agreed?: boolean | undefined;
  readonly asset?: AssetDetails | undefined;
  readonly availableLpAssets?: readonly AssetDetails[] | undefined;
  readonly feeItems?: readonly AssetFee[] | undefined;
  readonly loading?: boolean | undefined;
  readonly lpAsset?: AssetDetails | undefined;
  readonly rate?: InvestmentSubmitViewState['rate'] | undefined;
  readonly receiveAmount?: string | undefined;
  readonly rules?: InvestmentRules | undefined;
  readonly sendAmount?: InvestmentSubmitViewState['sendAmount'] | undefined;
  readonly sendAmountInput?: string | undefined;
}

/**
 * The submit sheet of a two-step product: what is sent and received at the pair rate, the rules,
 * the agreement and the fee. A deposit sends `asset`, a withdrawal `lpAsset`.
 */
export class InvestmentSubmitViewState extends extendValueClass(ViewState, {
  /** The action with the item's ticker; the button's title too. */
  title: field<string>(),
  availableTitle: field<string>(),
  rules: field<InvestmentRules>(),
  /** The item's asset. */
  asset: field<AssetDetails>(),
  /** The chosen investment asset. */
  lpAsset: field<AssetDetails>(),
  availableLpAssets: field(list<AssetDetails>()),
  sendAmount: field(finiteDecimal),
  /** The send field's text as typed. */
  sendAmountInput: field<string>(),
  /** The receive field's text; "" while there is nothing to receive. */
  receiveAmount: field<string>(),
  /** Receive units per send unit; 0 without a rate. */
  rate: field(finiteDecimal),
  /** Shown under the send field; absent while the amount is acceptable. */
  amountError: optional<string>(),
  agreed: field<boolean>(),
  feeItems: field(list<AssetFee>()),
  assetFee: optional<AssetFee>(),
  isDeposit: field<boolean>(),
  /** The request is being signed and sent. */
  loading: field<boolean>(),
}) {
  /** Every update states the error and the fee, as absent is a value of both. */
  copyWith(
    amountError: string | undefined,
    assetFee: AssetFee | undefined,
    patch: InvestmentSubmitViewStatePatch = {},
  ): InvestmentSubmitViewState {
    return new InvestmentSubmitViewState({
      title: this.title,
      availableTitle: this.availableTitle,
      rules: patch.rules ?? this.rules,
      asset: patch.asset ?? this.asset,
      lpAsset: patch.lpAsset ?? this.lpAsset,
      availableLpAssets: patch.availableLpAssets ?? this.availableLpAssets,
      sendAmount: patch.sendAmount ?? this.sendAmount,
      sendAmountInput: patch.sendAmountInput ?? this.sendAmountInput,
      receiveAmount: patch.receiveAmount ?? this.receiveAmount,
      rate: patch.rate ?? this.rate,
      amountError,
      agreed: patch.agreed ?? this.agreed,
      feeItems: patch.feeItems ?? this.feeItems,
      assetFee,
      isDeposit: this.isDeposit,
      loading: patch.loading ?? this.loading,
    });
  }

  get sendAsset(): AssetDetails {
    return this.isDeposit ? this.asset : this.lpAsset;
  }

  get receiveAsset(): AssetDetails {
    return this.isDeposit ? this.lpAsset : this.asset;
  }

  /** The confirm button: agreed, a fee the account can pay, and a positive amount without error. */
  get stakingEnabled(): boolean {
    return (
      !this.loading &&
      this.assetFee?.available === true &&
      this.agreed &&
      this.amountError === undefined &&
      this.sendAmount.greaterThan(0)
    );
  }
}
