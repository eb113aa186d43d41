/*
 * Shows the sheet in which the user chooses a fee and executes an unlocked request. The outer
 * function component only passes its props to a class component, which owns the presenter and
 * gives it the request when its state is initialised. `boundedSheet` then turns each view state
 * into `ExecuteContent`, which keeps no state of its own and sends fee choices and presses back to
 * the presenter.
 */
import type { ReactNode } from 'react';
import {
  ActionSheetFooter,
  ActionSheetPageMixin,
  SheetFeeChooser,
  SheetScroll,
} from '@app/ui/signing/action_sheet_page';
import { Text, View } from 'react-native';
import { BaseState } from '@arch/base_state';
import type { EdgeInsets } from '@arch/edge_insets';
import type { StakeParams } from '@app/domain/entity/investment/stake_params';
import { AssetDetailsInfoBalance } from '@app/ui/widgets/asset_info_rows';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { InvestmentExecutePresenter } from './investment_execute_presenter';
import type { InvestmentExecuteViewState } from './investment_execute_view_state';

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
    // Called after `super.initState`, so the base class has done its own setup before the
    // presenter gets the request.
    this.#open();
  }

  /** A sheet whose wallet entries are missing stays empty; the bounded wait offers to open it again. */
  readonly #open = (): void => {
    // The result is not awaited; what `setData` achieves reaches the sheet as a view state. The
    // props are read at call time, so opening again uses the current request.
    void this.presenter.setData(this.props.params);
  };

  buildWidget(): ReactNode {
    // `#open` is an arrow function held in a field, so it can be passed on here as the way to open
    // again and still keep its `this`.
    return this.boundedSheet<InvestmentExecuteViewState>(this.#open, (state) => (
      <ExecuteContent state={state} presenter={this.presenter} insets={this.props.insets} />
    ));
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
  // The button's label is the sheet's title as well, both from `state.title`. `enabled` and
  // `loading` are separate: without a fee the button is off although nothing is loading.
  const action = { testID: 'investment-execute-action', title: state.title, enabled: state.stakingEnabled, loading };
  return (
    <SheetScroll testID="investment-execute-sheet" insets={insets}>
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
      <SheetFeeChooser fees={feeItems} fee={assetFee} loading={loading} presenter={presenter} />
      <ActionSheetFooter action={action} presenter={presenter} />
      <View style={{ height: 8 }} />
    </SheetScroll>
  );
}
