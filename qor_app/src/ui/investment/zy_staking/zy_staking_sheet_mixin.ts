import { distinctUntilChanged, map, type Subscription } from 'rxjs';
import type { EventPresenterConstructor } from '@arch/event_stream_mixin';
import { deepEquals } from '@arch/value';
import type { ViewState } from '@arch/view_state';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import type { ArgsProvider } from '@app/domain/entity/investment/args_provider';
import type { ZyStakingInvestmentProduct } from '@app/domain/entity/investment/zy_staking_investment_product';
import { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import { ActionSheetMixin } from '@app/ui/signing/action_sheet';
import { feeInAtomicUnits } from '@app/ui/signing/native_coin_sending';
import type { FeeLoader } from '@app/ui/state/fee_loader';

/**
 * What the ZY lock, unlock and claim sheets, the Rilo staking sheets and the referral claim sheet
 * share on top of the action sheet: the fee offers, loaded again whenever the wallet's entries
 * change one by one, taken by a state copied with its fee (`copyWith(fee, patch)`):
 * `class P extends ZyStakingSheetMixin(EventStreamMixin(Presenter<S>))`. The host supplies the
 * global state and the fee loader.
 */
export function ZyStakingSheetMixin<TBase extends EventPresenterConstructor>(Base: TBase) {
  abstract class ZyStakingSheetPresenter extends ActionSheetMixin(Base) {
    abstract readonly globalState: Pick<StateHolder<GlobalState>, 'stream'>;
    abstract readonly feeLoader: Pick<FeeLoader, 'loadFees'>;

    onFeeChanged(fee: AssetFee): void {
      this.#copied((state) => state.copyWith(fee));
    }

    /** Opens the fee list on `current`; gives the fee chosen there, none when the list was left. */
    onChangeFeePressed(current: AssetFee, fees: readonly AssetFee[]): Promise<AssetFee | undefined> {
      return this.pushFeeList(current, fees);
    }

    /** The fee the state shows, kept by the next load when still offered. */
    protected get currentFee(): AssetFee | undefined {
      return (this.state as FeeCopied | undefined)?.fee;
    }

    protected setFees(fee: AssetFee | undefined, fees: readonly AssetFee[]): void {
      this.#copied((state) => state.copyWith(fee, { fees }));
    }

    protected setLoading(loading: boolean): void {
      this.#copied((state) => state.copyWith(state.fee, { loading }));
    }

    /** A state of another form overrides the four operations above. */
    #copied(change: (state: FeeCopied) => ViewState): void {
      this.updateState((state) => change(state as FeeCopied));
    }

    /**
     * Loads the fee offers for each list of wallet entries that differs from the one before;
     * `onAssets` takes each list first.
     */
    protected followFees(onAssets?: (assets: readonly AssetDetails[]) => void): Subscription {
      return this.globalState.stream
        .pipe(
          map((global) => global.assetDetails),
          distinctUntilChanged(sameElements),
        )
        .subscribe((assets) => {
          onAssets?.(assets);
          void this.loadInvokeFees(assets);
        });
    }

    /** The fee offers for `assets`; only the newest load's answer is taken. */
    protected loadInvokeFees(assets: readonly AssetDetails[]): Promise<void> {
      return this.loadFees(
        () => this.feeLoader.loadFees(TransactionType.invokeScript, assets, { currentFee: this.currentFee }),
        (answer) => this.setFees(answer.currentFee, answer.fees),
      );
    }
  }
  return ZyStakingSheetPresenter as TBase & typeof ZyStakingSheetPresenter;
}

/** A sheet's state that is copied with its fee and, when given, its fee offers and `loading`. */
interface FeeCopied extends ViewState {
  readonly fee: AssetFee | undefined;
  copyWith(
    fee: AssetFee | undefined,
    patch?: { readonly fees?: readonly AssetFee[]; readonly loading?: boolean },
  ): ViewState;
}

/** Lists of the same length whose entries are equal one by one. */
function sameElements(a: readonly AssetDetails[], b: readonly AssetDetails[]): boolean {
  return a.length === b.length && a.every((entry, i) => deepEquals(entry, b[i]));
}

/**
 * A call of the ZY lock product that pays nothing: `function` on `dApp`, naming the ZY token, its
 * arguments from `argsProvider`. The sending fills in the sender, its key and the proofs.
 */
export function zyStakingCall(
  product: ZyStakingInvestmentProduct,
  dApp: string,
  fn: string,
  fee: AssetFee,
  argsProvider: ArgsProvider,
): InvokeScriptTransaction {
  return new InvokeScriptTransaction({
    version: 1,
    dApp,
    function: fn,
    assetId: product.info.asset.assetId,
    fee: feeInAtomicUnits(fee),
    feeAssetId: fee.assetDetails.asset.assetId,
    argsProvider,
  });
}

/** The title of the product's function `fn` with the ZY ticker, and the button's, without it (ending in a blank). */
export function zyStakingTitles(
  product: ZyStakingInvestmentProduct,
  fn: string,
): { readonly title: string; readonly buttonTitle: string } {
  const functions = product.config.functions;
  return {
    title: functions.getTitle(fn, product.info.asset.name),
    buttonTitle: functions.getTitle(fn, ''),
  };
}
