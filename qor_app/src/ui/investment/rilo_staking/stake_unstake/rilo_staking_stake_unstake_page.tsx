/*
 * Draws the sheet in which an amount of the asset is staked or unstaked, and opens it through the
 * overlay service. The opener puts the page into a bottom sheet; the page's state object hands
 * item and mode to the presenter once, and from then on the content is drawn from the view state.
 * Input goes the other way: typing, presets, fee choice and the action button call the presenter,
 * which publishes a new state. The text controller sits between the two, as the field edits it and
 * the state writes back into it.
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
import type { BuildContext } from '@arch/build_context';
import type { EdgeInsets } from '@arch/edge_insets';
import { Localization } from '@app/constants/localization';
import { decimalsOf } from '@app/domain/entity/investment/investment_item';
import type { RiloStakingInvestmentItem } from '@app/domain/entity/investment/rilo_staking_investment_item';
import { locator } from '@app/foundation/locator';
import { AmountPresetWidget } from '@app/ui/widgets/amount_preset_field';
import { FadingEdge, FadingEdgeDirection } from '@app/ui/widgets/fading_edge';
import { FocusNode } from '@app/ui/widgets/focus_node';
import { amountInputFormatters, decimalTextInputTypeFor } from '@app/ui/widgets/input_formatters';
import { type OverlayService, OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYInputField } from '@app/ui/widgets/zy_input_field';
import { DecimalFormat } from '@app/utils/decimal_format';
import { TextEditingController } from '@app/utils/text_editing_controller';
import { updateText } from '@app/utils/text_editing_controller_ext';
import type { RiloStakingStakeMode } from '../rilo_staking_stake_mode';
import { RiloStakingStakeUnstakePresenter } from './rilo_staking_stake_unstake_presenter';
import type { RiloStakingStakeUnstakeViewState } from './rilo_staking_stake_unstake_view_state';

/**
 * Computed once at module load, as the platform does not change while the app runs.
 */
const KEYBOARD = decimalTextInputTypeFor(Platform.OS);
const PRESET_PADDING: EdgeInsets = { left: 6, top: 4, right: 6, bottom: 4 };

/** Opens the Rilo stake or unstake sheet over `context`; completes when it closes, true once a call was sent. */
export async function showRiloStakingStakeUnstakeDialog(
  context: BuildContext,
  item: RiloStakingInvestmentItem,
  mode: RiloStakingStakeMode,
  overlays: OverlayService = locator.get(OverlayServiceToken),
): Promise<boolean> {
  // The host calls the builder with its own insets, which the page passes down to the scrolling
  // content. The first builder argument is not needed.
  const result = await overlays.showZyBottomSheetDialog(context, (_, insets) => (
    <RiloStakingStakeUnstakePage item={item} mode={mode} insets={insets} />
  ));
  // The strict comparison turns whatever else the sheet closes with, such as undefined on a
  // dismissal, into false, so callers get a plain boolean.
  return result === true;
}

export interface RiloStakingStakeUnstakePageProps {
  /**
   * Used twice: the presenter builds the sending from it, and the content reads its quick amounts
   * from info.config.presets.
   */
  readonly item: RiloStakingInvestmentItem;
  /**
   * Read when the presenter is opened. The content never receives it; titles and the balance to
   * draw from reach the screen through the view state.
   */
  readonly mode: RiloStakingStakeMode;
  /** The sheet's insets, around the scrolling content. */
  readonly insets: EdgeInsets;
}

/** The sheet that stakes an amount of a Rilo staking asset, or unstakes one. */
export function RiloStakingStakeUnstakePage(props: RiloStakingStakeUnstakePageProps): ReactNode {
  return <_RiloStakingStakeUnstakePageState {...props} />;
}

/**
 * Connects the presenter's life to the sheet. The controller, the focus node and boundedSheet used
 * below are inherited, so this class adds just the opening call and the content.
 */
