import { useLayoutEffect, type ReactNode } from 'react';
import { ActionSheetPageMixin, SendingNoticeBlock, SheetButton } from '@app/ui/signing/action_sheet_page';
import { Platform, ScrollView, Text, View } from 'react-native';
import { BaseState } from '@arch/base_state';
import type { EdgeInsets } from '@arch/edge_insets';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { Localization } from '@app/constants/localization';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { InvestmentLimits } from '@app/domain/entity/investment/investment_limits';
import type { StakeParams } from '@app/domain/entity/investment/stake_params';
import { IntercomInteractorToken } from '@app/domain/manager/intercom_interactor';
import { locator } from '@app/foundation/locator';
import { AssetFeeChooser } from '@app/ui/fee/asset_fee_chooser';
import { AssetDetailsInfoBalance } from '@app/ui/widgets/asset_info_rows';
import { AssetLogo } from '@app/ui/widgets/asset_logo';
import { CheckboxRow } from '@app/ui/widgets/checkbox_row';
import { SigningStatusWidget } from '@app/ui/widgets/actions/signing_status_widget';
import { FocusNode } from '@app/ui/widgets/focus_node';
import { amountInputFormatters, decimalTextInputTypeFor } from '@app/ui/widgets/input_formatters';
import { insetsAll, paddingStyle } from '@app/ui/widgets/insets';
import { IntercomFab } from '@app/ui/widgets/intercom_fab';
import { BoundedWait } from '@app/ui/widgets/load_failed_view';
import { MaxButton } from '@app/ui/widgets/max_button';
import { Selector } from '@app/ui/widgets/selector_box';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYInputField } from '@app/ui/widgets/zy_input_field';
import { TextEditingController } from '@app/utils/text_editing_controller';
import { updateText } from '@app/utils/text_editing_controller_ext';
import { InvestmentSubmitPresenter } from './investment_submit_presenter';
import type { InvestmentSubmitViewState } from './investment_submit_view_state';
import { RulesWidget } from './rules_widget';

/** Stands for the state before the first one: the sheet is empty then. */
const NO_STATE = Object.freeze({}) as InvestmentSubmitViewState;

const KEYBOARD = decimalTextInputTypeFor(Platform.OS);

export interface InvestmentSubmitPageProps {
  /** The new request: the item, its function and the chosen investment asset. */
  readonly params: StakeParams;
  /** The item's day limits; absent when it has none. */
  readonly limits?: InvestmentLimits | undefined;
  /** The sheet's insets. */
  readonly insets: EdgeInsets;
}

/** The sheet that submits a deposit or withdraw request of a two-step product. */
export function InvestmentSubmitPage(props: InvestmentSubmitPageProps): ReactNode {
  return <_InvestmentSubmitPageState {...props} />;
}

