import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import type { EdgeInsets } from '@arch/edge_insets';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import type { OneShotEventHandlerMixin } from '@arch/one_shot_event_handler_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { Localization } from '@app/constants/localization';
import { decimalsOf, iconOf } from '@app/domain/entity/investment/investment_item';
import type { LiquidityPoolsInvestmentItem } from '@app/domain/entity/investment/liquidity_pools_investment_item';
import { locator } from '@app/foundation/locator';
import { DemoUserErrorHandler } from '@app/ui/common/demo_user_error_handler';
import { UserErrorEventHandler } from '@app/ui/common/user_error_event_handler';
import { AssetFeeChooser } from '@app/ui/fee/asset_fee_chooser';
import { AmountReceiveItem, AmountReceiveWidget } from '@app/ui/investment/amount_receive_widget';
import { TransactionSuccessEventHandler } from '@app/ui/signing/transaction_success_dialog';
import { useThemeSettings } from '@app/ui/theme/theme_settings';
import { SigningStatusWidget } from '@app/ui/widgets/actions/signing_status_widget';
import { Alignment } from '@app/ui/widgets/alignment';
import { insetsAll } from '@app/ui/widgets/insets';
import { AlignedIntercomFab } from '@app/ui/widgets/intercom_fab';
import { BoundedWait } from '@app/ui/widgets/load_failed_view';
import { LoadableButton } from '@app/ui/widgets/loadable_button';
import { type OverlayService, OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';
import { LiquidityPoolStakePresenter } from './liquidity_pool_stake_presenter';
import type { LiquidityPoolStakeViewState } from './liquidity_pool_stake_view_state';

/** Stands for the state before the first one: the sheet is empty then. */
const NO_STATE = Object.freeze({}) as LiquidityPoolStakeViewState;

/** Opens the stake sheet of the pool over `context`: true once a stake was sent, else false. */
export async function showLiquidityPoolStakeDialog(
  context: BuildContext,
  investmentItem: LiquidityPoolsInvestmentItem,
  overlays: OverlayService = locator.get(OverlayServiceToken),
): Promise<boolean> {
  const result = await overlays.showZyBottomSheetDialog(context, (_, insets) => (
    <LiquidityPoolStakePage investmentItem={investmentItem} insets={insets} />
  ));
  return result === true;
}

export interface LiquidityPoolStakePageProps {
  readonly investmentItem: LiquidityPoolsInvestmentItem;
  /** The sheet's insets; their top and bottom are left free below the button. */
  readonly insets: EdgeInsets;
}

/** The stake sheet: the pool's free LP tokens, all of which are staked, and the fee. */
export function LiquidityPoolStakePage(props: LiquidityPoolStakePageProps): ReactNode {
  return <_LiquidityPoolStakePageState {...props} />;
}

class _LiquidityPoolStakePageState extends EventStreamSubscriberMixin(
  BaseState<LiquidityPoolStakePageProps, LiquidityPoolStakePresenter>,
) {
  constructor(props: LiquidityPoolStakePageProps) {
    super(props, LiquidityPoolStakePresenter);
  }

  protected override initState(): void {
    super.initState();
    this.presenter.setData(this.props.investmentItem);
  }

  protected override initHandlers(list: OneShotEventHandlerMixin[]): void {
    list.push(new UserErrorEventHandler([new DemoUserErrorHandler()]), new TransactionSuccessEventHandler(true));
    super.initHandlers(list);
  }

  buildWidget(): ReactNode {
    return (
      <StateStreamBuilder<LiquidityPoolStakeViewState>
        presenter={this.presenter}
        initialState={NO_STATE}
        builder={(state) => (
          // The sheet waits for the pool's data in the app's states; a retry follows them afresh.
          <BoundedWait waiting={state === NO_STATE} onRetry={() => this.presenter.setData(this.props.investmentItem)}>
            {state === NO_STATE ? (
              <View />
            ) : (
              <StakeContent state={state} presenter={this.presenter} insets={this.props.insets} />
            )}
          </BoundedWait>
        )}
      />
    );
  }
}

interface StakeContentProps {
  readonly state: LiquidityPoolStakeViewState;
  readonly presenter: LiquidityPoolStakePresenter;
  readonly insets: EdgeInsets;
}

function StakeContent({ state, presenter, insets }: StakeContentProps): ReactNode {
  const { headlineMedium, bodySmall } = useTextTheme();
  const error = useThemeSettings().colorScheme.error;
  const { lpAsset, amountError, assetFee, availableFees, loading } = state;
  const asset = lpAsset.asset;
  return (
    <View testID="pool-stake-sheet" style={{ alignSelf: 'stretch', paddingHorizontal: 16 }}>
      <Text style={headlineMedium}>{state.title}</Text>
      <View style={{ height: 16 }} />
      <AmountReceiveWidget
        title={Localization.current.strings.lpTokensToStake}
        items={[
          new AmountReceiveItem({
            ticker: asset.name,
            iconUrl: iconOf(asset),
            amount: lpAsset.availableBalance,
            decimals: decimalsOf(asset),
            loading: false,
          }),
        ]}
      />
      {amountError !== undefined && (
        <Text testID="pool-stake-error" style={[bodySmall, { color: argbToCss(error), marginTop: 8 }]}>
          {amountError}
        </Text>
      )}
      <View style={{ height: 16 }} />
      <AssetFeeChooser
        fees={availableFees}
        selectedFee={assetFee}
        enabled={!loading}
        onFeeChanged={(fee) => presenter.onFeeChanged(fee)}
        onSelectFee={(_, current) => {
          const initial = current ?? availableFees[0];
          return initial === undefined
            ? Promise.resolve(undefined)
            : presenter.onChangeFeePressed(initial, availableFees);
        }}
      />
      <SigningStatusWidget status={presenter.signingStatus} insets={insetsAll(8)} showLedgerText />
      <AlignedIntercomFab alignment={Alignment.bottomRight} />
      <View style={{ height: 8 }} />
      <View testID="pool-stake-action">
        <LoadableButton
          isLoading={loading}
          height={48}
          child={ZYButton.filled(() => presenter.onActionPressed(lpAsset), {
            title: state.title,
            isEnabled: state.actionEnabled && !loading,
            size: ZYButtonSize.main,
          })}
        />
      </View>
      <View style={{ height: 24 + insets.top + insets.bottom }} />
    </View>
  );
}
