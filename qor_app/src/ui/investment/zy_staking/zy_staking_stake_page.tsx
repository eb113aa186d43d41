/*
 * Shows the bottom sheet in which a user picks a lock end and an amount of ZY, accepts a warning
 * and sends the lock. The opener puts the page into an overlay; the page hands the product to its
 * presenter and draws whatever view state comes back. Data runs in a circle: the slider, date
 * field, amount field, Max buttons and checkbox only call the presenter, and the next state
 * redraws them. The page object holds the text controller, focus node and date formatter, so these
 * outlive the single states. Until the first state arrives, an empty placeholder stands in and a
 * bounded wait covers it.
 */
import { useLayoutEffect, type ReactNode } from 'react';
import { Platform, ScrollView, Text, View } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import type { EdgeInsets } from '@arch/edge_insets';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import type { OneShotEventHandlerMixin } from '@arch/one_shot_event_handler_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { Localization } from '@app/constants/localization';
import type { ZyStakingInvestmentProduct } from '@app/domain/entity/investment/zy_staking_investment_product';
import type { DateTime } from '@app/foundation/date_time';
import { type Decimal, toPlainString } from '@app/foundation/decimal';
import { locator } from '@app/foundation/locator';
import { DemoUserErrorHandler } from '@app/ui/common/demo_user_error_handler';
import { UserErrorEventHandler } from '@app/ui/common/user_error_event_handler';
import { AmountReceiveItem, AmountReceiveWidget } from '@app/ui/investment/amount_receive_widget';
import { SheetActionFooter, SheetFeeChooser } from '@app/ui/investment/sheet_fee_and_action';
import { TransactionSuccessEventHandler } from '@app/ui/signing/transaction_success_dialog';
import { useThemeExtension } from '@app/ui/theme/build_context_ext';
import { WarningWidgetStyle } from '@app/ui/theme/warning_widget_style';
import { CheckboxRow } from '@app/ui/widgets/checkbox_row';
import { FocusNode } from '@app/ui/widgets/focus_node';
import { amountInputFormatters, decimalTextInputTypeFor } from '@app/ui/widgets/input_formatters';
import { insetsAll, paddingStyle } from '@app/ui/widgets/insets';
import { BoundedWait } from '@app/ui/widgets/load_failed_view';
import { MaxButton } from '@app/ui/widgets/max_button';
import { type OverlayService, OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { WARNING_DASHES, ZYDottedBorder } from '@app/ui/widgets/zy_dotted_border';
import { ZYInputField } from '@app/ui/widgets/zy_input_field';
import { DateFormatter } from '@app/utils/date_formatter';
import { DecimalFormat } from '@app/utils/decimal_format';
import { FormatString } from '@app/utils/format_string';
import { TextEditingController } from '@app/utils/text_editing_controller';
import { updateText } from '@app/utils/text_editing_controller_ext';
import { LockDateInput } from './lock_date_input';
import { ZyStakingSlider } from './zy_staking_slider';
import { ZyStakingStakePresenter } from './zy_staking_stake_presenter';
import type { ZyStakingStakeViewState } from './zy_staking_stake_view_state';

/** Stands for the state before the first one: the sheet is empty then. */
const NO_STATE = Object.freeze({}) as ZyStakingStakeViewState;

/**
 * Worked out once at load, since the platform cannot change while the app runs.
 */
const KEYBOARD = decimalTextInputTypeFor(Platform.OS);

/** Opens the ZY lock sheet over `context`; completes when it closes, true once a lock was sent. */
export async function showZyStakingStakeDialog(
  context: BuildContext,
  product: ZyStakingInvestmentProduct,
  overlays: OverlayService = locator.get(OverlayServiceToken),
): Promise<boolean> {
  // The overlay supplies `insets` when it builds the sheet, so the page gets them as a prop and
  // does not measure them itself.
  const result = await overlays.showZyBottomSheetDialog(context, (_, insets) => (
    <ZyStakingStakePage product={product} insets={insets} />
  ));
  // Compares strictly, so a sheet closed without a result gives false and not undefined.
  return result === true;
}

export interface ZyStakingStakePageProps {
  /**
   * Handed to the presenter when the sheet opens and again on a retry; what is drawn comes from
   * the view state, not from here.
   */
  readonly product: ZyStakingInvestmentProduct;
  /** The sheet's insets, around the scrolling content. */
  readonly insets: EdgeInsets;
}

/** The sheet that locks ZY for the first time, or raises or extends the account's lock. */
export function ZyStakingStakePage(props: ZyStakingStakePageProps): ReactNode {
  // A thin wrapper: callers get a plain component, and the class with its life cycle stays private
  // to the module.
  return <_ZyStakingStakePageState {...props} />;
}

/**
 * Ties the presenter to the sheet's life: it starts the loading, registers the handlers for
 * one-time events and keeps the input objects. It draws nothing of the lock itself; `StakeContent`
 * does that for each state.
 */
class _ZyStakingStakePageState extends EventStreamSubscriberMixin(
  BaseState<ZyStakingStakePageProps, ZyStakingStakePresenter>,
) {
  /**
   * Kept on the instance because a controller made during a build would be replaced with every new
   * state, and the field would lose its text while the user types.
   */
  readonly #amount = new TextEditingController();
  /**
   * Shared by the amount field, the fee chooser and the footer, so that all three act on the same
   * focus. `dispose` releases it.
   */
  readonly #amountFocus = new FocusNode();
  /**
   * One formatter serves the slider's bubble, the date field and the warning, so a day reads the
   * same in all three.
   */
  readonly #formatter = DateFormatter.dMMMyyyy();

  constructor(props: ZyStakingStakePageProps) {
    super(props, ZyStakingStakePresenter);
  }

  protected override initState(): void {
    super.initState();
    // Comes after the base class has set itself up, because `#open` goes straight to the
    // presenter.
    this.#open();
  }

  protected override initHandlers(list: OneShotEventHandlerMixin[]): void {
    // Added before the call to `super`, which takes the list with these handlers already in it.
    list.push(new UserErrorEventHandler([new DemoUserErrorHandler()]), new TransactionSuccessEventHandler(true));
    super.initHandlers(list);
  }

  override dispose(): void {
    // Released before the base class is torn down, while this object is still whole.
    this.#amountFocus.dispose();
    super.dispose();
  }

  /** A sheet whose ZY entry is missing stays empty; the bounded wait offers to open it again. */
  readonly #open = (): void => {
    // Serves the first opening and each retry alike. `#open` is an arrow function in a field, so
    // it keeps its `this` when passed on as `onRetry`.
    this.presenter.setData(this.props.product);
  };

  buildWidget(): ReactNode {
    // The checks against `NO_STATE` compare identity, so any object the presenter emits ends the
    // wait. The placeholder is an empty object cast to the state type: reading a nested field such
    // as `boostLockState.startDate` from it would throw, which is why `StakeContent` is built only
    // after the check.
    return (
      <StateStreamBuilder<ZyStakingStakeViewState>
        presenter={this.presenter}
        initialState={NO_STATE}
        builder={(state) => (
          <BoundedWait waiting={state === NO_STATE} onRetry={this.#open}>
            {state === NO_STATE ? (
              <View />
            ) : (
              <StakeContent
                state={state}
                presenter={this.presenter}
                insets={this.props.insets}
                amount={this.#amount}
                amountFocus={this.#amountFocus}
                formatter={this.#formatter}
              />
            )}
          </BoundedWait>
        )}
      />
    );
  }
}

interface StakeContentProps {
  /**
   * Always a state from the presenter, never the `NO_STATE` placeholder.
   */
  readonly state: ZyStakingStakeViewState;
  readonly presenter: ZyStakingStakePresenter;
  readonly insets: EdgeInsets;
  /**
   * Owned by the page, like the focus node and the formatter; the content uses them and must not
   * dispose of them.
   */
  readonly amount: TextEditingController;
  readonly amountFocus: FocusNode;
  readonly formatter: DateFormatter;
}

/**
 * The slider's bubble: the current lock's end and the opening day are named as such, any other
 * day is the one chosen.
 */
export function lockLabel(
  date: DateTime,
  formatter: DateFormatter,
  startDate: DateTime,
  currentLockDate: DateTime | undefined,
): string {
  // Read on each call and not kept in a constant, so the label follows the current language.
  const strings = Localization.current.strings;
  const text = formatter.format(date);
  // Compares moments, not objects or formatted text. `LockSliderRange.dateAt` returns the lock's
  // end itself for the first day of its range, so the match holds even when a clock change puts
  // that end an hour off whole days. This test comes first: if the lock's end and the opening day
  // coincide, the label names the lock.
  if (currentLockDate !== undefined && date.isAtSameMomentAs(currentLockDate)) {
    return FormatString.format(strings.zyStakingCurrentLock, text);
  }
  // Without a lock the range starts here, so an untouched slider shows the bare date and does not
  // claim that a day was selected.
  if (date.isAtSameMomentAs(startDate)) return text;
  return FormatString.format(strings.zyStakingSelectedLock, text);
}

/**
 * Draws one view state and keeps none of its own. The slider and the date field both report to
 * `onLockDateChanged`, so moving either brings the other along through the next state. The slider
 * and the warning read `displayDate`, while the date field reads `lock.lockDate` and carries the
 * message for a date that is too early.
 */
function StakeContent({ state, presenter, insets, amount, amountFocus, formatter }: StakeContentProps): ReactNode {
  // The field follows the view state (Max writes it too); set after the commit, before the paint.
  useLayoutEffect(() => updateText(amount, state.lockAmountInput), [amount, state.lockAmountInput]);
  const { headlineMedium, titleMedium, bodySmall } = useTextTheme();
  const strings = Localization.current.strings;
  const { boostLockState: lock, loading, zyAsset, fee, fees, gZyInfo } = state;
  // One number of decimals limits what can be typed and formats the balance, the estimate, the
  // total and the warning, so the amounts on the sheet agree in precision.
  const decimals = state.zyDecimals;
  const ticker = state.zyTicker;
  // `defaultDate` counts as a lock's end only when there is a lock. Passed on without one, it
  // would make the label call that day current; undefined gives a `LockSliderRange` a `lockRatio`
  // of 0.
  const currentLockDate = lock.boostLockInfo.hasLock ? lock.defaultDate : undefined;
  // Taken from the lock state and not from the product, so a lock that lands while the sheet is
  // open can change the hint. A minimum of 10 gives "enter, min 10" in the tests; zero gives the
  // plain hint.
  const minimum = lock.minLockAmount;
  const hint = minimum.gt(0)
    ? FormatString.format(strings.enterAmountWithMin, toPlainString(minimum))
    : strings.enterAmount;
  // Closes the slider, the date field and the warning to touches during loading, by way of the
  // views around them. The Max buttons and the amount field are switched off through their own
  // props, and the fee chooser and footer are given `loading`. The scroll view is not wrapped, so
  // the sheet can still be scrolled.
  const touches = loading ? 'none' : 'auto';
  // With `handled`, a tap on a button while the keyboard is open reaches the button at once; by
  // default the first tap would only close the keyboard.
  return (
    <ScrollView
      testID="zy-stake-sheet"
      style={paddingStyle(insets)}
      contentContainerStyle={{ paddingHorizontal: 16, paddingTop: 16 }}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={headlineMedium}>{strings.getGzy}</Text>
      <Text testID="zy-stake-action-title" style={titleMedium}>
        {lock.actionTitle}
      </Text>
      <View style={{ height: 56 }} />
      <View pointerEvents={touches}>
        <ZyStakingSlider
          startDate={lock.startDate}
          maxDate={lock.maxDate}
          currentLockDate={currentLockDate}
          selectedDate={state.displayDate}
          onDateChanged={(date) => presenter.onLockDateChanged(date)}
          labelBuilder={(date) => lockLabel(date, formatter, lock.startDate, currentLockDate)}
          horizontalInset={8}
          trackHeight={2}
        />
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text style={[bodySmall, { flex: 1 }]}>{strings.today}</Text>
        <Text style={bodySmall}>{state.maxLockDateText}</Text>
        <View testID="zy-stake-date-max">
          <MaxButton padding={insetsAll(8)} onPressed={() => presenter.onLockDateMaxPressed()} isEnabled={!loading} />
        </View>
      </View>
      <Text style={bodySmall}>{strings.zyStakingLockupEndDatePeriod}</Text>
      <View style={{ height: 8 }} />
      <View pointerEvents={touches}>
        <LockDateInput
          minDate={lock.minDate}
          maxDate={lock.maxDate}
          defaultDate={lock.defaultDate}
          selectedDate={lock.lockDate}
          formatter={formatter}
          onDateSelected={(date) => presenter.onLockDateChanged(date)}
          errorText={
            lock.lockDateTooEarly
              ? FormatString.format(strings.zyLockDateTooEarly, formatter.format(lock.interval.from))
              : undefined
          }
        />
      </View>
      <View style={{ height: 16 }} />
      <Text style={bodySmall}>{strings.zyStakingAddZyToLock}</Text>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text testID="zy-stake-available" style={[bodySmall, { flex: 1 }]}>
          {`${strings.available} ${DecimalFormat.full(decimals, ` ${ticker}`).format(zyAsset.availableBalance)}`}
        </Text>
        <View testID="zy-stake-amount-max">
          <MaxButton padding={insetsAll(8)} onPressed={() => presenter.onLockAmountMaxPressed()} isEnabled={!loading} />
        </View>
      </View>
      <View testID="zy-stake-amount">
        <ZYInputField
          controller={amount}
          focusNode={amountFocus}
          keyboardType={KEYBOARD}
          inputFormatters={amountInputFormatters(decimals)}
          decoration={{ hintText: hint, errorText: state.amountError, suffix: <Text style={bodySmall}>{ticker}</Text> }}
          onChanged={(text) => presenter.onLockAmountInputChanged(text)}
          height={48}
          enabled={!loading}
          enableInteractiveSelection={!loading}
        />
      </View>
      <View style={{ height: 24 }} />
      <AmountReceiveWidget
        title={strings.iReceive}
        items={[
          new AmountReceiveItem({
            ticker: gZyInfo.name,
            iconUrl: gZyInfo.url,
            amount: state.estimatedGZyAmount,
            decimals,
            loading: state.estimating,
          }),
        ]}
        extraLines={[
          <Text key="total" testID="zy-stake-total" style={bodySmall}>
            {`${strings.totalBalanceWillBe} ${DecimalFormat.full(decimals, ` ${gZyInfo.name}`).format(state.totalGZyAmount)}.`}
          </Text>,
        ]}
      />
      <View style={{ height: 16 }} />
      <SheetFeeChooser fees={fees} fee={fee} loading={loading} presenter={presenter} focus={amountFocus} />
      <View style={{ height: 16 }} />
      <View pointerEvents={touches}>
        <ZyStakingLockWarning
          amount={lock.lockAmount}
          amountFormat={DecimalFormat.justAmount(decimals)}
          date={state.displayDate}
          formatter={formatter}
          agreed={state.agreed}
          onAgreedChanged={(value) => presenter.onAgreedChanged(value)}
        />
      </View>
      <SheetActionFooter
        actionTestID="zy-stake-action"
        actionTitle={strings.getGzy}
        actionEnabled={state.actionEnabled}
        loading={loading}
        presenter={presenter}
        focus={amountFocus}
      />
      <View style={{ height: 8 }} />
    </ScrollView>
  );
}

interface LockWarningProps {
  /**
   * The amount held in the lock state, not the raw text of the field.
   */
  readonly amount: Decimal;
  readonly amountFormat: DecimalFormat;
  /**
   * The same `displayDate` the slider gets, so the day the user accepts is the day under the
   * thumb.
   */
  readonly date: DateTime;
  readonly formatter: DateFormatter;
  /**
   * The tick lives in the view state: the checkbox shows this value and changes only when the
   * presenter answers `onAgreedChanged` with a new state.
   */
  readonly agreed: boolean;
  readonly onAgreedChanged: (value: boolean) => void;
}

/** What the lock holds and until when, which the user must accept before locking. */
function ZyStakingLockWarning({
  amount,
  amountFormat,
  date,
  formatter,
  agreed,
  onAgreedChanged,
}: LockWarningProps): ReactNode {
  const { bodyMedium, bodySmall } = useTextTheme();
  const warning = useThemeExtension(WarningWidgetStyle);
  const strings = Localization.current.strings;
  // The title takes the amount first and the date second, as in "lock 20 until" followed by the
  // day; a translated string has to fit that order of arguments.
  return (
    <View testID="zy-stake-warning">
      <ZYDottedBorder inset={insetsAll(16)} dashPattern={WARNING_DASHES}>
        <Text style={[bodyMedium, { color: argbToCss(warning.textColor) }]}>
          {FormatString.format(strings.zyStakingLockWarningTitle, amountFormat.format(amount), formatter.format(date))}
        </Text>
        <View style={{ height: 8 }} />
        <Text style={bodySmall}>{strings.zyStakingLockWarningDescription}</Text>
        <View style={{ height: 8 }} />
        <View testID="zy-stake-agree">
          <CheckboxRow
            value={agreed}
            onChanged={onAgreedChanged}
            labelBuilder={() => <Text style={bodySmall}>{strings.iAgree}</Text>}
            expandLabel
          />
        </View>
      </ZYDottedBorder>
    </View>
  );
}
