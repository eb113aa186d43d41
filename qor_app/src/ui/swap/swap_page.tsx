/*
 * Draws the swap page and turns touches into presenter calls. _SwapPageState owns the tab
 * controller, the text controller and the focus node for as long as the page lives, and passes
 * them to the form with one set of actions. Data flows one way: the presenter publishes a
 * SwapViewState, the builder renders the whole form from it, and a touch goes back to the
 * presenter, whose next state shows the effect. Until the first such state arrives, a spinner or a
 * retry takes the form's place. Amounts, rates and locks are read from the state; the widgets keep
 * no copies.
 */
import type { ReactNode } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { BaseState } from '@arch/base_state';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import type { OneShotEventHandlerMixin } from '@arch/one_shot_event_handler_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { noStateYet, ViewState } from '@arch/view_state';
import { Localization } from '@app/constants/localization';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { updateText } from '@app/utils/text_editing_controller_ext';
import { SwapMode } from '@app/ui/navigation/arguments/swap_mode';
import type { PageShowMode } from '@app/ui/navigation/page_show_mode';
import { DemoUserErrorHandler } from '@app/ui/common/demo_user_error_handler';
import { UserErrorEventHandler } from '@app/ui/common/user_error_event_handler';
import { AssetFeeChooser } from '@app/ui/fee/asset_fee_chooser';
import { SlippageChooser } from '@app/ui/slippage/slippage_chooser';
import { buildSlippageWarning } from '@app/ui/slippage/slippage_warning';
import { RiloBridgeError } from '@app/ui/rilo/rilo_bridge_error';
import { AdjustResize } from '@app/ui/scaffold/adjust_resize';
import { DemoScaffold } from '@app/ui/scaffold/zy_scaffold';
import { TransactionSuccessEventHandler } from '@app/ui/signing/transaction_success_dialog';
import { SendingOutcomeNotice } from '@app/ui/signing/sending_page_parts';
import { useThemeExtension } from '@app/ui/theme/build_context_ext';
import { useThemeSettings } from '@app/ui/theme/theme_settings';
import { WarningWidgetStyle } from '@app/ui/theme/warning_widget_style';
import { SigningStatusWidget } from '@app/ui/widgets/actions/signing_status_widget';
import { Alignment } from '@app/ui/widgets/alignment';
import { AnchorAlignment } from '@app/ui/widgets/anchor_alignment';
import { AssetLogo } from '@app/ui/widgets/asset_logo';
import { FadingEdge, FadingEdgeDirection } from '@app/ui/widgets/fading_edge';
import { FocusNode } from '@app/ui/widgets/focus_node';
import { TextInfoTooltip } from '@app/ui/widgets/info_tooltip';
import { amountInputFormatters, decimalTextInputTypeFor } from '@app/ui/widgets/input_formatters';
import { insetsAll } from '@app/ui/widgets/insets';
import { AlignedIntercomFab } from '@app/ui/widgets/intercom_fab';
import { MaxButton } from '@app/ui/widgets/max_button';
import { RoundedTabBar } from '@app/ui/widgets/rounded_tab_bar';
import { useScreenPadding } from '@app/ui/widgets/screen_padding';
import { RoundedDummy, Skeleton } from '@app/ui/widgets/skeleton';
import { SvgIcon, SvgLocalIcon } from '@app/ui/widgets/svg_local_icon';
import { SvgIconButton } from '@app/ui/widgets/svg_icon_button';
import { TabController } from '@app/ui/widgets/tab_controller';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { WARNING_DASHES, ZYDottedBorder } from '@app/ui/widgets/zy_dotted_border';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';
import { ZYInputField } from '@app/ui/widgets/zy_input_field';
import { ZYProgressBar } from '@app/ui/widgets/zy_progress_bar';
import { LoadFailedView } from '@app/ui/widgets/load_failed_view';
import { useObservable } from '@app/ui/widgets/use_observable';
import { DecimalFormat } from '@app/utils/decimal_format';
import { FormatString } from '@app/utils/format_string';
import { NumberFormatters } from '@app/utils/number_formatters';
import { TextEditingController } from '@app/utils/text_editing_controller';
import { SwapPresenter } from './swap_presenter';
import { SwapViewState } from './swap_view_state';

