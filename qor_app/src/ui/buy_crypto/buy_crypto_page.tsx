/*
 * Draws the page that buys crypto through a payment provider. The page state hands the mode to the
 * presenter and redraws from its state stream: a skeleton while loading, then the form, whose
 * inputs go back to the presenter as calls. The pagers report the focused asset and also whether
 * they rest between two items; a notifier carries the latter to the buy button, so a purchase
 * cannot start on an asset that has not settled. When a payment succeeds, an event handler opens a
 * sheet over the page.
 */
import { Component, useState, type ReactNode } from 'react';
import { Platform, ScrollView, Text, View } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import type { BuildContext } from '@arch/build_context';
import { BaseState } from '@arch/base_state';
import type { EdgeInsets } from '@arch/edge_insets';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import type { OneShotEventHandlerMixin } from '@arch/one_shot_event_handler_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { TypedEventHandler } from '@arch/typed_event_handler';
import { ValueNotifier } from '@arch/value_notifier';
import { useValueNotifier } from '@arch/use_value_notifier';
import { Localization } from '@app/constants/localization';
import { BUY_CRYPTO_SUPPORT_URL } from '@app/constants/settings';
import type { BuyCryptoAsset } from '@app/domain/entity/buy_crypto/buy_crypto_asset';
import type { PaymentMethod } from '@app/domain/entity/buy_crypto/payment_method';
import type { Decimal } from '@app/foundation/decimal';
import { locator } from '@app/foundation/locator';
import { Log } from '@app/foundation/log';
import { MarkdownLabel } from '@app/ui/widgets/markdown_label';
import type { PageShowMode } from '@app/ui/navigation/page_show_mode';
import { DemoUserErrorHandler } from '@app/ui/common/demo_user_error_handler';
import { UserErrorEventHandler } from '@app/ui/common/user_error_event_handler';
import { useSheetRouter } from '@app/ui/widgets/sheet_router';
import { SystemBackGuard } from '@app/ui/scaffold/system_back_guard';
import { DemoScaffold } from '@app/ui/scaffold/zy_scaffold';
import { SendButton } from '@app/ui/signing/sending_page_parts';
import { useColors } from '@app/ui/theme/build_context_ext';
import { afterFrame } from '@app/ui/widgets/anchored_overlay';
import { AssetLogo } from '@app/ui/widgets/asset_logo';
import { BottomSheetChooser } from '@app/ui/widgets/bottom_sheet_chooser';
import { SelectableListTileChooserDelegate } from '@app/ui/widgets/chooser_delegate';
import { DottedLine } from '@app/ui/widgets/dotted_line';
import { amountInputFormatters, decimalTextInputTypeFor } from '@app/ui/widgets/input_formatters';
import { OverlayServiceToken, type OverlayService } from '@app/ui/widgets/overlay_service';
import { ScrollController } from '@app/ui/widgets/scroll_controller';
import { ScrollSnapList } from '@app/ui/widgets/scroll_snap_list';
import { Selector } from '@app/ui/widgets/selector_box';
import { RoundedDummy, Skeleton } from '@app/ui/widgets/skeleton';
import { BoundedWait } from '@app/ui/widgets/load_failed_view';
import { SvgLocalIcon } from '@app/ui/widgets/svg_local_icon';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYBackButton } from '@app/ui/widgets/zy_back_button';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';
import { ZYInputField } from '@app/ui/widgets/zy_input_field';
import { DecimalFormat } from '@app/utils/decimal_format';
import { escapeMarkdown } from '@app/utils/escape_markdown';
import { FormatString } from '@app/utils/format_string';
import { BuyCryptoPaymentSuccessEvent } from './buy_crypto_payment_success_event';
import { BuyCryptoPresenter } from './buy_crypto_presenter';
import { BuyCryptoViewState } from './buy_crypto_view_state';

const log = Log.tag('BuyCryptoPage');

/**
 * Read at each use rather than once at load, so that a localization set later takes effect.
 */
const strings = () => Localization.current.strings;

export interface BuyCryptoPageProps {
  readonly mode: PageShowMode;
}

