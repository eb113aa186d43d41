/*
 * Puts the reward claim sheet together as a component with a `show` function attached to it. The
 * params go from the props into the presenter through `open`, and `parts` turns the presenter's
 * state into the title, amount, fee and fee offers to draw. `show` wraps the component in the
 * shared sheet opener and passes back how the sheet ended.
 */
import type { BuildContext } from '@arch/build_context';
import { Localization } from '@app/constants/localization';
import { claimSheetPage } from '@app/ui/investment/claim_sheet_content';
import { type ActionSheetProps, showActionSheet } from '@app/ui/signing/action_sheet_page';
import type { OverlayService } from '@app/ui/widgets/overlay_service';
import type { ClaimRewardParams } from './claim_reward_params';
import { ClaimRewardPresenter } from './claim_reward_presenter';
import type { ClaimRewardViewState } from './claim_reward_view_state';

export interface ClaimRewardDialogProps extends ActionSheetProps {
  readonly params: ClaimRewardParams;
}

/** The sheet that claims one reward: its amount, the fee and the claim button. */
export const ClaimRewardDialog = Object.assign(
  claimSheetPage<ClaimRewardDialogProps, ClaimRewardPresenter, ClaimRewardViewState>({
    presenter: ClaimRewardPresenter,
    testIDs: { sheet: 'claim-reward-sheet', action: 'claim-reward-action' },
    // The presenter has no state before this call, and a press without one throws.
    open: (presenter, { params }) => presenter.setParams(params),
    // The localized word is read here rather than at module load, so the strings need to be loaded
    // only by the time the sheet is drawn.
    parts: (state) => {
      const claim = Localization.current.strings.claim;
      return {
        title: `${claim} ${state.asset.name}`,
        actionTitle: claim,
        asset: state.asset,
        amount: state.amount,
        fee: state.fee,
        availableFees: state.availableFees,
      };
    },
  }),
  {
    /** Opens the claim sheet of `params` over `context`: true once the claim went through, else false. */
    show(context: BuildContext, params: ClaimRewardParams, overlays?: OverlayService): Promise<boolean> {
      return showActionSheet(context, (insets) => <ClaimRewardDialog params={params} insets={insets} />, overlays);
    },
  },
);
