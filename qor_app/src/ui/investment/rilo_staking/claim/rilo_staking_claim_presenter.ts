/*
 * Turns the shared reward state and the fee offers into the claim sheet's view state, and a press
 * into a contract call. `setData` must come first: it creates the state, registers what happens on
 * completion and starts the subscriptions. From then on the reward, fee and loading updates each
 * replace only their own part of the state. A finished claim is written back to the shared state,
 * from which this sheet and other followers read the reward.
 */
import { distinctUntilChanged, filter, map } from 'rxjs';
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import { RiloStakingArgsProviders } from '@app/domain/entity/investment/rilo_staking_args_providers';
import type { RiloStakingInvestmentItem } from '@app/domain/entity/investment/rilo_staking_investment_item';
import type { RiloStakingReward } from '@app/domain/entity/investment/rilo_staking_reward';
import { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import { StateError } from '@app/foundation/errors/state_error';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import type { LedgerInteractor } from '@app/ui/interactors/ledger_interactor';
import { ZyStakingSheetMixin } from '@app/ui/investment/zy_staking/zy_staking_sheet_mixin';
import type { SendingIntent } from '@app/domain/entity/transaction/sending/sending_intent';
import type { Decimal } from '@app/foundation/decimal';
import { type SheetSending, sheetIntent } from '@app/ui/signing/action_sheet';
import type { FeeLoader } from '@app/ui/state/fee_loader';
import type { RiloStakingState } from '@app/ui/state/rilo_staking_state';
import { RiloStakingClaimViewState } from './rilo_staking_claim_view_state';

/**
 * The Rilo claim sheet: collects the claimable reward of the item's contract. Once the claim is
 * sent the reward reads as claimed everywhere at once, without waiting for the next block.
 */
export class RiloStakingClaimPresenter extends ZyStakingSheetMixin(
  EventStreamMixin(Presenter<RiloStakingClaimViewState>),
) {
  static readonly presenterKey = 'RiloStakingClaimPresenter';
  /**
   * Set once by `setData`; being defined also marks the sheet as opened.
   */
  #item: RiloStakingInvestmentItem | undefined;

  constructor(
    readonly sendTransaction: SheetSending,
    readonly globalState: Pick<StateHolder<GlobalState>, 'stream'>,
    private readonly riloState: Pick<StateHolder<RiloStakingState>, 'stream' | 'updateState'>,
    readonly feeLoader: Pick<FeeLoader, 'loadFees'>,
    readonly ledgerInteractor: LedgerInteractor,
    protected readonly errorHandler: Pick<ErrorHandler, 'handleError'>,
  ) {
    super();
  }

  /** Opens the sheet on `item` and follows the fee offers and the contract's reward; once per sheet. */
  setData(item: RiloStakingInvestmentItem): void {
    if (this.#item !== undefined) throw new StateError('The Rilo claim sheet has its item already');
    this.#item = item;
    const asset = item.info.asset;
    // This state must exist before the subscriptions below start, because their handlers derive
    // each new state from the current one.
    this.setNewState(
      new RiloStakingClaimViewState({
        asset,
        totalReward: undefined,
        rewardItems: undefined,
        fee: undefined,
        fees: [],
        loading: false,
      }),
    );
    // The intent is followed without an amount, as no reward is known yet. On completion the
    // asset's reward is emptied in the shared state, and the subscription below brings that back
    // as a total of 0.
    this.followIntent(claimIntent(item, undefined), () =>
      this.riloState.updateState((rilo) => rilo.claimed(asset.assetId)),
    );
    // Rewards are looked up by asset id. A missing entry is skipped, so the last known reward
    // stays on show, and an equal reward is dropped: 1 + 0.5 emitted twice updates the state once.
    this.subscriptions.push(
      this.followFees(),
      this.riloState.stream
        .pipe(
          map((rilo) => rilo.rewards.get(asset.assetId)),
          filter((reward): reward is RiloStakingReward => reward !== undefined),
          distinctUntilChanged((a, b) => a.equals(b)),
        )
        .subscribe((reward) =>
          this.updateState((state) => state.copyWith(state.fee, reward.items, reward.totalReward)),
        ),
    );
  }

  override onFeeChanged(fee: AssetFee): void {
    // `copyWith` writes the fee, items and total exactly as given, so the current reward has to be
    // passed along or it would be cleared.
    this.updateState((state) => state.copyWith(fee, state.rewardItems, state.totalReward));
  }

  /** Signs and sends the claim; only while its button is on, once at a time. */
  onActionPressed(): void {
    const state = this.state;
    const item = this.#item;
    const fee = state?.fee;
    // `actionEnabled` is false while loading, for a reward of 0 and for a fee that cannot be paid.
    // The other checks narrow the types for the code below.
    if (state === undefined || item === undefined || fee === undefined || !state.actionEnabled) return;
    const assetId = item.info.asset.assetId;
    // The closure uses the fee read at the press, so a fee chosen afterwards does not alter this
    // claim.
    this.send(
      claimIntent(item, state.totalReward),
      () =>
        new InvokeScriptTransaction({
          version: 1,
          dApp: item.info.config.contract,
          function: 'claim',
          assetId,
          fee: fee.toSatoshi(),
          feeAssetId: fee.assetDetails.asset.assetId,
          argsProvider: RiloStakingArgsProviders.claim,
        }),
    );
  }

  protected override setFees(fee: AssetFee | undefined, fees: readonly AssetFee[]): void {
    // The chosen fee and the offers change in one state; an absent fee clears the choice, and an
    // empty list replaces the old offers.
    this.updateState((state) => state.copyWith(fee, state.rewardItems, state.totalReward, { fees }));
  }

  protected override setLoading(loading: boolean): void {
    // Loading turns off both `canBeClaimed` and `actionEnabled`, which blocks a second press.
    this.updateState((state) => state.copyWith(state.fee, state.rewardItems, state.totalReward, { loading }));
  }
}

/** The claim of the item's reward, `reward` of its asset once it is known. */
function claimIntent(item: RiloStakingInvestmentItem, reward: Decimal | undefined): SendingIntent {
  // The amounts are pairs of asset and value: a reward of 1.5 gives one pair, an unknown reward an
  // empty list.
  return sheetIntent('riloClaim', item.info.config.contract, reward === undefined ? [] : [[item.info.asset, reward]]);
}
