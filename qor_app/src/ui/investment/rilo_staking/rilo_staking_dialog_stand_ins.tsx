import type { BuildContext } from '@arch/build_context';
import type { RiloStakingInvestmentItem } from '@app/domain/entity/investment/rilo_staking_investment_item';
import { locator } from '@app/foundation/locator';
import { PlaceholderNotice } from '@app/ui/app/app_router/placeholder_page';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';

// The stake, unstake and claim sheets the app does not have yet. Each takes what its sheet will
// take, so that the details page opens it as it will open the sheet.

/** Which way the stake sheet moves the staking asset. */
export type RiloStakingDirection = 'stake' | 'unstake';

function showStandIn(context: BuildContext): Promise<unknown> {
  return locator.get(OverlayServiceToken).showZyBottomSheetDialog(context, () => <PlaceholderNotice />);
}

/** The sheet that stakes or unstakes the item's asset; resolves once it closes. */
export function showRiloStakingStakeUnstakeDialog(
  context: BuildContext,
  _item: RiloStakingInvestmentItem,
  _direction: RiloStakingDirection,
): Promise<unknown> {
  return showStandIn(context);
}

/** The sheet that claims the item's reward; resolves once it closes. */
export function showRiloStakingClaimDialog(context: BuildContext, _item: RiloStakingInvestmentItem): Promise<unknown> {
  return showStandIn(context);
}
