import type { ReactNode } from 'react';
import { ActionSheetPageMixin, SendingNoticeBlock, SheetButton } from '@app/ui/signing/action_sheet_page';
import { ScrollView, Text, View } from 'react-native';
import { BaseState } from '@arch/base_state';
import type { EdgeInsets } from '@arch/edge_insets';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import type { StakeParams } from '@app/domain/entity/investment/stake_params';
import { AssetFeeChooser } from '@app/ui/fee/asset_fee_chooser';
import { SigningStatusWidget } from '@app/ui/widgets/actions/signing_status_widget';
import { Alignment } from '@app/ui/widgets/alignment';
import { AssetDetailsInfoBalance } from '@app/ui/widgets/asset_info_rows';
import { paddingStyle } from '@app/ui/widgets/insets';
import { AlignedIntercomFab } from '@app/ui/widgets/intercom_fab';
import { BoundedWait } from '@app/ui/widgets/load_failed_view';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { InvestmentExecutePresenter } from './investment_execute_presenter';
import type { InvestmentExecuteViewState } from './investment_execute_view_state';

/** Stands for the state before the first one: the sheet is empty then. */
const NO_STATE = Object.freeze({}) as InvestmentExecuteViewState;

export interface InvestmentExecutePageProps {
  /** The pending request with the item and the function that finishes it. */
  readonly params: StakeParams;
  /** The sheet's insets. */
  readonly insets: EdgeInsets;
}

/** The sheet that executes an unlocked deposit or withdraw request of a two-step product. */
export function InvestmentExecutePage(props: InvestmentExecutePageProps): ReactNode {
  return <_InvestmentExecutePageState {...props} />;
}

class _InvestmentExecutePageState extends ActionSheetPageMixin(
  BaseState<InvestmentExecutePageProps, InvestmentExecutePresenter>,
  'successFirst',
) {
  constructor(props: InvestmentExecutePageProps) {
    super(props, InvestmentExecutePresenter);
  }

  protected override initState(): void {
    super.initState();
    this.#open();
  }

  /** A sheet whose wallet entries are missing stays empty; the bounded wait offers to open it again. */
  readonly #open = (): void => {
    void this.presenter.setData(this.props.params);
  };

  buildWidget(): ReactNode {
    return (
      <StateStreamBuilder<InvestmentExecuteViewState>
        presenter={this.presenter}
        initialState={NO_STATE}
        builder={(state) => (
          <BoundedWait waiting={state === NO_STATE} onRetry={this.#open}>
            {state === NO_STATE ? (
              <View />
            ) : (
              <ExecuteContent state={state} presenter={this.presenter} insets={this.props.insets} />
            )}
          </BoundedWait>
        )}
      />
    );
  }
}

interface ExecuteContentProps {
  readonly state: InvestmentExecuteViewState;
  readonly presenter: InvestmentExecutePresenter;
  readonly insets: EdgeInsets;
}

function ExecuteContent({ state, presenter, insets }: ExecuteContentProps): ReactNode {
  const { headlineMedium } = useTextTheme();
  const { loading, assetFee, feeItems } = state;
  return (
    <ScrollView
      testID="investment-execute-sheet"
      style={paddingStyle(insets)}
      contentContainerStyle={{ paddingHorizontal: 16, paddingTop: 16 }}
    >
      <Text style={headlineMedium}>{state.title}</Text>
      <View style={{ height: 16 }} />
      <View testID="investment-execute-amount">
        <AssetDetailsInfoBalance
          title={state.availableTitle}
          assetDetails={state.displayedAsset}
          amount={state.amount}
        />
      </View>
      <View style={{ height: 16 }} />
      <AssetFeeChooser
        fees={feeItems}
        selectedFee={assetFee}
        enabled={!loading}
        onFeeChanged={(fee) => presenter.setAssetFee(fee)}
        onSelectFee={(_, current) => {
          const initial = current ?? feeItems[0];
          return initial === undefined ? Promise.resolve(undefined) : presenter.onChangeFeePressed(feeItems, initial);
        }}
      />
      <AlignedIntercomFab alignment={Alignment.centerRight} />
      <SigningStatusWidget
        status={presenter.signingStatus}
        insets={{ left: 0, top: 8, right: 0, bottom: 8 }}
        showLedgerText
      />
      <SendingNoticeBlock presenter={presenter} />
      <SheetButton
        testID="investment-execute-action"
        title={state.title}
        enabled={state.stakingEnabled}
        loading={loading}
        presenter={presenter}
        onPressed={() => presenter.onActionPressed()}
      />
      <View style={{ height: 8 }} />
    </ScrollView>
  );
}
