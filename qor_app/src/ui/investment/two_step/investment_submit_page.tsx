/*
 * Draws the form for a two-step deposit or withdraw request and passes what the user does on it to
 * the presenter. The state class starts the load and owns the text controllers, while
 * SubmitContent is a plain function of the view state. Data runs in a loop: a keystroke, a Max
 * press or a picked asset goes to the presenter, which sets a new view state, and a layout effect
 * then writes its texts back into the two fields. No amount, rate or error is worked out here.
 */
import { useLayoutEffect, type ReactNode } from 'react';
import {
  ActionSheetFooter,
  ActionSheetPageMixin,
  SheetFeeChooser,
  SheetScroll,
} from '@app/ui/signing/action_sheet_page';
import { Platform, Text, View } from 'react-native';
import { BaseState } from '@arch/base_state';
import type { EdgeInsets } from '@arch/edge_insets';
import { Localization } from '@app/constants/localization';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { InvestmentLimits } from '@app/domain/entity/investment/investment_limits';
import type { StakeParams } from '@app/domain/entity/investment/stake_params';
import { IntercomInteractorToken } from '@app/domain/manager/intercom_interactor';
import { locator } from '@app/foundation/locator';
import { AssetDetailsInfoBalance } from '@app/ui/widgets/asset_info_rows';
import { AssetLogo } from '@app/ui/widgets/asset_logo';
import { CheckboxRow } from '@app/ui/widgets/checkbox_row';
import { FocusNode } from '@app/ui/widgets/focus_node';
import { amountInputFormatters, decimalTextInputTypeFor } from '@app/ui/widgets/input_formatters';
import { insetsAll } from '@app/ui/widgets/insets';
import { IntercomFab } from '@app/ui/widgets/intercom_fab';
import { MaxButton } from '@app/ui/widgets/max_button';
import { Selector } from '@app/ui/widgets/selector_box';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYInputField } from '@app/ui/widgets/zy_input_field';
import { TextEditingController } from '@app/utils/text_editing_controller';
import { updateText } from '@app/utils/text_editing_controller_ext';
import { InvestmentSubmitPresenter } from './investment_submit_presenter';
import type { InvestmentSubmitViewState } from './investment_submit_view_state';
import { RulesWidget } from './rules_widget';

/**
 * The platform does not change while the app runs, so the keyboard type is worked out once and
 * shared by the renders.
 */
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

/**
 * The mixin supplies the amount controller, its focus node and boundedSheet, which this class uses
 * without declaring them.
 */
class _InvestmentSubmitPageState extends ActionSheetPageMixin(
  BaseState<InvestmentSubmitPageProps, InvestmentSubmitPresenter>,
  'successFirst',
) {
  /**
   * Kept on the instance, so the same controller serves one redraw after another. The send field's
   * controller comes from the mixin instead.
   */
  readonly #receive = new TextEditingController();

  constructor(props: InvestmentSubmitPageProps) {
    super(props, InvestmentSubmitPresenter);
  }

  protected override initState(): void {
    super.initState();
    // Runs after super.initState, since #open already needs the presenter.
    this.#open();
  }

  /** A sheet whose wallet entries are missing stays empty; the bounded wait offers to open it again. */
  readonly #open = (): void => {
    // The promise can be dropped because setData catches a failed opening and a failed load itself
    // and tells the user. Being an arrow field, #open keeps its `this` when it is handed to
    // boundedSheet as a callback.
    void this.presenter.setData(this.props.params, this.props.limits);
  };

  buildWidget(): ReactNode {
    return this.boundedSheet<InvestmentSubmitViewState>(this.#open, (state) => this.#content(state));
  }

  #content(state: InvestmentSubmitViewState): ReactNode {
    return (
      <SubmitContent
        state={state}
        presenter={this.presenter}
        insets={this.props.insets}
        send={this.amount}
        receive={this.#receive}
        sendFocus={this.amountFocus}
      />
    );
  }
}

interface SubmitContentProps {
  readonly state: InvestmentSubmitViewState;
  readonly presenter: InvestmentSubmitPresenter;
  readonly insets: EdgeInsets;
  /**
   * Both controllers belong to the state class; this component writes view state texts into them
   * and hands them to the fields.
   */
  readonly send: TextEditingController;
  readonly receive: TextEditingController;
  /**
   * One node shared by the send field, the fee chooser and the footer, so those controls act on
   * the focus of the amount field.
   */
  readonly sendFocus: FocusNode;
}

function SubmitContent({ state, presenter, insets, send, receive, sendFocus }: SubmitContentProps): ReactNode {
  // The fields follow the view state (Max and the rate write them too); set after the commit, as
  // a field redraws itself when its text changes, and before the paint.
  useLayoutEffect(() => {
    // After a keystroke the view state holds the text just as typed, so this writes back what the
    // field already shows. After Max it holds a new text, and this line is what makes the field
    // show it.
    updateText(send, state.sendAmountInput);
    updateText(receive, state.receiveAmount);
  }, [send, receive, state.sendAmountInput, state.receiveAmount]);
  const { headlineMedium, bodySmall } = useTextTheme();
  const strings = Localization.current.strings;
  const { loading, isDeposit, availableLpAssets, assetFee, feeItems } = state;
  // The title serves as both the heading and the button text. Whether the button is on is decided
  // by the view state, and the presenter checks the same flag again on a press.
  const action = { testID: 'investment-submit-action', title: state.title, enabled: state.stakingEnabled, loading };
  // The two sides swap with the direction: a deposit sends the item's asset and receives the
  // investment asset, a withdrawal sends the investment asset and receives the item's.
  const sendAsset = state.sendAsset;
  const receiveAsset = state.receiveAsset;
  // With a single investment asset there is nothing to pick, so its side shows a plain ticker
  // instead of the selector.
  const chooseLpAsset = availableLpAssets.length > 1;
  // Built once and placed on the side of the investment asset: in the receive field for a deposit,
  // in the send field for a withdrawal. The conditions at the two suffixes exclude each other, so
  // it is not shown twice.
  const selector = (
    <LpAssetSelector
      state={state}
      onSelect={() => {
        // The amount field gives up focus before the list opens, so that the keyboard does not
        // stay up for a field the user has left.
        sendFocus.unfocus();
        // Resolves to undefined when the list could not be opened; the presenter has then reported
        // the error already.
        return presenter.onChangeAssetPressed(availableLpAssets, state.lpAsset);
      }}
      onChanged={(asset) => presenter.onLpAssetChanged(asset)}
    />
  );
  const ticker = (details: AssetDetails) => <Text style={bodySmall}>{details.asset.name}</Text>;
  return (
    <SheetScroll testID="investment-submit-sheet" insets={insets}>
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
      <SheetFeeChooser fees={feeItems} fee={assetFee} loading={loading} presenter={presenter} focus={sendFocus} />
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
      <ActionSheetFooter action={action} presenter={presenter} focus={sendFocus} help={false} />
      <View style={{ height: 8 }} />
    </SheetScroll>
  );
}

interface LpAssetSelectorProps {
  readonly state: InvestmentSubmitViewState;
  /**
   * An undefined result means that no asset was picked.
   */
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
          // Picking the asset already chosen is dropped here, so the rate, the rules and the
          // amount check are not worked out again for nothing.
          if (details.asset.assetId !== state.lpAsset.asset.assetId) onChanged(details);
        }}
        padding={insetsAll(4)}
      />
    </View>
  );
}
