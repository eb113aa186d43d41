import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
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
import { SigningStatusWidget } from '@app/ui/widgets/actions/signing_status_widget';
import { Alignment } from '@app/ui/widgets/alignment';
import { insetsAll } from '@app/ui/widgets/insets';
import { AlignedIntercomFab } from '@app/ui/widgets/intercom_fab';
import { BoundedWait } from '@app/ui/widgets/load_failed_view';
import { LoadableButton } from '@app/ui/widgets/loadable_button';
import { type OverlayService, OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';
import { LiquidityPoolClaimPresenter } from './liquidity_pool_claim_presenter';
import type { LiquidityPoolClaimViewState } from './liquidity_pool_claim_view_state';

/** Stands for the state before the first one: the sheet is empty then. */
const NO_STATE = Object.freeze({}) as LiquidityPoolClaimViewState;

/**
 * Opens the claim sheet of the pool over `context`: true once a claim was sent, else false.
 * `fromSettings` when the rewards page opens it.
 */
export async function showLiquidityPoolClaimDialog(
  context: BuildContext,
  investmentItem: LiquidityPoolsInvestmentItem,
  fromSettings = false,
  overlays: OverlayService = locator.get(OverlayServiceToken),
): Promise<boolean> {
  const result = await overlays.showZyBottomSheetDialog(context, (_, insets) => (
    <LiquidityPoolClaimPage investmentItem={investmentItem} insets={insets} fromSettings={fromSettings} />
  ));
  return result === true;
}

export interface LiquidityPoolClaimPageProps {
  readonly investmentItem: LiquidityPoolsInvestmentItem;
  /** The sheet's insets; their top and bottom are left free below the button. */
  readonly insets: EdgeInsets;
  /** Opened from the rewards page. */
  readonly fromSettings: boolean;
}

/** The claim sheet: the pool's unclaimed ZY reward and the fee of claiming it. */
export function LiquidityPoolClaimPage(props: LiquidityPoolClaimPageProps): ReactNode {
  return <_LiquidityPoolClaimPageState {...props} />;
}

class _LiquidityPoolClaimPageState extends EventStreamSubscriberMixin(
  BaseState<LiquidityPoolClaimPageProps, LiquidityPoolClaimPresenter>,
) {
  constructor(props: LiquidityPoolClaimPageProps) {
    super(props, LiquidityPoolClaimPresenter);
  }

  protected override initState(): void {
    super.initState();
    this.presenter.setData(this.props.investmentItem, this.props.fromSettings);
  }

  protected override initHandlers(list: OneShotEventHandlerMixin[]): void {
    list.push(new UserErrorEventHandler([new DemoUserErrorHandler()]), new TransactionSuccessEventHandler(true));
    super.initHandlers(list);
  }

  buildWidget(): ReactNode {
    return (
      <StateStreamBuilder<LiquidityPoolClaimViewState>
        presenter={this.presenter}
        initialState={NO_STATE}
        builder={(state) => (
          // The sheet waits for the pool's data in the app's states; a retry follows them afresh.
          <BoundedWait
            waiting={state === NO_STATE}
            onRetry={() => this.presenter.setData(this.props.investmentItem, this.props.fromSettings)}
          >
            {state === NO_STATE ? (
              <View />
            ) : (
              <ClaimContent state={state} presenter={this.presenter} insets={this.props.insets} />
            )}
          </BoundedWait>
        )}
      />
    );
  }
}

interface ClaimContentProps {
  readonly state: LiquidityPoolClaimViewState;
  readonly presenter: LiquidityPoolClaimPresenter;
  readonly insets: EdgeInsets;
}

function ClaimContent({ state, presenter, insets }: ClaimContentProps): ReactNode {
  const { headlineMedium } = useTextTheme();
  const { zyAsset, zyBalance, fee, availableFees, loading } = state;
  const asset = zyAsset.asset;
  return (
    <View testID="pool-claim-sheet" style={{ alignSelf: 'stretch', paddingHorizontal: 16 }}>
      <Text style={headlineMedium}>{state.title}</Text>
      <View style={{ height: 16 }} />
      <AmountReceiveWidget
        title={Localization.current.strings.unclaimedReward}
        items={[
          new AmountReceiveItem({
            ticker: asset.name,
            iconUrl: iconOf(asset),
            amount: zyBalance.availableZyAmount,
            decimals: decimalsOf(asset),
            loading: false,
          }),
        ]}
      />
      <View style={{ height: 16 }} />
      <AssetFeeChooser
        fees={availableFees}
        selectedFee={fee}
        enabled={!loading}
        onFeeChanged={(chosen) => presenter.onFeeChanged(chosen)}
        onSelectFee={(_, current) => {
          const initial = current ?? availableFees[0];
          return initial === undefined
            ? Promise.resolve(undefined)
            : presenter.onChangeFeePressed(initial, availableFees);
        }}
      />
      <View style={{ height: 8 }} />
      <SigningStatusWidget status={presenter.signingStatus} insets={insetsAll(8)} showLedgerText />
      <AlignedIntercomFab alignment={Alignment.bottomRight} />
      <View style={{ height: 8 }} />
      <View testID="pool-claim-action">
        <LoadableButton
          isLoading={loading}
          height={48}
          child={ZYButton.filled(() => presenter.onActionPressed(), {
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
