import { View } from 'react-native';
import type { BuildContext } from '@arch/build_context';
import type { LiquidityPoolsInvestmentItem } from '@app/domain/entity/investment/liquidity_pools_investment_item';
import { claimSheetPage } from '@app/ui/investment/claim_sheet_content';
import { type ActionSheetProps, showActionSheet } from '@app/ui/signing/action_sheet_page';
import { BoundedWait } from '@app/ui/widgets/load_failed_view';
import type { OverlayService } from '@app/ui/widgets/overlay_service';
import { LiquidityPoolClaimPresenter } from './liquidity_pool_claim_presenter';
import type { LiquidityPoolClaimViewState } from './liquidity_pool_claim_view_state';

/**
 * Opens the claim sheet of the pool over `context`: true once a claim went through, else false.
 * `fromSettings` when the rewards page opens it.
 */
export function showLiquidityPoolClaimDialog(
  context: BuildContext,
  investmentItem: LiquidityPoolsInvestmentItem,
  fromSettings = false,
  overlays?: OverlayService,
): Promise<boolean> {
  return showActionSheet(
    context,
    (insets) => <LiquidityPoolClaimPage investmentItem={investmentItem} insets={insets} fromSettings={fromSettings} />,
    overlays,
  );
}

export interface LiquidityPoolClaimPageProps extends ActionSheetProps {
  readonly investmentItem: LiquidityPoolsInvestmentItem;
  /** Opened from the rewards page. */
  readonly fromSettings: boolean;
}

/** The claim sheet: the pool's unclaimed ZY reward and the fee of claiming it. */
export const LiquidityPoolClaimPage = claimSheetPage<
  LiquidityPoolClaimPageProps,
  LiquidityPoolClaimPresenter,
  LiquidityPoolClaimViewState
>({
  presenter: LiquidityPoolClaimPresenter,
  testIDs: { sheet: 'pool-claim-sheet', action: 'pool-claim-action' },
  open: (presenter, { investmentItem, fromSettings }) => presenter.setData(investmentItem, fromSettings),
  // The sheet waits for the pool's data in the app's states; a retry follows them afresh.
  waiting: (presenter, { investmentItem, fromSettings }) => (
    <BoundedWait waiting onRetry={() => presenter.setData(investmentItem, fromSettings)}>
      <View />
    </BoundedWait>
  ),
  parts: (state) => ({
    title: state.title,
    actionTitle: state.title,
    asset: state.zyAsset.asset,
    amount: state.zyBalance.availableZyAmount,
    fee: state.fee,
    availableFees: state.availableFees,
  }),
});
