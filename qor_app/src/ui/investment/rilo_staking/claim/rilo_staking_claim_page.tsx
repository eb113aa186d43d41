/*
 * Binds the Rilo claim presenter to the shared claim sheet. The dialog function hands the item to
 * the page, the page opens its presenter on that item, and each view state the presenter makes is
 * turned into the title, card and fee parts the sheet draws. No amounts are computed here.
 */
import { View } from 'react-native';
import type { BuildContext } from '@arch/build_context';
import { Localization } from '@app/constants/localization';
import type { RiloStakingInvestmentItem } from '@app/domain/entity/investment/rilo_staking_investment_item';
import { claimSheetPage } from '@app/ui/investment/claim_sheet_content';
import { RiloStakingClaimCard } from '@app/ui/investment/rilo_staking/details/rilo_staking_cards';
import { type ActionSheetProps, showActionSheet } from '@app/ui/signing/action_sheet_page';
import type { OverlayService } from '@app/ui/widgets/overlay_service';
import { RiloStakingClaimPresenter } from './rilo_staking_claim_presenter';
import type { RiloStakingClaimViewState } from './rilo_staking_claim_view_state';

/** Opens the Rilo claim sheet over `context`; completes when it closes, true once a claim went through. */
export function showRiloStakingClaimDialog(
  context: BuildContext,
  item: RiloStakingInvestmentItem,
  overlays?: OverlayService,
): Promise<boolean> {
  return showActionSheet(context, (insets) => <RiloStakingClaimPage item={item} insets={insets} />, overlays);
}

export interface RiloStakingClaimPageProps extends ActionSheetProps {
  readonly item: RiloStakingInvestmentItem;
}

/** The sheet that claims the reward of one Rilo staking contract. */
export const RiloStakingClaimPage = claimSheetPage<
  RiloStakingClaimPageProps,
  RiloStakingClaimPresenter,
  RiloStakingClaimViewState
>({
  presenter: RiloStakingClaimPresenter,
  testIDs: { sheet: 'rilo-claim-sheet', action: 'rilo-claim-action' },
  successFirst: true,
  // The presenter accepts an item only once and throws on a second call, so this must run a single
  // time per presenter.
  open: (presenter, { item }) => presenter.setData(item),
  // The card gets `canBeClaimed`, which ignores the fee: a reward of 1.5 shows as claimable before
  // any fee is loaded, and stops being so while the claim is sent.
  parts: (state) => {
    const claim = Localization.current.strings.claim;
    return {
      title: claim,
      card: (
        <View testID="rilo-claim-card">
          <RiloStakingClaimCard
            asset={state.asset}
            amount={state.totalReward}
            claimable={state.canBeClaimed}
            rewardItems={state.rewardItems}
          />
        </View>
      ),
      actionTitle: claim,
      fee: state.fee,
      availableFees: state.fees,
    };
  },
});