/** "/investments-buy-crypto-page": the buy page as a route of its own. */
export function InvestmentsBuyCryptoPage({ mode }: BuyCryptoPageProps): ReactNode {
  return <BuyCryptoPage mode={mode} />;
}

/** Buys a network asset with a card through an outside payment provider. */
export function BuyCryptoPage(props: BuyCryptoPageProps): ReactNode {
  return <_BuyCryptoPageState {...props} />;
}

/**
 * Owns what has to outlive a redraw: the scrolling flag, the back guard and the bound callbacks
 * handed to the children.
 */
class _BuyCryptoPageState extends EventStreamSubscriberMixin(BaseState<BuyCryptoPageProps, BuyCryptoPresenter>) {
  /** True while a pager rests between two items: its asset is not the chosen one yet. */
  readonly scrolling = new ValueNotifier(false);

  constructor(props: BuyCryptoPageProps) {
    // The base class finds the presenter instance by this class, which is how a resolver can
    // supply another one.
    super(props, BuyCryptoPresenter);
  }

  /**
   * Hands over the mode once, at the start; nothing in this class passes on a later change of the
   * prop.
   */
  protected override initState(): void {
    super.initState();
    this.presenter.setData(this.props.mode);
  }

  /**
   * The handlers are pushed before the base method receives the list, so it already sees them. The
   * success handler looks up the overlay service when it is built, so that service must be
   * registered before the page starts.
   */
  protected override initHandlers(list: OneShotEventHandlerMixin[]): void {
    list.push(new UserErrorEventHandler([new DemoUserErrorHandler()]), new BuyCryptoPaymentSuccessEventHandler());
    super.initHandlers(list);
  }

