import type { BuildContext } from '@arch/build_context';
import { Localization } from '@app/constants/localization';
import type { ZyStakingInvestmentProduct } from '@app/domain/entity/investment/zy_staking_investment_product';
import { claimSheetPage } from '@app/ui/investment/claim_sheet_content';
import { type ActionSheetProps, showActionSheet } from '@app/ui/signing/action_sheet_page';
import type { OverlayService } from '@app/ui/widgets/overlay_service';
import { ZyStakingClaimPresenter } from './zy_staking_claim_presenter';
import type { ZyStakingClaimViewState } from './zy_staking_claim_view_state';

/**
 * Opens the ZY claim sheet over `context`; completes when it closes, true once a claim went
 * through. `fromSettings` when the rewards page opens it.
 */
export function showZyStakingClaimDialog(
  context: BuildContext,
  product: ZyStakingInvestmentProduct,
  fromSettings = false,
  overlays?: OverlayService,
): Promise<boolean> {
  return showActionSheet(
    context,
    (insets) => <ZyStakingClaimPage product={product} insets={insets} fromSettings={fromSettings} />,
    overlays,
  );
}

export interface ZyStakingClaimPageProps extends ActionSheetProps {
  readonly product: ZyStakingInvestmentProduct;
  /** Opened from the rewards page. */
  readonly fromSettings: boolean;
}

/** The sheet that claims the account's ZY staking reward. */
export const ZyStakingClaimPage = claimSheetPage<
  ZyStakingClaimPageProps,
  ZyStakingClaimPresenter,
  ZyStakingClaimViewState
>({
  presenter: ZyStakingClaimPresenter,
  testIDs: { sheet: 'zy-claim-sheet', action: 'zy-claim-action' },
  open: (presenter, { product, fromSettings }) => presenter.setData(product, fromSettings),
  parts: (state) => ({
    title: state.title,
    amountTitle: Localization.current.strings.unclaimedRewardZyStaking,
    actionTitle: state.buttonTitle,
    asset: state.asset,
    amount: state.unclaimedReward,
    fee: state.fee,
    availableFees: state.fees,
  }),
});
