/*
 * Draws the income calculator screen and leaves the arithmetic to its presenter. The page state
 * keeps the presenter, text controller and focus node, and waits until a view state carries an
 * asset before it shows the form. From then on data runs in a circle: typed text, slider moves and
 * a chosen asset go to the presenter, which puts out a new view state, and that state sets the
 * field, slider and incomes again. No widget here keeps an amount of its own.
 */
import { useLayoutEffect, type ReactNode } from 'react';
import { Platform, ScrollView, Text, View } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { Localization } from '@app/constants/localization';
import type { CalcAssetDetails } from '@app/domain/entity/investment/calc_asset_details';
import type { InvestmentItem } from '@app/domain/entity/investment/investment_item';
import { DemoScaffold } from '@app/ui/scaffold/zy_scaffold';
import { useSignColorStyle } from '@app/ui/theme/build_context_ext';
import { useThemeSettings } from '@app/ui/theme/theme_settings';
import { ZyValueSlider } from '@app/ui/investment/zy_staking/zy_staking_slider';
import { AssetLogo } from '@app/ui/widgets/asset_logo';
import { CentredSpinner } from '@app/ui/widgets/centred_spinner';
import { ThemeDivider } from '@app/ui/widgets/chooser';
import { FocusNode } from '@app/ui/widgets/focus_node';
import { amountInputFormatters, decimalTextInputTypeFor } from '@app/ui/widgets/input_formatters';
import { insetsAll } from '@app/ui/widgets/insets';
import { BoundedWait } from '@app/ui/widgets/load_failed_view';
import { useScreenPadding } from '@app/ui/widgets/screen_padding';
import { Selector } from '@app/ui/widgets/selector_box';
import { SignedTextValue } from '@app/ui/widgets/signed_text_value';
import { SvgIcon, SvgLocalIcon } from '@app/ui/widgets/svg_local_icon';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';
import { ZYInputField } from '@app/ui/widgets/zy_input_field';
import { FormatString } from '@app/utils/format_string';
import { MaxValueTextInputFormatter, type TextInputFormatter } from '@app/utils/input_formatters';
import { NumberFormatters } from '@app/utils/number_formatters';
import { TextEditingController } from '@app/utils/text_editing_controller';
import { updateText } from '@app/utils/text_editing_controller_ext';
import { CalculatorPresenter, calculatorFormat } from './calculator_presenter';
import { CalculatorViewState } from './calculator_view_state';
import { asTwoStepItem, type TwoStepItem } from './two_step_item';

/**
 * Picked once when the module loads, since the platform cannot change while the app runs.
 */
const KEYBOARD = decimalTextInputTypeFor(Platform.OS);
/**
 * One frozen object for all renders. The amount field lies on a card painted in the input fill
 * colour, and this keeps focus from drawing a border inside that card.
 */
const NO_BORDER = Object.freeze({ side: undefined, radius: 0, gap: 0 });
/**
 * An ARGB number with the alpha byte first, so the leading ff makes it opaque. It is not a CSS
 * colour string.
 */
const WHITE = 0xffffffff;
/** Room above the slider for its value bubble. */
const BUBBLE_GAP = 40;

export interface CalculatorPageProps {
  readonly investmentItem: InvestmentItem;
  /** The investment asset to count in first. */
  readonly assetId: string;
}

/** The income calculator of a two-step item ("/calculator-page"): an amount and what it would earn. */
export function CalculatorPage(props: CalculatorPageProps): ReactNode {
  return <_CalculatorPageState {...props} />;
}

/**
 * A class, so the controller and focus node below outlive each rebuild; the parts that need hooks
 * are function components, because React does not allow hooks in a class.
 */
class _CalculatorPageState extends EventStreamSubscriberMixin(BaseState<CalculatorPageProps, CalculatorPresenter>) {
  /**
   * Narrowed once in the constructor, so that `initState` can hand the presenter a two-step item
   * without checking again.
   */
  readonly #item: TwoStepItem;
  /**
   * Held here and not in the content: the content leaves the tree whenever the spinner replaces
   * it, and a controller made there would go with it.
   */
  readonly #controller = new TextEditingController();
  readonly #focus = new FocusNode();

  constructor(props: CalculatorPageProps) {
    super(props, CalculatorPresenter);
    this.#item = asTwoStepItem(props.investmentItem, 'investmentItem');
  }