  // The system back asks the page while it is on top, as the app bar's back button does.
  readonly #backGuard = new SystemBackGuard(() => {
    // `#back` is a field initialised further down. Using it here works because the guard runs this
    // function on a press, not while the object is being built. The true that follows marks the
    // press as handled, which keeps the system from acting on it too.
    this.#back();
    return true;
  });

  /**
   * The guard is held only while the page is visible, so a press meant for a route above it does
   * not close this one.
   */
  override onVisibilityGained(): void {
    this.#backGuard.hold();
  }

  override onVisibilityLost(): void {
    this.#backGuard.release();
  }

  /**
   * The page can be removed without a loss of visibility being reported first, so the guard is
   * released here as well. Otherwise its listener would stay registered for a page that is gone.
   */
  override dispose(): void {
    this.onVisibilityLost();
    super.dispose();
  }

  /**
   * An arrow field keeps `this` bound and stays the same function across redraws, so it can be
   * passed down as a prop.
   */
  readonly #setScrolling = (scrolling: boolean): void => {
    this.scrolling.value = scrolling;
  };

  /**
   * The shared way out for the app bar button and the system back. The presenter is told first,
   * while the route is still in place, and then the page is popped once.
   */
  readonly #back = (): void => {
    this.presenter.onBackPressed();
    this.presenter.router.pop();
  };

  /**
   * The form is mounted only after loading has ended, so its pagers begin with the loaded lists
   * and the chosen assets. If loading takes too long, `BoundedWait` shows an error with a retry
   * instead of an endless skeleton.
   */
  buildWidget(): ReactNode {
    return (
      <DemoScaffold
        title={strings().buyCryptoTitle}
        backButton={<ZYBackButton onPressed={this.#back} />}
        body={
          <StateStreamBuilder<BuyCryptoViewState>
            presenter={this.presenter}
            initialState={BuyCryptoViewState.initial}
            builder={(state) => (
              // The offer comes with the wallet's data, which the page follows; a retry asks for it again.
              <BoundedWait waiting={state.loading} onRetry={() => this.presenter.retryData()}>
                {state.loading ? (
                  <BuyCryptoSkeleton />
                ) : (
                  <BuyCryptoForm
                    state={state}
                    presenter={this.presenter}
                    scrolling={this.scrolling}
                    onScrolling={this.#setScrolling}
                  />
                )}
              </BoundedWait>
            )}
          />
        }
      />
    );
  }
}

export interface BuyCryptoFormProps {
  readonly state: BuyCryptoViewState;
  readonly presenter: BuyCryptoPresenter;
  /**
   * The form subscribes to this notifier itself, so a scroll redraws the form without passing
   * through the presenter's state.
   */
  readonly scrolling: ValueNotifier<boolean>;
  /**
   * Both pagers report here, and the page writes the value into the notifier above.
   */
  readonly onScrolling: (scrolling: boolean) => void;
}

/**
 * The platform does not change while the app runs, so the keyboard type is worked out once.
 */
const KEYBOARD = decimalTextInputTypeFor(Platform.OS).keyboardType;

/**
 * While a purchase is processed the whole form ignores touches; while a quote is estimated only
 * the button shows it. `handled` lets a tap reach a button even with the keyboard open. Of the two
 * possible errors under the field, the payment method's goes before the amount's. Asset names may
 * still be missing, and the trims then remove the space left at the end of a title such as "Buy ".
 */
export function BuyCryptoForm({ state, presenter, scrolling, onScrolling }: BuyCryptoFormProps): ReactNode {
  const { bodyLarge, bodyMedium } = useTextTheme();
  const fieldStyle = { ...bodyLarge, fontSize: 16 };
  // A hook subscription: the form redraws when the flag changes, which enables or disables the buy
  // button at that moment.
  const isScrolling = useValueNotifier(scrolling);
  const { fiatAsset, cryptoAsset, paymentMethod } = state;
  return (
    <ScrollView
      testID="buy-crypto-form"
      pointerEvents={state.processing ? 'none' : 'auto'}
      contentContainerStyle={{ padding: 16 }}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={[bodyLarge, { textAlign: 'center' }]}>{`${strings().iSpend} ${fiatAsset?.name ?? ''}`.trim()}</Text>
      <BuyCryptoAssetPager
        testID="buy-crypto-fiat-pager"
        assets={state.fiatAssets}
        selected={fiatAsset}
        paymentMethod={paymentMethod}
        onChanged={(asset) => presenter.onFiatAssetChanged(asset)}
        onScrolling={onScrolling}
      />
      <ZYInputField
        style={fieldStyle}
        textAlign="center"
        keyboardType={KEYBOARD}
        inputFormatters={amountInputFormatters(state.inputPrecision)}
        decoration={{ hintText: strings().enterAmount, errorText: state.paymentMethodError ?? state.amountError }}
        onChanged={(text) => presenter.onAmountInputChanged(text)}
      />
      <View style={{ height: 24 }} />
      <BuyCryptoDivider />
      <View style={{ height: 24 }} />
      <Text style={[bodyLarge, { textAlign: 'center' }]}>{state.buyInfo}</Text>
      <BuyCryptoAssetPager
        testID="buy-crypto-crypto-pager"
        assets={state.cryptoAssets}
        selected={cryptoAsset}
        paymentMethod={paymentMethod}
        onChanged={(asset) => presenter.onCryptoAssetChanged(asset)}
        onScrolling={onScrolling}
      />
      <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 24 }}>
        <Text style={[bodyMedium, { flex: 1 }]}>{strings().paymentMethod}</Text>
        <Selector<PaymentMethod>
          value={paymentMethod}
          valueBuilder={(_, method) => <Text style={bodyMedium}>{method.title}</Text>}
          emptyBuilder={() => <View testID="buy-crypto-no-method" style={{ width: 84 }} />}
          onSelect={(context) => PaymentMethodList.show(context, state)}
          onChanged={(method) => presenter.onPaymentMethodChanged(method)}
          padding={{ left: 8, top: 5, right: 4, bottom: 5 }}
          borderRadius={4}
          iconSize={16}
        />
      </View>
      <SendButton
        title={`${strings().buy} ${cryptoAsset?.name ?? ''}`.trim()}
        sending={state.estimating || state.processing}
        enabled={!isScrolling && state.canBeContinued}
        onPressed={() => void presenter.onBuyPressed()}
      />
      {fiatAsset !== undefined && cryptoAsset !== undefined && paymentMethod !== undefined && (
        <BuyCryptoDisclaimer
          fiatAsset={fiatAsset}
          cryptoAsset={cryptoAsset}
          paymentMethod={paymentMethod}
          minAmount={state.exchangeData?.limits.minAmount}
          onSupportPressed={() => void presenter.onSupportPressed()}
        />
      )}
    </ScrollView>
  );
}