/**
 * Read at each call and not once at load, so the texts are those of the localization in force when
 * a widget is built.
 */
const strings = () => Localization.current.strings;

/** The tabs, in order: the tab index is the mode's position here. */
export const SWAP_PAGE_MODES: readonly SwapMode[] = [SwapMode.pools, SwapMode.rilo];

export interface SwapPageProps {
  /** Where the page was opened from, and the token it was opened for. */
  readonly mode: PageShowMode;
  /**
   * Selects the first tab and the presenter's first mode. Later tab taps go to the presenter and
   * do not come back through this prop.
   */
  readonly swapMode: SwapMode;
}

/** Swaps one token for another through the pools or the Rilo contracts ("/swap-page"). */
export function SwapPage(props: SwapPageProps): ReactNode {
  // The stateful class stays inside the module; callers see a plain component.
  return <_SwapPageState {...props} />;
}

/** What the form does for a tap; each drops the keyboard focus before it asks the presenter. */
export interface SwapFormActions {
  /**
   * Receives a position in SWAP_PAGE_MODES, not the mode itself.
   */
  readonly onTabTapped: (index: number) => void;
  readonly onAmountAssetPressed: () => void;
  readonly onPriceAssetPressed: () => void;
  readonly onDirectionPressed: () => void;
  readonly onMaxPressed: () => void;
  /** After a slippage failure the button asks for a new estimate instead of sending. */
  readonly onActionPressed: (updateCalculation: boolean) => void;
}

/**
 * Connects the page's life cycle to its presenter. The constructor prepares the controllers and
 * actions, initState starts the presenter, and buildWidget renders whatever it publishes. What
 * must survive a rebuild is a field here and not a value made in the builder, because the builder
 * runs again for each state.
 */
class _SwapPageState extends EventStreamSubscriberMixin(BaseState<SwapPageProps, SwapPresenter>) {
  /**
   * One controller for the page's whole life: a new one per state would lose the typed text and
   * the caret.
   */
  readonly #amount = new TextEditingController();
  readonly #focus = new FocusNode();
  readonly #tabs: TabController;
  readonly #actions: SwapFormActions;