  protected override initState(): void {
    super.initState();
    // Must run once per presenter: each call adds a subscription to the wallet, and two of them
    // would both write the view state. The first state may come during this very call if the
    // stream already has a value.
    this.presenter.setParams(this.#item, this.props.assetId);
  }

  override dispose(): void {
    // Focus is given up while the node is still alive, so this comes before its disposal, and the
    // base class is torn down last.
    this.#focus.unfocus();
    this.#focus.dispose();
    super.dispose();
  }

  /**
   * The stream builder sits inside the scaffold's body, so the title is there during the wait and
   * a new state redraws the body alone.
   */
  buildWidget(_context: BuildContext): ReactNode {
    return (
      <DemoScaffold
        title={Localization.current.strings.calculateYourIncome}
        body={
          <StateStreamBuilder<CalculatorViewState>
            presenter={this.presenter}
            initialState={CalculatorViewState.initial}
            builder={(state) => {
              // Undefined in the initial state, and it stays so while the wallet lacks the page's
              // asset, because the presenter puts out no state until it has found one.
              const asset = state.assetDetails;
              return (
                // The presenter follows the wallet all along: a retry only waits again.
                <BoundedWait waiting={asset === undefined} onRetry={() => {}}>
                  {asset === undefined ? (
                    <CentredSpinner testID="calculator-loading" />
                  ) : (
                    <CalculatorContent
                      state={state}
                      asset={asset}
                      presenter={this.presenter}
                      controller={this.#controller}
                      focus={this.#focus}
                    />
                  )}
                </BoundedWait>
              );
            }}
          />
        }
      />
    );
  }
}

/**
 * The amount rule of every amount field, then a number above the maximum is refused: after the
 * rule, so that a pasted grouped amount is judged by the number it shows.
 */
function amountFormatters({ calculation }: CalcAssetDetails): readonly TextInputFormatter[] {
  // Only the maximum is enforced while typing. The minimum cannot be: with bounds of 100 to
  // 100,000, typing 500 passes through 5 and 50. The presenter counts such a text as 100 and
  // leaves it in the field, whereas 250000 is refused here.
  return [...amountInputFormatters(calculation.precision), MaxValueTextInputFormatter(calculation.max)];
}

interface CalculatorContentProps {
  readonly state: CalculatorViewState;
  /**
   * Passed beside `state`, although it is the same object as `state.assetDetails`, because the
   * page has already checked that it is present.
   */
  readonly asset: CalcAssetDetails;
  readonly presenter: CalculatorPresenter;
  readonly controller: TextEditingController;
  readonly focus: FocusNode;
}

/**
 * The whole form for one view state. Every handler only calls the presenter, and the change comes
 * back as the next `state`. After a slider move to 1234.567 at two decimals, for instance, the
 * field shows 1234.57 while the incomes are counted from 1234.567.
 */
function CalculatorContent({ state, asset, presenter, controller, focus }: CalculatorContentProps): ReactNode {
  // The field follows the view state (the slider writes it too); set after the commit, before the paint.
  useLayoutEffect(() => updateText(controller, state.input), [controller, state.input]);
  const strings = Localization.current.strings;
  const { bodySmall, bodyMedium, titleMedium } = useTextTheme();
  const { inputDecoration } = useThemeSettings();
  // Added to the content's own 24, so that an inset of 34 leaves 58 free below the last picture.
  const bottom = useScreenPadding().bottom;
  const { calculation, ticker } = asset;
  // The presenter writes the field with this same format but strips the commas. Labels, bounds and
  // incomes keep them: 100,000 here is 100000 in the field.
  const format = calculatorFormat(calculation);
  // With `handled`, a tap on the picker or the button takes effect while the keyboard is up; by
  // default the first tap would only close the keyboard.
  return (
    <ScrollView
      testID="calculator-page"
      contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 24 + bottom, gap: 16 }}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={bodySmall}>{strings.calcTitle}</Text>
      <View style={{ backgroundColor: argbToCss(inputDecoration.fillColor), borderRadius: 12, padding: 16 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <View testID="calculator-amount" style={{ flex: 1 }}>
            <ZYInputField
              controller={controller}
              focusNode={focus}
              keyboardType={KEYBOARD}
              inputFormatters={amountFormatters(asset)}
              decoration={{
                suffix: <Text style={bodyMedium}>{` ${ticker}`}</Text>,
                focusedBorder: NO_BORDER,
              }}
              onChanged={(text) => presenter.onInputChanged(text)}
            />
          </View>
          <AssetPicker
            state={state}
            asset={asset}
            onSelect={() => {
              // The field lets go of the focus before the list page is pushed, so it is not left
              // in editing underneath.
              focus.unfocus();
              // This only asks for a choice, and the promise gives undefined when the list was
              // closed or failed to open. The chosen asset is applied separately, through
              // `onChanged`.
              return presenter.onOpenCalcAssets(state.calcAssetDetails, asset);
            }}
            onChanged={(chosen) => presenter.onCalcAssetChanged(chosen)}
          />
        </View>
        <View style={{ height: BUBBLE_GAP }} />
        <ZyValueSlider
          min={calculation.min}
          max={calculation.max}
          value={state.value}
          label={format.formatNum(state.value)}
          onChanged={(value) => presenter.onValueChanged(value)}
        />
      </View>
      <View testID="calculator-bounds" style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <Text style={bodySmall}>{format.formatNum(calculation.min)}</Text>
        <Text style={bodySmall}>{format.formatNum(calculation.max)}</Text>
      </View>
      <ThemeDivider fullWidth />
      <ResultRow label={strings.apy} testID="calculator-apy">
        <Text style={titleMedium}>{NumberFormatters.formatPercent(asset.apy.currentApy)}</Text>
      </ResultRow>
      <ThemeDivider fullWidth />
      {(
        [
          ['calculator-daily', strings.dailyIncome, state.dailyIncome],
          ['calculator-monthly', strings.monthlyIncome, state.monthlyIncome],
          ['calculator-yearly', strings.yearlyIncome, state.yearlyIncome],
        ] as const
      ).map(([testID, label, income]) => (
        <View key={testID} style={{ gap: 16 }}>
          <ResultRow label={label} testID={testID}>
            <IncomeText text={`≈ ${format.formatNum(income)}`} ticker={ticker} />
          </ResultRow>
          <ThemeDivider fullWidth />
        </View>
      ))}
      <View testID="calculator-stake">
        {ZYButton.filled(() => presenter.onStakePressed(), {
          title: `${strings.stake} ${ticker}`,
          size: ZYButtonSize.main,
        })}
      </View>
      <Text style={bodySmall}>{FormatString.format(strings.calcHint, ticker)}</Text>
      <View style={{ alignItems: 'center' }}>
        <SvgLocalIcon assetName="graphics/calc_big.svg" width={120} />
      </View>
    </ScrollView>
  );
}

/**
 * The figure comes in as children because the rows differ: the yield is one plain text, an income
 * is a signed text with a ticker.
 */
function ResultRow({ label, testID, children }: { label: string; testID: string; children: ReactNode }): ReactNode {
  const { bodyMedium } = useTextTheme();
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
      <Text style={bodyMedium}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * The sign is fixed at 1, so an income is styled as a gain even when it is 0. The ticker stays
 * outside the signed text and keeps the plain title style.
 */
function IncomeText({ text, ticker }: { text: string; ticker: string }): ReactNode {
  const { titleMedium } = useTextTheme();
  const signColorStyle = useSignColorStyle();
  return (
    <Text>
      <SignedTextValue text={text} sign={1} signColorStyle={signColorStyle} style={titleMedium} />
      <Text style={titleMedium}>{` ${ticker}`}</Text>
    </Text>
  );
}

interface AssetPickerProps {
  readonly state: CalculatorViewState;
  readonly asset: CalcAssetDetails;
  /**
   * Resolves to undefined when nothing was chosen.
   */
  readonly onSelect: () => Promise<CalcAssetDetails | undefined>;
  readonly onChanged: (asset: CalcAssetDetails) => void;
}

/** The asset counted in: its logo and ticker, in a selector only when there is another to choose. */
function AssetPicker({ state, asset, onSelect, onChanged }: AssetPickerProps): ReactNode {
  // Stays above the early return, since hooks must run in the same order on every render and the
  // list can grow or shrink with the wallet.
  const { bodyMedium } = useTextTheme();
  // Used by both branches, so the asset looks the same with and without the selector. It shows the
  // asset's own name; the ticker beside the amount belongs to the item and is the same for each
  // asset in the list.
  const shown = (details: CalcAssetDetails) => (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
      {AssetLogo.fromDetails(details.assetDetails, true, 18)}
      <Text style={bodyMedium}>{details.assetDetails.asset.name}</Text>
    </View>
  );
  // An empty list ends here too: when a later wallet state holds none of the item's assets, the
  // presenter still keeps the one on screen.
  if (state.calcAssetDetails.length <= 1) return <View testID="calculator-asset">{shown(asset)}</View>;
  return (
    <View testID="calculator-asset">
      <Selector<CalcAssetDetails>
        value={asset}
        valueBuilder={(_, details) => shown(details)}
        emptyBuilder={() => <View />}
        onSelect={() => onSelect()}
        onChanged={onChanged}
        icon={<SvgIcon assetName="graphics/chevron_down.svg" size={16} color={WHITE} />}
        padding={insetsAll(4)}
      />
    </View>
  );
}