/** The logo size in a pager, its margins, and the width of one item: the logo and both side margins. */
const LOGO_SIZE = 48;
/**
 * The vertical margins fix the pager's height: 24 + 48 + 24 gives the 96 set on its outer view, so
 * a change here has to be made there as well.
 */
const ITEM_MARGIN = { horizontal: 12, vertical: 24 };
/**
 * 48 + 2 * 12 = 72. The scale, the snapping and the between-items check all measure in this unit,
 * so it must match the real width of an item.
 */
export const PAGER_ITEM_EXTENT = LOGO_SIZE + 2 * ITEM_MARGIN.horizontal;
/**
 * Used twice: as the smallest scale of an item and as the opacity of the items out of focus.
 */
const LOWEST_SCALE = 2 / 3;

/** The scale of a pager item `distance` pixels from the middle: 2/3 from a third of an item away on. */
export function pagerItemScale(distance: number): number {
  // The sign is dropped, so both sides shrink alike: 12 or -12 loses 12 / 72 and gives 5/6. The
  // loss is capped at 1/3, which is reached at 24 pixels.
  return distance === 0 ? 1 : 1 - Math.min(Math.abs(distance) / PAGER_ITEM_EXTENT, 1 - LOWEST_SCALE);
}

export interface BuyCryptoAssetPagerProps {
  readonly assets: readonly BuyCryptoAsset[];
  /**
   * With nothing chosen, or with an asset missing from the list, the pager starts at its first
   * item.
   */
  readonly selected: BuyCryptoAsset | undefined;
  /**
   * Without a method no asset counts as processable, and the whole pager is grey.
   */
  readonly paymentMethod: PaymentMethod | undefined;
  readonly onChanged: (asset: BuyCryptoAsset) => void;
  /** Told on every scroll whether the list rests between two items. */
  readonly onScrolling: (scrolling: boolean) => void;
  readonly testID?: string | undefined;
}

/** A carousel of assets whose middle one is the chosen; those the method cannot take are grey. */
export class BuyCryptoAssetPager extends Component<BuyCryptoAssetPagerProps> {
  /**
   * One controller for the life of the pager. It is public so that the list can also be moved from
   * outside through a ref.
   */
  readonly controller = new ScrollController();
  #stopListening: (() => void) | undefined;

  override componentDidMount(): void {
    // A whole multiple of the item width means that an item rests in the middle: 72 % 72 is 0 and
    // reports false, while 30 reports true. The props are read on each scroll, so the current
    // callback is the one called.
    this.#stopListening = this.controller.addListener(() =>
      this.props.onScrolling(this.controller.offset % PAGER_ITEM_EXTENT !== 0),
    );
  }

  override componentWillUnmount(): void {
    // Without this the controller would keep calling back into a pager that has left the screen.
    this.#stopListening?.();
  }

  override render(): ReactNode {
    const { assets, selected, paymentMethod, onChanged, testID } = this.props;
    // Compared by name rather than by identity, so a reloaded list with new objects still finds
    // the chosen asset. No match gives -1, which is raised to 0 for the start index.
    const index = selected === undefined ? -1 : assets.findIndex((asset) => asset.name === selected.name);
    return (
      <View testID={testID} style={{ height: 96 }}>
        <ScrollSnapList
          controller={this.controller}
          itemCount={assets.length}
          itemExtent={PAGER_ITEM_EXTENT}
          startIndex={Math.max(0, index)}
          scaleForOffset={pagerItemScale}
          unfocusedOpacity={LOWEST_SCALE}
          onItemFocused={(focused) => {
            // An index outside the current list, as after the list has become shorter, is dropped
            // instead of being passed on as undefined.
            const asset = assets[focused];
            if (asset !== undefined) onChanged(asset);
          }}
          itemBuilder={(at) => {
            // The list is given `assets.length` as its item count, so the index is expected to lie
            // within the array.
            const asset = assets[at]!;
            // This affects the look alone: a grey asset can still be brought to the middle, and
            // `onChanged` is then called for it as for any other.
            const processed = paymentMethod !== undefined && asset.canBeProcessed(paymentMethod.provider);
            return (
              <View
                testID={processed ? 'buy-crypto-asset' : 'buy-crypto-asset-grey'}
                style={{
                  marginHorizontal: ITEM_MARGIN.horizontal,
                  marginVertical: ITEM_MARGIN.vertical,
                  // The luminance weights 0.2126 red, 0.7152 green, 0.0722 blue; alpha kept.
                  ...(processed ? {} : { filter: 'grayscale(1)' }),
                }}
              >
                <AssetLogo logoUrl={asset.icon ?? ''} name={asset.name} size={LOGO_SIZE} />
              </View>
            );
          }}
        />
      </View>
    );
  }
}