  constructor(props: SwapPageProps) {
    super(props, SwapPresenter);
    // indexOf gives -1 for a mode without a tab, which Math.max turns into 0, the pools tab. For
    // rilo the index is 1.
    this.#tabs = new TabController(SWAP_PAGE_MODES.length, Math.max(0, SWAP_PAGE_MODES.indexOf(props.swapMode)));
    const presenter = this.presenter;
    // Built once, so every state's form gets the same callbacks. They call methods on `presenter`
    // through arrows, which keeps `this` bound inside it.
    this.#actions = {
      // Index 0 is pools and 1 is Rilo. Here the presenter is told first and the focus dropped
      // after; an index outside the list changes no mode but still drops the focus.
      onTabTapped: (index) => {
        const mode = SWAP_PAGE_MODES[index];
        if (mode !== undefined) presenter.onSwapModeChanged(mode);
        this.#unfocus();
      },
      // `void` marks the promise as deliberately not awaited: the callback returns at once, and
      // the choice arrives later through the second function. The two pickers differ only in the
      // pair of presenter methods they use.
      onAmountAssetPressed: () =>
        void this.#pick(
          () => presenter.onAmountAssetPressed(),
          (chosen) => presenter.onAmountAssetChanged(chosen),
        ),
      onPriceAssetPressed: () =>
        void this.#pick(
          () => presenter.onPriceAssetPressed(),
          (chosen) => presenter.onPriceAssetChanged(chosen),
        ),
      onDirectionPressed: this.#tap(() => presenter.onDirectionPressed()),
      onMaxPressed: this.#tap(() => presenter.onMaxPressed()),
      // The flag comes from the state the button was drawn with, so a press does what its label
      // said even if a newer state is on its way.
      onActionPressed: (updateCalculation) => {
        this.#unfocus();
        if (updateCalculation) presenter.onUpdateCalculationPressed();
        else presenter.onActionPressed();
      },
    };
  }

  protected override initState(): void {
    super.initState();
    // Not awaited: the result shows in what the presenter publishes, either a first state that
    // replaces the spinner or startFailed, which brings up the retry.
    void this.presenter.setModes(this.props.mode, this.props.swapMode);
  }

  protected override initHandlers(list: OneShotEventHandlerMixin[]): void {
    // The success sheet rises over the page, which stays with its inputs.
    list.push(new UserErrorEventHandler([new DemoUserErrorHandler()]), new TransactionSuccessEventHandler(false));
    // Called after the push, so the page's own handlers are already in the list when the base
    // class receives it.
    super.initHandlers(list);
  }

  override dispose(): void {
    // The node was created by this object, so it is released here before the base class tears down
    // the rest.
    this.#focus.dispose();
    super.dispose();
  }

  /**
   * An arrow field and not a method, so that it can be handed to the form as a bare callback and
   * still reach #focus.
   */
  readonly #unfocus = (): void => this.#focus.unfocus();

  /**
   * Wraps a call that needs no argument and has no answer to wait for. It returns a new function
   * and runs nothing itself; at the tap the focus goes first, so the presenter never sees the
   * field still focused.
   */
  #tap(call: () => void): () => void {
    return () => {
      this.#unfocus();
      call();
    };
  }

  /** Opens a token picker and passes on its choice; one closed without a choice changes nothing. */
  async #pick(open: () => Promise<AssetDetails | undefined>, change: (chosen: AssetDetails) => void): Promise<void> {
    // Comes before the picker opens, not after its answer, so the field is already without focus
    // while the user chooses.
    this.#unfocus();
    const chosen = await open();
    if (chosen !== undefined) change(chosen);
  }

  /**
   * The scaffold with its title and help button is drawn at once; only the body depends on the
   * stream, so help can be reached while the page still waits or has failed.
   */
  buildWidget(): ReactNode {
    const presenter = this.presenter;
    return (
      <DemoScaffold
        title={strings().swap}
        actions={[
          <SvgIconButton
            key="info"
            assetName="graphics/question_mark.svg"
            size={24}
            tooltip={strings().faqPageTitle}
            onPressed={this.#tap(() => presenter.onInfoPressed())}
          />,
        ]}
        body={
          <StateStreamBuilder<SwapViewState | ViewState>
            presenter={presenter}
            initialState={noStateYet}
            builder={(state) => {
              // The initial noStateYet is not a SwapViewState. The check picks the waiting view
              // and also narrows the type for the code below it.
              if (!(state instanceof SwapViewState)) return <Waiting presenter={presenter} />;
              // The field follows the state: "max" and a mode switch set its text as typing does.
              updateText(this.#amount, state.sendAmountInput);
              // Only `state` differs from one build to the next; the controllers, the focus node
              // and the callbacks are the same objects each time.
              return (
                <SwapForm
                  state={state}
                  presenter={presenter}
                  tabs={this.#tabs}
                  amount={this.#amount}
                  focus={this.#focus}
                  actions={this.#actions}
                  unfocus={this.#unfocus}
                />
              );
            }}
          />
        }
      />
    );
  }
}

/** The spinner until the form is built; the retry of what failed when it could not be. */
function Waiting({ presenter }: { readonly presenter: SwapPresenter }): ReactNode {
  // The second argument supplies the current value, so a failure flagged before this view appeared
  // is not missed.
  const failed = useObservable(presenter.startFailed, () => presenter.startFailed.value);
  // The retry does not switch views by itself: the spinner returns when startFailed turns false,
  // and the form follows with the first state.
  if (failed) return <LoadFailedView onRetry={() => void presenter.retry()} />;
  return (
    <View testID="swap-waiting" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <ZYProgressBar size={32} />
    </View>
  );
}

/**
 * All that the body needs comes in from the page, so the form keeps nothing of its own between two
 * states.
 */
export interface SwapFormProps {
  readonly state: SwapViewState;
  /**
   * Used directly for typed text, the rate switches, the slippage and the fee, none of which go
   * through `actions`.
   */
  readonly presenter: SwapPresenter;
  readonly tabs: TabController;
  readonly amount: TextEditingController;
  readonly focus: FocusNode;
  readonly actions: SwapFormActions;
  /**
   * The same focus drop that the actions use, for the slippage and fee choosers, whose callbacks
   * have to return the presenter's promise.
   */
  readonly unfocus: () => void;
}

/** The whole body once the presenter has a state: tabs, the form or why it is unavailable, and the action. */
export function SwapForm(props: SwapFormProps): ReactNode {
  // The tabs and the bottom block are drawn in both cases. A user whose route is unavailable can
  // therefore still change to the other tab; only the middle part is exchanged.
  const { state, tabs, actions } = props;
  return (
    <View style={{ flex: 1 }}>
      <View style={{ paddingHorizontal: 16, paddingVertical: 8 }}>
        <RoundedTabBar
          tabs={SWAP_PAGE_MODES.map((mode) => mode.title)}
          controller={tabs}
          height={36}
          onTap={actions.onTabTapped}
        />
      </View>
      <View style={{ flex: 1 }}>
        {state.unavailableMessage === undefined ? (
          <SwapFields {...props} />
        ) : (
          <UnavailableMessage betaWarning={state.betaWarning} message={state.unavailableMessage} />
        )}
      </View>
      <BottomBlock state={state} onActionPressed={actions.onActionPressed} />
    </View>
  );
}

/**
 * Takes the place of the fields. The notice stays at the top while picture and message are centred
 * in the remaining height; without a notice nothing is drawn for it.
 */
function UnavailableMessage({ betaWarning, message }: { betaWarning: string | undefined; message: string }) {
  const { bodyMedium } = useTextTheme();
  return (
    <View testID="swap-unavailable" style={{ flex: 1, paddingHorizontal: 16 }}>
      {betaWarning !== undefined && <BetaWarning text={betaWarning} />}
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <RiloBridgeError size={100} />
        <View style={{ height: 24 }} />
        <Text style={[bodyMedium, { textAlign: 'center' }]}>{message}</Text>
      </View>
    </View>
  );
}

function BetaWarning({ text }: { text: string }): ReactNode {
  const { bodyMedium } = useTextTheme();
  return <Text style={[bodyMedium, { textAlign: 'center' }]}>{text}</Text>;
}

/**
 * The platform cannot change while the app runs, so this is worked out once at load and not in
 * each build.
 */
const KEYBOARD = decimalTextInputTypeFor(Platform.OS).keyboardType;

/**
 * The scrolling middle part. A locked form is enforced in two ways: groups of controls are wrapped
 * in a view that lets no touch through, and controls with an enabled flag are switched off as
 * well. A control added here needs one of the two, or it stays usable while a swap is being sent.
 */
function SwapFields({ state, presenter, amount, focus, actions, unfocus }: SwapFormProps): ReactNode {
  const { bodySmall } = useTextTheme();
  const { amountAsset, priceAsset } = state;
  // Wider than state.loading, which the bottom block reads. With an outcome of 'unknown' and
  // loading false the fields stay locked, so the user sees exactly what goes again, while the
  // button can be pressed.
  const loading = state.formLocked;
  // Its precision, a bigint, is converted for the input formatters and limits the decimals that
  // can be typed: with 2n, 1.23 is accepted and 1.239 refused.
  const send = amountAsset.asset;
  // A local constant, so that the undefined check around the chooser still holds inside its
  // callbacks, which run later.
  const slippage = state.slippage;
  return (
    <AdjustResize
      padding={insetsAll(16)}
      fadingEdge={FadingEdgeDirection.verticalEdges}
      child={
        <>
          {state.betaWarning !== undefined && (
            <View style={{ marginBottom: 16 }}>
              <BetaWarning text={state.betaWarning} />
            </View>
          )}
          <View
            testID="swap-asset-selector"
            pointerEvents={loading ? 'none' : 'auto'}
            style={{ flexDirection: 'row', alignItems: 'center' }}
          >
            <TokenSelector testID="swap-send-token" asset={send} onPressed={actions.onAmountAssetPressed} />
            <Pressable
              role="button"
              aria-label={strings().swap}
              testID="swap-direction"
              onPress={actions.onDirectionPressed}
              style={{ width: 48, height: 48, alignItems: 'center', justifyContent: 'center' }}
            >
              <View style={{ transform: [{ rotate: '90deg' }] }}>
                <SvgLocalIcon assetName="graphics/swap_colored.svg" width={48} height={48} />
              </View>
            </Pressable>
            <TokenSelector
              testID="swap-receive-token"
              asset={priceAsset.asset}
              onPressed={actions.onPriceAssetPressed}
            />
          </View>
          <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 16 }}>
            <Text style={[bodySmall, { flex: 1 }]}>{strings().iSend}</Text>
            <MaxButton padding={insetsAll(8)} onPressed={actions.onMaxPressed} isEnabled={!loading} />
          </View>
          <ZYInputField
            controller={amount}
            focusNode={focus}
            keyboardType={KEYBOARD}
            inputFormatters={amountInputFormatters(Number(send.precision))}
            decoration={{
              hintText: strings().enterAmount,
              errorText: state.sendAmountError,
              suffix: <Text style={bodySmall}>{send.name}</Text>,
            }}
            enabled={!loading}
            onChanged={(text) => presenter.onSendAmountChanged(text)}
          />
          <View style={{ height: 16 }} />
          <ReceiveCard asset={priceAsset.asset} amount={state} />
          <View style={{ height: 16 }} />
          {state.shouldShowSpotRate && (
            <View style={{ marginBottom: 8 }}>
              <RateLine
                testID="swap-spot-rate"
                title={strings().spotRate}
                tooltip={strings().spotRateTooltip}
                rate={state.spotRateSwitchEnabled ? state.reversedSpotRate : state.spotRate}
                tokens={ordered(send, priceAsset.asset, state.spotRateSwitchEnabled)}
                loading={state.spotRate === undefined}
                onSwitch={() => presenter.onSpotRateSwitch()}
              />
            </View>
          )}
          <RateLine
            testID="swap-swap-rate"
            title={strings().swapRate}
            tooltip={strings().swapRateTooltip}
            rate={state.swapRateSwitchEnabled ? state.reversedSwapRate : state.swapRate}
            tokens={ordered(send, priceAsset.asset, state.swapRateSwitchEnabled)}
            loading={state.estimating}
            onSwitch={() => presenter.onSwapRateSwitch()}
          />
          <View style={{ height: 16 }} />
          {slippage !== undefined && (
            <View pointerEvents={loading ? 'none' : 'auto'}>
              <SlippageChooser
                slippages={state.slippages}
                selectedSlippage={slippage}
                ticker={priceAsset.asset.name}
                enabled={!loading}
                onSelectSlippage={(_, current) => {
                  // The chooser calls this directly and not through `actions`, so the focus has to
                  // be dropped here.
                  unfocus();
                  // `current` is the chooser's own selection; without one the state's slippage
                  // stands in. The promise goes back to the chooser, and a changed value is
                  // reported through onSlippageChanged.
                  return presenter.onSlippagePressed(current ?? slippage, state.slippages);
                }}
                onSlippageChanged={(chosen) => presenter.onSlippageChanged(chosen)}
              />
            </View>
          )}
          <View style={{ height: 8 }} />
          <View pointerEvents={loading ? 'none' : 'auto'}>
            <AssetFeeChooser
              fees={state.fees}
              selectedFee={state.fee}
              enabled={!loading}
              onSelectFee={(_, current) => {
                // As for the slippage, the focus goes before anything opens, even when there turns
                // out to be no fee to show.
                unfocus();
                // Without a fee of its own (its asset left the list) the list opens on the first offer.
                const initial = current ?? state.fees[0];
                // With no current fee and an empty list there is nothing to open, so the answer is
                // undefined, the same as for no choice. With fees of 0.005 KELTO and 0.01 USDN and
                // no current one, the list opens on the KELTO fee.
                return initial === undefined
                  ? Promise.resolve(undefined)
                  : presenter.onChangeFeePressed(initial, state.fees);
              }}
              onFeeChanged={(fee) => presenter.onFeeChanged(fee)}
            />
          </View>
          {state.lossPercent !== undefined && <LossPercent loss={state.lossPercent} />}
          <SigningStatusWidget status={presenter.signingStatus} insets={insetsAll(16)} showLedgerText />
        </>
      }
    />
  );
}

/** The two tokens of a rate line, in the order its rate reads. */
function ordered(send: Asset, receive: Asset, reversed: boolean): readonly [Asset, Asset] {
  // Needs the same flag that selected the rate, or the line would state a rate for the wrong
  // token. For KELTO to USDN at 0.97, false gives "1 KELTO ≈ 0.97 USDN"; true puts USDN first, to
  // go with the reversed rate 1 / 0.97.
  return reversed ? [receive, send] : [send, receive];
}

/**
 * One side of the pair. It has no enabled flag: the row around both selectors stops touches while
 * the form is locked, so using it elsewhere means providing that guard again.
 */
function TokenSelector({ asset, onPressed, testID }: { asset: Asset; onPressed: () => void; testID: string }) {
  const { bodyLarge } = useTextTheme();
  const { inputDecoration } = useThemeSettings();
  // The name stays on one line and is clipped without an ellipsis, since the fading right edge
  // already shows that it goes on. The flexible box with hidden overflow keeps a long name from
  // pushing the chevron out.
  return (
    <Pressable
      role="button"
      testID={testID}
      onPress={onPressed}
      style={{
        flex: 1,
        flexDirection: 'row',
        alignItems: 'center',
        padding: 12,
        borderRadius: 4,
        backgroundColor: argbToCss(inputDecoration.fillColor),
      }}
    >
      {AssetLogo.fromAsset(asset, false, 24)}
      <View style={{ width: 8 }} />
      <View style={{ flex: 1, overflow: 'hidden' }}>
        <FadingEdge direction={FadingEdgeDirection.rightEdge}>
          <Text style={bodyLarge} numberOfLines={1} ellipsizeMode="clip">
            {asset.name}
          </Text>
        </FadingEdge>
      </View>
      <SvgIcon assetName="graphics/chevron_down.svg" size={16} />
    </Pressable>
  );
}

/**
 * Gets the whole state but declares the two fields it reads. While estimating, a placeholder
 * covers the amount, so a figure from the previous input is not taken for the new one. Otherwise
 * the amount is formatted with the received token's precision: 1.94 for a token with two decimals.
 */
function ReceiveCard({ asset, amount }: { asset: Asset; amount: Pick<SwapViewState, 'receiveAmount' | 'estimating'> }) {
  const { bodySmall, bodyLarge } = useTextTheme();
  const { inputDecoration } = useThemeSettings();
  return (
    <View
      testID="swap-receive-card"
      style={{ padding: 12, borderRadius: 4, backgroundColor: argbToCss(inputDecoration.fillColor) }}
    >
      <Text style={bodySmall}>{strings().iReceive}</Text>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 8 }}>
        {AssetLogo.fromAsset(asset, false, 24)}
        <View style={{ width: 8 }} />
        <View style={{ flex: 1 }}>
          {amount.estimating ? (
            <Skeleton isLoading>
              <RoundedDummy width={80} height={16} radius={4} opacity={0.5} />
            </Skeleton>
          ) : (
            <Text testID="swap-receive-amount" style={bodyLarge} numberOfLines={1}>
              {DecimalFormat.full(Number(asset.precision)).format(amount.receiveAmount)}
            </Text>
          )}
        </View>
        <Text style={bodyLarge}>{asset.name}</Text>
      </View>
    </View>
  );
}

export interface RateLineProps {
  readonly title: string;
  readonly tooltip: string;
  /**
   * Has to match the order of `tokens`. Undefined means there is no rate: the text becomes an
   * ellipsis and the switch is not drawn.
   */
  readonly rate: number | undefined;
  /** The token one unit of which the rate prices, then the token it is priced in. */
  readonly tokens: readonly [Asset, Asset];
  /**
   * Takes precedence over `rate`. The market line waits as long as spotRate is undefined, the swap
   * line as long as an estimate is running, even if it still has an earlier rate.
   */
  readonly loading: boolean;
  readonly onSwitch: () => void;
  readonly testID?: string | undefined;
}

/** "1 A ≈ r B" with the second token's decimals; "…" without a rate, a placeholder while loading. */
export function rateText(rate: number | undefined, [first, second]: readonly [Asset, Asset]): string {
  // Only undefined counts as missing; a rate of 0 is formatted like other numbers.
  if (rate === undefined) return '…';
  // The precision is that of the token the rate is priced in: 1.23456 with a second token of two
  // decimals reads 1.23, and 12345.5 reads 12,345.5, without a padded zero.
  return `1 ${first.name} ≈ ${DecimalFormat.full(Number(second.precision)).formatNum(rate)} ${second.name}`;
}

/**
 * Shared by the market rate and the swap rate. It does not turn the rate round itself: the switch
 * tells the presenter, and the next state brings the flag by which the caller chooses rate and
 * token order. The switch is drawn only beside a real rate, as there is nothing to reverse in a
 * placeholder or an ellipsis.
 */
export function RateLine({ title, tooltip, rate, tokens, loading, onSwitch, testID }: RateLineProps): ReactNode {
  const { bodySmall } = useTextTheme();
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Text style={bodySmall}>{title}</Text>
      <TextInfoTooltip text={tooltip} alignment={AnchorAlignment.topLeft} />
      <View style={{ flex: 1, alignItems: 'flex-end' }}>
        {loading ? (
          <Skeleton isLoading>
            <RoundedDummy width={120} height={14} radius={4} opacity={0.5} />
          </Skeleton>
        ) : (
          <Text testID="rate-text" style={[bodySmall, { textAlign: 'right' }]}>
            {rateText(rate, tokens)}
          </Text>
        )}
      </View>
      {rate !== undefined && !loading && (
        <Pressable role="button" testID="rate-switch" onPress={onSwitch} style={{ marginLeft: 8 }}>
          <SvgLocalIcon assetName="graphics/swap_change_rate_side.svg" width={16} height={16} />
        </Pressable>
      )}
    </View>
  );
}

/** How much the swap loses against the market, in the warning colours inside a dotted frame. */
function LossPercent({ loss }: { loss: number }): ReactNode {
  // `loss` is a fraction of the market value, not a percentage: the formatter makes 3.12% out of
  // 0.0312, and that text fills the message's %1.
  const style = useThemeExtension(WarningWidgetStyle);
  const { bodySmall } = useTextTheme();
  return (
    <View testID="swap-loss" style={{ marginTop: 16 }}>
      <ZYDottedBorder inset={insetsAll(12)} dashPattern={WARNING_DASHES}>
        <Text style={[bodySmall, { color: argbToCss(style.textColor) }]}>
          {FormatString.format(strings().swapLossMessage, NumberFormatters.formatPercent(loss))}
        </Text>
      </ZYDottedBorder>
    </View>
  );
}

/**
 * Stays below the form and below the unavailable message alike. A single flag,
 * showSlippageWarning, decides the warning, the button's title and the argument of the press, so
 * the label and the action cannot disagree.
 */
function BottomBlock({ state, onActionPressed }: { state: SwapViewState; onActionPressed: (update: boolean) => void }) {
  const { bodySmall } = useTextTheme();
  // The larger of the two is used, not their sum: an inset of 34 gives 34, and an inset of 0 still
  // leaves 16.
  const { bottom } = useScreenPadding();
  // `loading` and not formLocked: an unknown outcome keeps the fields locked, but its button must
  // work so that the swap can go again. While loading is true the button is off in every case and
  // shows a spinner.
  const { loading, showSlippageWarning } = state;
  // Without a warning an empty flexible view fills its place, which keeps the support button at
  // the right edge and the row in the same arrangement.
  return (
    <View style={{ paddingHorizontal: 16, paddingBottom: Math.max(16, bottom) }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 8 }}>
        {showSlippageWarning ? buildSlippageWarning({ testID: 'swap-slippage-warning' }) : <View style={{ flex: 1 }} />}
        <View style={{ width: 8 }} />
        <AlignedIntercomFab alignment={Alignment.centerRight} />
      </View>
      <SendingOutcomeNotice outcome={state.sendingOutcome} />
      <View testID="swap-action">
        {ZYButton.filled(() => onActionPressed(showSlippageWarning), {
          title: showSlippageWarning ? strings().updateCalculation : strings().swap,
          child: loading ? <ZYProgressBar size={24} /> : undefined,
          // A swap whose outcome is open goes again as it was signed, whatever the estimate says now.
          isEnabled: !loading && (state.actionEnabled || state.sendingOutcome === 'unknown'),
          size: ZYButtonSize.main,
        })}
      </View>
      {state.disclaimer !== undefined && (
        <Text style={[bodySmall, { textAlign: 'center', marginTop: 24 }]}>{state.disclaimer}</Text>
      )}
    </View>
  );
}