class _RiloStakingStakeUnstakePageState extends ActionSheetPageMixin(
  BaseState<RiloStakingStakeUnstakePageProps, RiloStakingStakeUnstakePresenter>,
  'successFirst',
) {
  constructor(props: RiloStakingStakeUnstakePageProps) {
    // The class passed here tells the base which presenter to supply as this.presenter.
    super(props, RiloStakingStakeUnstakePresenter);
  }

  protected override initState(): void {
    super.initState();
    // Opening belongs here and not in buildWidget, which runs on every redraw: a second setData on
    // an opened presenter throws a StateError.
    this.#open();
  }

  /**
   * An arrow function held in a field keeps its this, so it can be handed to boundedSheet as a
   * plain callback. The field is assigned after the base constructor returns, so it cannot be
   * called from within that constructor.
   */
  readonly #open = (): void => {
    this.presenter.setData(this.props.item, this.props.mode);
  };

  buildWidget(): ReactNode {
    // The content is built from a state passed in by boundedSheet, so StakeContent can rely on
    // having one and needs no branch for its absence.
    return this.boundedSheet<RiloStakingStakeUnstakeViewState>(this.#open, (state) => (
      <StakeContent
        state={state}
        item={this.props.item}
        presenter={this.presenter}
        insets={this.props.insets}
        amount={this.amount}
        amountFocus={this.amountFocus}
      />
    ));
  }
}

interface StakeContentProps {
  readonly state: RiloStakingStakeUnstakeViewState;
  readonly item: RiloStakingInvestmentItem;
  readonly presenter: RiloStakingStakeUnstakePresenter;
  readonly insets: EdgeInsets;
  /**
   * Written from state.input after each change of it, while the user's edits go to onInputChanged.
   * Anything else that writes to it would leave the field and the state apart.
   */
  readonly amount: TextEditingController;
  /**
   * One node shared by the field, the fee chooser and the footer, so that the latter two can act
   * on the field's focus.
   */
  readonly amountFocus: FocusNode;
}

function StakeContent({ state, item, presenter, insets, amount, amountFocus }: StakeContentProps): ReactNode {
  // The field follows the view state (a preset writes it too); set after the commit, before the paint.
  useLayoutEffect(() => updateText(amount, state.input), [amount, state.input]);
  const { headlineMedium, bodySmall } = useTextTheme();
  const strings = Localization.current.strings;
  // While loading, the content ignores touches. The field is disabled separately, because blocking
  // pointer events does not stop a field that already has the focus from taking keys.
  const { asset, fee, fees, loading } = state;
  // The presenter decides whether the button is enabled; the view adds no check of its own on
  // amount or fee.
  const action = { testID: 'rilo-stake-action', title: state.actionTitle, enabled: state.actionEnabled, loading };
  // Used for both the balance text and the input formatters, so what can be typed is as fine as
  // what is shown. With 8 decimals the smallest step is 0.00000001.
  const decimals = decimalsOf(asset);
  return (
    <SheetScroll testID="rilo-stake-sheet" insets={insets}>
      <View pointerEvents={loading ? 'none' : 'auto'}>
        <Text style={headlineMedium}>{state.title}</Text>
        <View style={{ height: 16 }} />
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View style={{ flex: 1 }}>
            <FadingEdge direction={FadingEdgeDirection.rightEdge}>
              <Text testID="rilo-stake-available" style={bodySmall} numberOfLines={1}>
                {`${state.availableTitle} ${DecimalFormat.full(decimals, ` ${asset.name}`).format(state.availableBalance)}`}
              </Text>
            </FadingEdge>
          </View>
          <AmountPresetWidget
            presets={item.info.config.presets}
            onPresetTap={(preset) => presenter.onPresetPressed(preset)}
            padding={PRESET_PADDING}
          />
        </View>
        <View style={{ height: 8 }} />
        <View testID="rilo-stake-amount">
          <ZYInputField
            controller={amount}
            focusNode={amountFocus}
            keyboardType={KEYBOARD}
            inputFormatters={amountInputFormatters(decimals)}
            decoration={{
              hintText: strings.enterAmount,
              errorText: state.error,
              suffix: <Text style={bodySmall}>{asset.name}</Text>,
            }}
            onChanged={(text) => presenter.onInputChanged(text)}
            height={48}
            enabled={!loading}
            enableInteractiveSelection={!loading}
          />
        </View>
        <View style={{ height: 16 }} />
        <SheetFeeChooser fees={fees} fee={fee} loading={loading} presenter={presenter} focus={amountFocus} />
        <ActionSheetFooter action={action} presenter={presenter} focus={amountFocus} />
        <View style={{ height: 8 }} />
      </View>
    </SheetScroll>
  );
}
