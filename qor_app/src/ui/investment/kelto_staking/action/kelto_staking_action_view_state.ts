import { ViewState } from '@arch/view_state';
import type { KeltoAddressError } from '@app/domain/entity/address_book/kelto_address_error';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import type { KeltoStakingNode } from '@app/domain/entity/investment/kelto_staking_node';
import type { Decimal } from '@app/foundation/decimal';
import { extendValueClass, field, finiteDecimal, optional } from '@app/foundation/fields';

/**
 * A copy's changes. The recipient's and the amount's messages and the amount text are stated at
 * every copy (one left out is cleared); the other fields keep their value when not given.
 */
export interface KeltoStakingActionPatch {
  readonly poolError: KeltoAddressError | undefined;
  readonly amountInput: string | undefined;
  readonly amountError: string | undefined;
  readonly poolInput?: string | undefined;
  readonly isManualInputEnabled?: boolean | undefined;
  readonly assetFee?: AssetFee | undefined;
  /** Given as `null` to clear it. */
  readonly inputKeltoUsdEquivalent?: Decimal | null | undefined;
  readonly loading?: boolean | undefined;
  readonly stakingButtonEnabled?: boolean | undefined;
  readonly node?: KeltoStakingNode | undefined;
}

/** The lease dialog: the native coin to lease, the node it goes to, the amount and the fee. */
export class KeltoStakingActionViewState extends extendValueClass(ViewState, {
  /** The native coin with the account's balances, as the wallet held it when the dialog opened. */
  assetDetails: field<AssetDetails>(),
  /** The coin's available balance when the dialog opened. */
  availableBalance: field(finiteDecimal),
  /** The recipient: the chosen node's address or the typed text; empty while there is none. */
  poolInput: field<string>(),
  /** What the last check of the typed recipient said about it. */
  poolError: optional<KeltoAddressError>(),
  /** As typed; absent until the first edit. */
  amountInput: optional<string>(),
  amountError: optional<string>(),
  /** The recipient is typed by hand instead of chosen from the list. */
  isManualInputEnabled: field<boolean>(),
  /** Absent until loaded. */
  assetFee: optional<AssetFee>(),
  /** The typed amount in US dollars; absent without dollar rates. */
  inputKeltoUsdEquivalent: optional(finiteDecimal),
  /** A sending is under way. */
  loading: field<boolean>(),
  stakingButtonEnabled: field<boolean>(),
  /** The preselected node, or the one last chosen from the list. */
  node: optional<KeltoStakingNode>(),
}) {
  copyWith(patch: KeltoStakingActionPatch): KeltoStakingActionViewState {
    return new KeltoStakingActionViewState({
      assetDetails: this.assetDetails,
      availableBalance: this.availableBalance,
      poolInput: patch.poolInput ?? this.poolInput,
      poolError: patch.poolError,
      amountInput: patch.amountInput,
      amountError: patch.amountError,
      isManualInputEnabled: patch.isManualInputEnabled ?? this.isManualInputEnabled,
      assetFee: patch.assetFee ?? this.assetFee,
      inputKeltoUsdEquivalent:
        patch.inputKeltoUsdEquivalent === null
          ? undefined
          : (patch.inputKeltoUsdEquivalent ?? this.inputKeltoUsdEquivalent),
      loading: patch.loading ?? this.loading,
      stakingButtonEnabled: patch.stakingButtonEnabled ?? this.stakingButtonEnabled,
      node: patch.node ?? this.node,
    });
  }

  /** The messages and the amount as they are, to spread into a patch that changes something else. */
  get restated(): Pick<KeltoStakingActionPatch, 'poolError' | 'amountInput' | 'amountError'> {
    const { poolError, amountInput, amountError } = this;
    return { poolError, amountInput, amountError };
  }

  /** The fee options the fee row offers: the one fee once known. */
  get fees(): readonly AssetFee[] {
    return this.assetFee === undefined ? [] : [this.assetFee];
  }

  /** The coin's ticker, or its name without one. */
  get ticker(): string {
    return this.assetDetails.asset.name;
  }

  get decimals(): number {
    return Number(this.assetDetails.asset.precision);
  }
}
