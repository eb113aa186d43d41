/*
 * Joins the unlock presenter to the claim sheet layout. The dialog function puts the page into an
 * action sheet, the page's `open` hands the product to the presenter, and `parts` turns each view
 * state into the fields the layout takes.
 */
import type { BuildContext } from '@arch/build_context';
import type { ZyStakingInvestmentProduct } from '@app/domain/entity/investment/zy_staking_investment_product';
import { claimSheetPage } from '@app/ui/investment/claim_sheet_content';
import { type ActionSheetProps, showActionSheet } from '@app/ui/signing/action_sheet_page';
import type { OverlayService } from '@app/ui/widgets/overlay_service';
import { ZyStakingUnlockPresenter } from './zy_staking_unlock_presenter';
import type { ZyStakingUnlockViewState } from './zy_staking_unlock_view_state';

/** Opens the ZY unlock sheet over `context`; completes when it closes, true once an unlock went through. */
export function showZyStakingUnlockDialog(
  context: BuildContext,
  product: ZyStakingInvestmentProduct,
  overlays?: OverlayService,
): Promise<boolean> {
  return showActionSheet(context, (insets) => <ZyStakingUnlockPage product={product} insets={insets} />, overlays);
}

export interface ZyStakingUnlockPageProps extends ActionSheetProps {
  /**
   * Reaches the presenter through `open` only, and the presenter refuses a second product.
   */
  readonly product: ZyStakingInvestmentProduct;
}

/** The sheet that releases the account's ZY lock. */
export const ZyStakingUnlockPage = claimSheetPage<
  ZyStakingUnlockPageProps,
  ZyStakingUnlockPresenter,
  ZyStakingUnlockViewState
>({
  presenter: ZyStakingUnlockPresenter,
  testIDs: { sheet: 'zy-unlock-sheet', action: 'zy-unlock-action' },
  // Must run once per presenter, as a second `setData` throws a `StateError`.
  open: (presenter, { product }) => presenter.setData(product),
  // A pure mapping of the state: `amount` is the whole locked ZY, so the sheet has no amount of
  // its own to keep.
  parts: (state) => ({
    title: state.title,
    amountTitle: state.amountTitle,
    actionTitle: state.buttonTitle,
    asset: state.asset,
    amount: state.lockedAmount,
    fee: state.fee,
    availableFees: state.fees,
  }),
});
