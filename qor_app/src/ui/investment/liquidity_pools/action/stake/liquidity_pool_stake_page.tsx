import { Text, View } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import type { BuildContext } from '@arch/build_context';
import { Localization } from '@app/constants/localization';
import type { LiquidityPoolsInvestmentItem } from '@app/domain/entity/investment/liquidity_pools_investment_item';
import { claimSheetPage } from '@app/ui/investment/claim_sheet_content';
import { type ActionSheetProps, showActionSheet } from '@app/ui/signing/action_sheet_page';
import { useThemeSettings } from '@app/ui/theme/theme_settings';
import { BoundedWait } from '@app/ui/widgets/load_failed_view';
import type { OverlayService } from '@app/ui/widgets/overlay_service';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { LiquidityPoolStakePresenter } from './liquidity_pool_stake_presenter';
import type { LiquidityPoolStakeViewState } from './liquidity_pool_stake_view_state';

/** Opens the stake sheet of the pool over `context`: true once a stake went through, else false. */
export function showLiquidityPoolStakeDialog(
  context: BuildContext,
  investmentItem: LiquidityPoolsInvestmentItem,
  overlays?: OverlayService,
): Promise<boolean> {
  return showActionSheet(
    context,
    (insets) => <LiquidityPoolStakePage investmentItem={investmentItem} insets={insets} />,
    overlays,
  );
}

export interface LiquidityPoolStakePageProps extends ActionSheetProps {
  readonly investmentItem: LiquidityPoolsInvestmentItem;
}

/** The stake sheet: the pool's free LP tokens, all of which are staked, and the fee. */
export const LiquidityPoolStakePage = claimSheetPage<
  LiquidityPoolStakePageProps,
  LiquidityPoolStakePresenter,
  LiquidityPoolStakeViewState
>({
  presenter: LiquidityPoolStakePresenter,
  testIDs: { sheet: 'pool-stake-sheet', action: 'pool-stake-action' },
  open: (presenter, { investmentItem }) => presenter.setData(investmentItem),
  // The sheet waits for the pool's data in the app's states; a retry follows them afresh.
  waiting: (presenter, { investmentItem }) => (
    <BoundedWait waiting onRetry={() => presenter.setData(investmentItem)}>
      <View />
    </BoundedWait>
  ),
  parts: (state) => ({
    title: state.title,
    amountTitle: Localization.current.strings.lpTokensToStake,
    actionTitle: state.title,
    asset: state.lpAsset.asset,
    amount: state.lpAsset.availableBalance,
    note: <AmountError error={state.amountError} />,
    fee: state.assetFee,
    availableFees: state.availableFees,
  }),
});

/** The minimum the free balance misses, in the error colour. */
function AmountError({ error }: { readonly error: string | undefined }) {
  const { bodySmall } = useTextTheme();
  const color = useThemeSettings().colorScheme.error;
  if (error === undefined) return null;
  return (
    <Text testID="pool-stake-error" style={[bodySmall, { color: argbToCss(color), marginTop: 8 }]}>
      {error}
    </Text>
  );
}