/** The payment method rows: a method is offered only when its provider takes both chosen assets. */
class BuyCryptoChooserDelegate extends SelectableListTileChooserDelegate<PaymentMethod> {
  constructor(
    private readonly fiatAsset: BuyCryptoAsset | undefined,
    private readonly cryptoAsset: BuyCryptoAsset | undefined,
  ) {
    super();
  }

  title(method: PaymentMethod): ReactNode {
    return <MethodTitle text={method.title} />;
  }

  /**
   * Comparing with true turns a missing asset into a no, so no method is available until both
   * assets are chosen.
   */
  override isAvailable(method: PaymentMethod): boolean {
    return (
      this.fiatAsset?.canBeProcessed(method.provider) === true &&
      this.cryptoAsset?.canBeProcessed(method.provider) === true
    );
  }
}

/**
 * A component of its own because the text theme comes from a hook, which the delegate's plain
 * `title` method may not call.
 */
function MethodTitle({ text }: { readonly text: string }): ReactNode {
  const { bodyMedium } = useTextTheme();
  return <Text style={bodyMedium}>{text}</Text>;
}

export interface PaymentMethodListProps {
  readonly paymentMethods: readonly PaymentMethod[];
  readonly fiatAsset: BuyCryptoAsset | undefined;
  readonly cryptoAsset: BuyCryptoAsset | undefined;
  readonly selected: PaymentMethod | undefined;
  readonly insets: EdgeInsets;
}

/** The sheet content choosing the payment method. */
export function PaymentMethodList({
  paymentMethods,
  fiatAsset,
  cryptoAsset,
  selected,
  insets,
}: PaymentMethodListProps): ReactNode {
  // The initialiser runs on the first render only, so the sheet keeps one delegate, with the
  // assets that were chosen when it opened.
  const [delegate] = useState(() => new BuyCryptoChooserDelegate(fiatAsset, cryptoAsset));
  return (
    <BottomSheetChooser
      title={strings().paymentMethod}
      items={paymentMethods}
      selectedItem={selected}
      delegate={delegate}
      padding={{ ...insets, top: 0 }}
    />
  );
}

/** Opens the chooser; resolves with the chosen method, or none when the sheet is closed otherwise. */
PaymentMethodList.show = async (
  context: BuildContext,
  state: BuyCryptoViewState,
): Promise<PaymentMethod | undefined> => {
  // The sheet is given a snapshot of the state; a change made while it is open does not reach its
  // rows.
  const result = await locator
    .get(OverlayServiceToken)
    .showZyBottomSheetDialog(context, (_, insets) => (
      <PaymentMethodList
        paymentMethods={state.paymentMethods}
        fiatAsset={state.fiatAsset}
        cryptoAsset={state.cryptoAsset}
        selected={state.paymentMethod}
        insets={insets}
      />
    ));
  // The sheet's result is looked up among the offered methods by identity. Closing the sheet
  // without a choice matches none of them and gives undefined, and the caller gets a properly
  // typed value without a cast.
  return state.paymentMethods.find((method) => method === result);
};

