import { combineLatest } from 'rxjs';
import { Presenter } from '@arch/presenter';
import type { ViewState } from '@arch/view_state';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { BalancedAssetDetails } from '@app/domain/entity/asset/balanced_asset_details';
import { ZyStakingInvestmentProduct } from '@app/domain/entity/investment/zy_staking_investment_product';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import { Log } from '@app/foundation/log';
import type { InvestmentState } from '@app/ui/state/investment_state';
import { RewardSubjectSlot, type ReportedReward, type RewardSubject } from './reward_subject';

const log = Log.tag('HolderRewardPresenter');

/** A section's view state and what it reports into the page's subject. */
export interface RewardSection<S> {
  readonly state: S;
  readonly claimable: ReportedReward;
}

/**
 * A section of the rewards page that shows what the investment data loader keeps: its view state
 * is a function of the global and the investment state, made again at every change of either.
 */
export abstract class HolderRewardPresenter<S extends ViewState> extends Presenter<S> {
  readonly #subject = new RewardSubjectSlot();

  constructor(
    private readonly globalState: Pick<StateHolder<GlobalState>, 'stream'>,
    private readonly investmentState: Pick<StateHolder<InvestmentState>, 'stream'>,
  ) {
    super();
  }

  /** Takes the page's subject of this section (once) and follows both states. */
  setData(subject: RewardSubject): void {
    this.#subject.set(subject);
    this.subscriptions.push(
      combineLatest([this.globalState.stream, this.investmentState.stream]).subscribe(([global, investment]) => {
        let section: RewardSection<S> | undefined;
        try {
          section = this.buildSection(global, investment);
        } catch (error) {
          // One pair that cannot be shown is skipped; the next one is made as usual.
          log.e('A reward section could not show the states', error);
          return;
        }
        if (section === undefined) return;
        this.setNewState(section.state);
        this.#subject.next(section.claimable);
      }),
    );
  }

  /** None while the wallet lacks the ZY staking product or its ZY entry. */
  protected abstract buildSection(global: GlobalState, investment: InvestmentState): RewardSection<S> | undefined;
}

/** The ZY staking product and the wallet's ZY entry that the page and its sections start from. */
export function zyRewardBasis(global: GlobalState):
  | {
      readonly product: ZyStakingInvestmentProduct;
      readonly zyAsset: AssetDetails;
      readonly zyEntry: BalancedAssetDetails;
    }
  | undefined {
  const product = global.products.find((p) => p instanceof ZyStakingInvestmentProduct);
  if (product === undefined) return undefined;
  const assetId = product.info.asset.assetId;
  const zyEntry = global.assets.find((entry) => entry.assetDetails.asset.assetId === assetId);
  return zyEntry === undefined ? undefined : { product, zyAsset: zyEntry.assetDetails, zyEntry };
}

/** The investment data loader has read the chain at least once. */
export const isLoaded = (investment: InvestmentState): boolean => investment.height >= 1;