class _InvestmentSubmitPageState extends ActionSheetPageMixin(
  BaseState<InvestmentSubmitPageProps, InvestmentSubmitPresenter>,
  'successFirst',
) {
  readonly #send = new TextEditingController();
  readonly #receive = new TextEditingController();
  readonly #sendFocus = new FocusNode();

  constructor(props: InvestmentSubmitPageProps) {
    super(props, InvestmentSubmitPresenter);
  }

  protected override initState(): void {
    super.initState();
    this.#open();
  }

  override dispose(): void {
    this.#sendFocus.dispose();
    super.dispose();
  }

  /** A sheet whose wallet entries are missing stays empty; the bounded wait offers to open it again. */
  readonly #open = (): void => {
    void this.presenter.setData(this.props.params, this.props.limits);
  };

  buildWidget(): ReactNode {
    return (
      <StateStreamBuilder<InvestmentSubmitViewState>
        presenter={this.presenter}
        initialState={NO_STATE}
        builder={(state) => (
          <BoundedWait waiting={state === NO_STATE} onRetry={this.#open}>
            {state === NO_STATE ? <View /> : this.#content(state)}
          </BoundedWait>
        )}
      />
    );
  }

  #content(state: InvestmentSubmitViewState): ReactNode {
    return (
      <SubmitContent
        state={state}
        presenter={this.presenter}
        insets={this.props.insets}
        send={this.#send}
        receive={this.#receive}
        sendFocus={this.#sendFocus}
      />
    );
  }
}

interface SubmitContentProps {
  readonly state: InvestmentSubmitViewState;
  readonly presenter: InvestmentSubmitPresenter;
  readonly insets: EdgeInsets;
  readonly send: TextEditingController;
  readonly receive: TextEditingController;
  readonly sendFocus: FocusNode;
}

function SubmitContent({ state, presenter, insets, send, receive, sendFocus }: SubmitContentProps): ReactNode {
  // The fields follow the view state (Max and the rate write them too); set after the commit, as
  // a field redraws itself when its text changes, and before the paint.
  useLayoutEffect(() => {
    updateText(send, state.sendAmountInput);
    updateText(receive, state.receiveAmount);
  }, [send, receive, state.sendAmountInput, state.receiveAmount]);
  const { headlineMedium, bodySmall } = useTextTheme();
  const strings = Localization.current.strings;
  const { loading, isDeposit, availableLpAssets, assetFee, feeItems } = state;
  const sendAsset = state.sendAsset;
  const receiveAsset = state.receiveAsset;
  const chooseLpAsset = availableLpAssets.length > 1;
  const selector = (
    <LpAssetSelector
      state={state}
      onSelect={() => {
        sendFocus.unfocus();
        return presenter.onChangeAssetPressed(availableLpAssets, state.lpAsset);
      }}
      onChanged={(asset) => presenter.onLpAssetChanged(asset)}
    />
  );
  const ticker = (details: AssetDetails) => <Text style={bodySmall}>{details.asset.name}</Text>;
  return (
    <ScrollView
      testID="investment-submit-sheet"
      style={paddingStyle(insets)}
      contentContainerStyle={{ paddingHorizontal: 16, paddingTop: 16 }}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={headlineMedium}>{state.title}</Text>
      <View style={{ height: 16 }} />
      <AssetDetailsInfoBalance title={state.availableTitle} assetDetails={sendAsset} />
      <View style={{ height: 16 }} />
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text style={[bodySmall, { flex: 1 }]}>{strings.iSend}</Text>
        <MaxButton padding={insetsAll(8)} onPressed={() => presenter.onMaxAmountPressed()} isEnabled={!loading} />
      </View>
      <View testID="investment-submit-send">
        <ZYInputField
          controller={send}
          focusNode={sendFocus}
          keyboardType={KEYBOARD}
          inputFormatters={amountInputFormatters(Number(sendAsset.asset.precision))}
          decoration={{
            hintText: strings.enterAmount,
            errorText: state.amountError,
            suffix: !isDeposit && chooseLpAsset ? selector : ticker(sendAsset),
          }}
          onChanged={(text) => presenter.onSendAmountChanged(text)}
          height={48}
          borderRadius={4}
          enabled={!loading}
          enableInteractiveSelection={!loading}
        />
      </View>
      <View style={{ height: 16 }} />
      <Text style={bodySmall}>{strings.iReceive}</Text>
      <View style={{ height: 8 }} />
      <View testID="investment-submit-receive">
        <ZYInputField
          controller={receive}
          decoration={{ hintText: '0', suffix: isDeposit && chooseLpAsset ? selector : ticker(receiveAsset) }}
          height={48}
          borderRadius={4}
          enabled={false}
          enableInteractiveSelection={false}
        />
      </View>
      <View style={{ height: 16 }} />
      <AssetFeeChooser
        fees={feeItems}
        selectedFee={assetFee}
        enabled={!loading}
        onFeeChanged={(fee) => presenter.setAssetFee(fee)}
        onSelectFee={(_, current) => {
          sendFocus.unfocus();
          const initial = current ?? feeItems[0];
          return initial === undefined ? Promise.resolve(undefined) : presenter.onChangeFeePressed(feeItems, initial);
        }}
      />
      <View style={{ height: 16 }} />
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View testID="investment-submit-agreement" style={{ flex: 1 }} pointerEvents={loading ? 'none' : 'auto'}>
          <CheckboxRow
            value={state.agreed}
            onChanged={() => presenter.onAgreementPressed()}
            labelBuilder={() => <RulesWidget rules={state.rules} />}
            expandLabel
          />
        </View>
        <IntercomFab interactor={locator.get(IntercomInteractorToken)} />
      </View>
      <SigningStatusWidget
        status={presenter.signingStatus}
        insets={{ left: 0, top: 8, right: 0, bottom: 8 }}
        showLedgerText
      />
      <SendingNoticeBlock presenter={presenter} />
      <SheetButton
        testID="investment-submit-action"
        title={state.title}
        enabled={state.stakingEnabled}
        loading={loading}
        presenter={presenter}
        onPressed={() => presenter.onActionPressed()}
        focus={sendFocus}
      />
      <View style={{ height: 8 }} />
    </ScrollView>
  );
}

interface LpAssetSelectorProps {
  readonly state: InvestmentSubmitViewState;
  readonly onSelect: () => Promise<AssetDetails | undefined>;
  readonly onChanged: (asset: AssetDetails) => void;
}

/** The chosen investment asset's logo and ticker; a tap opens the list of the item's investment assets. */
function LpAssetSelector({ state, onSelect, onChanged }: LpAssetSelectorProps): ReactNode {
  const { bodySmall } = useTextTheme();
  return (
    <View testID="investment-submit-lp-selector">
      <Selector<AssetDetails>
        value={state.lpAsset}
        valueBuilder={(_, details) => (
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
            {AssetLogo.fromDetails(details, true, 24)}
            <Text style={bodySmall}>{details.asset.name}</Text>
          </View>
        )}
        emptyBuilder={() => <View />}
        onSelect={() => onSelect()}
        onChanged={(details) => {
          if (details.asset.assetId !== state.lpAsset.asset.assetId) onChanged(details);
        }}
        padding={insetsAll(4)}
      />
    </View>
  );
}