/**
 * Passed on so that it can be imported together with the page's parts.
 */
export { escapeMarkdown };

export interface BuyCryptoDisclaimerProps {
  readonly fiatAsset: BuyCryptoAsset;
  readonly cryptoAsset: BuyCryptoAsset;
  readonly paymentMethod: PaymentMethod;
  /**
   * Undefined until exchange data has arrived; the fee text and the minimum are then left out
   * together.
   */
  readonly minAmount: Decimal | undefined;
  readonly onSupportPressed: () => void;
}

/** The provider's fee and minimum once quoted, and who to ask about a payment. */
export function BuyCryptoDisclaimer({
  fiatAsset,
  cryptoAsset,
  paymentMethod,
  minAmount,
  onSupportPressed,
}: BuyCryptoDisclaimerProps): ReactNode {
  const colors = useColors();
  const { bodySmall } = useTextTheme();
  // React Native takes the line height in pixels, not as a factor, so it is computed from the font
  // size: the fallback of 12 gives 16.8.
  const textStyle = { ...bodySmall, lineHeight: (bodySmall.fontSize ?? 12) * 1.4 };
  const linkStyle = { ...textStyle, color: argbToCss(colors.accent) };
  const strongStyle = { ...textStyle, fontWeight: '700' as const };
  // Shared by both markdown texts, which differ in their content and in what a pressed link does.
  const markdown = (text: string, onLinkPressed: (href: string) => void) => (
    <MarkdownLabel
      text={text}
      textStyle={textStyle}
      linkStyle={linkStyle}
      strongStyle={strongStyle}
      onLinkPressed={onLinkPressed}
    />
  );
  // Given to the extra fee text, where a pressed link has no action.
  const ignore = () => {};
  // The number of decimals depends on the provider as well as on the asset. The name is added as a
  // suffix, so a minimum of 100 reads "100 USD".
  const format = DecimalFormat.full(fiatAsset.getPrecision(paymentMethod.provider), ` ${fiatAsset.name}`);
  // The asset name is data placed inside markdown, so it is escaped to keep it from forming a link
  // or bold text. The support address goes in unescaped, because it has to work as a link target
  // and be recognised when pressed. The minimum above is drawn as plain text and needs no
  // escaping.
  const description = FormatString.format(
    strings().buyCryptoDescription,
    escapeMarkdown(cryptoAsset.name),
    BUY_CRYPTO_SUPPORT_URL,
  );
  return (
    <View testID="buy-crypto-disclaimer" style={{ marginTop: 24, alignItems: 'flex-start' }}>
      {minAmount !== undefined && (
        <>
          {markdown(strings().buyCryptoExtraFee, ignore)}
          <Text style={textStyle}>{FormatString.format(strings().buyCryptoMinAmount, format.format(minAmount))}</Text>
        </>
      )}
      {markdown(description, (href) => {
        // Only the exact address inserted above leads to the support action; any other link in the
        // translated text does nothing.
        if (href === BUY_CRYPTO_SUPPORT_URL) onSupportPressed();
      })}
    </View>
  );
}

/** Two dotted lines around the arrow from what is paid to what is bought. */
function BuyCryptoDivider(): ReactNode {
  // The small body text's colour: the theme always gives it.
  const color = useColors().textSecondary;
  // One element is used on both sides of the arrow. Each copy takes an equal share of the
  // remaining width, which keeps the arrow centred.
  const line = (
    <View style={{ flex: 1 }}>
      <DottedLine dashLength={3} gap={3} thickness={0.5} color={color} />
    </View>
  );
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      {line}
      <SvgLocalIcon assetName="graphics/circle_arrow_down.svg" width={22} height={22} />
      {line}
    </View>
  );
}

function BuyCryptoAssetSkeleton(): ReactNode {
  // A radius of half the size makes the square a circle. The margins are the pager's own, so the
  // middle circle of 48 fills the same 96 in height.
  const circle = (size: number, key: string) => (
    <View key={key} style={{ marginHorizontal: ITEM_MARGIN.horizontal, marginVertical: ITEM_MARGIN.vertical }}>
      <RoundedDummy width={size} height={size} radius={size / 2} opacity={0.5} />
    </View>
  );
  // The outer circles are 32, which is the logo size of 48 times the lowest scale of 2/3, so the
  // row looks like a pager at rest. The circles sit in an array and therefore need their keys.
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
      {[circle(32, 'l'), circle(48, 'm'), circle(32, 'r')]}
    </View>
  );
}

