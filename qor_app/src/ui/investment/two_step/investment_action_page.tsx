import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { BuildContext } from '@arch/build_context';
import type { EdgeInsets } from '@arch/edge_insets';
import type { InvestmentLimits } from '@app/domain/entity/investment/investment_limits';
import type { StakeParams } from '@app/domain/entity/investment/stake_params';
import { locator } from '@app/foundation/locator';
import { type OverlayService, OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { InvestmentExecutePage } from './investment_execute_page';
import { InvestmentSubmitPage } from './investment_submit_page';

/**
 * Opens the submit or the execute sheet of `params` over `context`: true once its call was sent,
 * nothing when it was dismissed. A function without a name would reach the contract's default
 * entry (a pending LP deposit has none), so such params open nothing.
 */
export async function openInvestmentActionDialog(
  context: BuildContext,
  params: StakeParams,
  limits: InvestmentLimits | undefined,
  overlays: OverlayService = locator.get(OverlayServiceToken),
): Promise<true | undefined> {
  if (params.function === '') return undefined;
  const result = await overlays.showZyBottomSheetDialog(context, (_, insets) => (
    <InvestmentActionPage params={params} limits={limits} insets={insets} />
  ));
  return result === true ? true : undefined;
}

export interface InvestmentActionPageProps {
  readonly params: StakeParams;
  /** The item's day limits, for a new request; absent when it has none. */
  readonly limits?: InvestmentLimits | undefined;
  /** The sheet's insets. */
  readonly insets: EdgeInsets;
}

/** A new request's submit sheet, a pending request's execute sheet, or nothing. */
export function InvestmentActionPage({ params, limits, insets }: InvestmentActionPageProps): ReactNode {
  if (params.investmentAsset !== undefined) {
    return <InvestmentSubmitPage params={params} limits={limits} insets={insets} />;
  }
  if (params.transactionData !== undefined) return <InvestmentExecutePage params={params} insets={insets} />;
  return <View testID="investment-action-empty" />;
}