/**
 * Follows the form's order from the spend line down to the second pager, with the same padding of
 * 16 and the same gaps of 24 around the divider, so the loaded content appears in nearly the same
 * places.
 */
function BuyCryptoSkeleton(): ReactNode {
  return (
    <View testID="buy-crypto-skeleton" style={{ padding: 16, alignItems: 'center' }}>
      <Skeleton isLoading>
        <RoundedDummy width={80} height={18} radius={4} opacity={1} />
        <BuyCryptoAssetSkeleton />
        <View style={{ alignSelf: 'stretch' }}>
          <RoundedDummy width={Infinity} height={48} radius={4} opacity={1} />
        </View>
        <View style={{ height: 24 }} />
        <BuyCryptoDivider />
        <View style={{ height: 24 }} />
        <RoundedDummy width={80} height={18} radius={4} opacity={1} />
        <BuyCryptoAssetSkeleton />
      </Skeleton>
    </View>
  );
}

/** Shows the success sheet over the page once the frame is drawn; nothing while detached from a page. */
export class BuyCryptoPaymentSuccessEventHandler extends TypedEventHandler<BuyCryptoPaymentSuccessEvent> {
  /**
   * Set only between `attach` and `detach`; its absence is how the handler knows that there is no
   * page.
   */
  #context: BuildContext | undefined;

  /**
   * The default is looked up on construction, so the service has to be registered by then. Passing
   * one in avoids the locator entirely.
   */
  constructor(private readonly overlays: OverlayService = locator.get(OverlayServiceToken)) {
    super(BuyCryptoPaymentSuccessEvent);
  }

  override attach(context: BuildContext): void {
    this.#context = context;
  }

  override detach(): void {
    this.#context = undefined;
  }

  handleTypedEvent(event: BuyCryptoPaymentSuccessEvent): void {
    // Read once into a local, so the check and the callback that runs after the frame work with
    // the same context.
    const context = this.#context;
    if (context === undefined) return;
    afterFrame(() => {
      // Nobody awaits the sheet, so a failure to open it is caught and logged here instead of
      // becoming an unhandled rejection.
      this.overlays
        .showZyBottomSheetDialog(context, (_, insets) => (
          <BuyCryptoPaymentSuccess description={event.description} insets={insets} />
        ))
        .catch((error: unknown) => log.e('The payment success sheet did not open', error));
    });
  }
}

/** The success sheet: a picture, the title, the provider's text and the button that closes it. */
export function BuyCryptoPaymentSuccess({
  description,
  insets,
}: {
  readonly description: string;
  readonly insets: EdgeInsets;
}): ReactNode {
  // The sheet's router rather than the page's, so that the button closes the sheet and leaves the
  // page where it is.
  const router = useSheetRouter();
  const { headlineSmall, bodySmall } = useTextTheme();
  // The side insets are added to the fixed 16, so an inset of 10 gives 26. Top and bottom use the
  // inset alone.
  return (
    <View
      style={{
        paddingLeft: 16 + insets.left,
        paddingTop: insets.top,
        paddingRight: 16 + insets.right,
        paddingBottom: insets.bottom,
        alignSelf: 'stretch',
        alignItems: 'center',
      }}
    >
      <SvgLocalIcon assetName="graphics/success_delete_account.svg" width={100} height={100} />
      <Text style={[headlineSmall, { textAlign: 'center' }]}>{strings().paymentSuccess}</Text>
      <Text style={[bodySmall, { textAlign: 'center' }]}>{description}</Text>
      <View style={{ paddingVertical: 8, alignSelf: 'stretch' }}>
        {ZYButton.filled(() => router.pop(), { title: strings().ok, size: ZYButtonSize.main })}
      </View>
    </View>
  );
}
