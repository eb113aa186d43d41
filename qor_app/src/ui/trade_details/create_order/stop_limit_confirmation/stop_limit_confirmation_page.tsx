/*
 * Asks the user to confirm a stop-limit order in a bottom sheet and reports the answer as a
 * promise. `showModal` opens the sheet through the overlay service, the state class holds the
 * number formats and the checkbox value, and the function component at the end draws everything
 * from its props. Ticking the checkbox stores nothing by itself: only Confirm makes the state
 * class pass the choice to the presenter, after which the sheet closes with true. Cancel closes it
 * with false and drops the tick. Placing the order is left to whoever awaits `showModal`.
 */
import { useContext, type ReactNode } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import type { EdgeInsets } from '@arch/edge_insets';
import { ThemeContext } from '@arch/theme_context';
import { Localization } from '@app/constants/localization';
import type { Asset } from '@app/domain/entity/asset/asset';
import { OrderDisplayType } from '@app/domain/entity/order/order_display_type';
import { OrderSide } from '@app/domain/entity/order/order_side';
import { locator } from '@app/foundation/locator';
import { Log } from '@app/foundation/log';
import { useSheetRouter } from '@app/ui/widgets/sheet_router';
import { useColors } from '@app/ui/theme/build_context_ext';
import { restyle, withColor } from '@app/ui/theme/text_style';
import { ThemeDataExt } from '@app/ui/theme/theme_data_ext';
import { DecimalFormat } from '@app/utils/decimal_format';
import { FormatString } from '@app/utils/format_string';
import { AssetLogo } from '@app/ui/widgets/asset_logo';
import { CheckboxRow } from '@app/ui/widgets/checkbox_row';
import { Space } from '@app/ui/widgets/layout_blocks';
import { OverlayServiceToken, type OverlayService } from '@app/ui/widgets/overlay_service';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';
import type { StopLimitConfirmationModel } from './stop_limit_confirmation_model';
import { StopLimitConfirmationPresenter } from './stop_limit_confirmation_presenter';

const log = Log.tag('StopLimitConfirmationPage');

/** An amount of `asset` at its precision, followed by a blank and its ticker (or issue name). */
function amountFormat(asset: Asset): DecimalFormat {
  // The unit is part of the formatted text, so callers put the result into sentences and rows as
  // it stands and must not append the asset name again.
  return DecimalFormat.full(Number(asset.precision), ` ${asset.name}`);
}

export interface StopLimitConfirmationPageProps {
  readonly model: StopLimitConfirmationModel;
  /** The edges the sheet hands its content to keep clear. */
  readonly insets: EdgeInsets;
}

/** The sheet that restates a stop-limit order before it is placed. */
export function StopLimitConfirmationPage(props: StopLimitConfirmationPageProps): ReactNode {
  // Forwards the props unchanged, which keeps the class private to the module and gives
  // `showModal` a public function to hang on.
  return <_StopLimitConfirmationPageState {...props} />;
}

/**
 * Opens the sheet over `context`: true when the user confirmed, false on cancel, null when the
 * sheet was dismissed otherwise (which the caller takes as not confirmed).
 */
StopLimitConfirmationPage.showModal = async (
  context: BuildContext,
  model: StopLimitConfirmationModel,
  overlays: OverlayService = locator.get(OverlayServiceToken),
): Promise<boolean | null> => {
  // The insets come from the overlay service through the builder, so the page does not measure the
  // screen's edges itself.
  const result = await overlays.showZyBottomSheetDialog(context, (_, insets) => (
    <StopLimitConfirmationPage model={model} insets={insets} />
  ));
  // Only a real boolean counts as an answer; anything else becomes null. Callers therefore have to
  // test for true, because null would also pass a check for "not false".
  return typeof result === 'boolean' ? result : null;
};

class _StopLimitConfirmationPageState extends BaseState<
  StopLimitConfirmationPageProps,
  StopLimitConfirmationPresenter
> {
  // Made once: the sheet shows one order for its whole life.
  readonly #amountFormat = amountFormat(this.props.model.amountAsset);
  /**
   * Serves the limit price, the stop price and the total alike, as all three are in the price
   * asset. Reading `this.props` in an initialiser works because fields are set after `super(...)`
   * has returned.
   */
  readonly #priceFormat = amountFormat(this.props.model.priceAsset);
  /**
   * A plain field, not React state, so changing it does not redraw the sheet by itself.
   */
  #doNotShowAgain = false;

  constructor(props: StopLimitConfirmationPageProps) {
    super(props, StopLimitConfirmationPresenter);
  }

  /**
   * The drawing sits in a function component because it gets its router, theme and colours from
   * hooks, which a class cannot call.
   */
  buildWidget(): ReactNode {
    return (
      <StopLimitConfirmationSheet
        {...this.props}
        amountFormat={this.#amountFormat}
        priceFormat={this.#priceFormat}
        doNotShowAgain={this.#doNotShowAgain}
        onDoNotShowAgainChanged={(value) => {
          // The field has to change before the redraw, since the redraw reads it to hand the
          // checkbox its new value.
          this.#doNotShowAgain = value;
          this.forceUpdate();
        }}
        onConfirmed={() => {
          // The order goes on at once; a failure to store the choice only means the sheet shows again.
          if (this.#doNotShowAgain) {
            // Nobody awaits this promise, so without the `catch` a rejection would go unhandled.
            this.presenter
              .doNotShowAgain()
              .catch((error: unknown) => log.w('Could not turn off the stop-limit confirmation', error));
          }
        }}
      />
    );
  }
}

/**
 * Adds what the state class owns to the page's props. The sheet keeps no state of its own: the
 * tick comes in as a value and changes go back out through the callback.
 */
interface SheetProps extends StopLimitConfirmationPageProps {
  readonly amountFormat: DecimalFormat;
  readonly priceFormat: DecimalFormat;
  readonly doNotShowAgain: boolean;
  readonly onDoNotShowAgainChanged: (value: boolean) => void;
  /** Runs before the sheet closes with true. */
  readonly onConfirmed: () => void;
}

function orderTypeName(type: OrderDisplayType): string {
  // The strings are looked up on each call, not once at module load, so the name follows the
  // localization that is current when the sheet is drawn.
  const { strings } = Localization.current;
  if (type === OrderDisplayType.market) return strings.market;
  // Limit is the fallback, so a type newly added to `OrderDisplayType` would be shown as a limit
  // order until it gets its own case here.
  return type === OrderDisplayType.stopLimit ? strings.stopLimit : strings.limit;
}

/**
 * Picks one of four sentences by the direction in which the price must move to reach the stop, and
 * by the side. With a last price of 90 and a stop of 100 the flag is true, so a sell order gets
 * the "UpSell" text; with a stop of 80 it gets "DownSell".
 */
function explanation(model: StopLimitConfirmationModel): string {
  const { strings } = Localization.current;
  const buy = model.side === OrderSide.buy;
  if (model.stopAboveLastPrice) {
    return buy ? strings.orderConfirmationBottomSheetSubtitleUpBuy : strings.orderConfirmationBottomSheetSubtitleUpSell;
  }
  // By the model's definition of the flag, a stop equal to the last price lands here too.
  return buy
    ? strings.orderConfirmationBottomSheetSubtitleDownBuy
    : strings.orderConfirmationBottomSheetSubtitleDownSell;
}

function StopLimitConfirmationSheet({
  model,
  insets,
  amountFormat: amounts,
  priceFormat: prices,
  doNotShowAgain,
  onDoNotShowAgainChanged,
  onConfirmed,
}: SheetProps): ReactNode {
  // Closes the sheet; the value given to its `pop` is the answer `showModal` waits for.
  const router = useSheetRouter();
  const { strings } = Localization.current;
  const textTheme = useTextTheme();
  const colors = useColors();
  const theme = useContext(ThemeContext);
  // Each text is formatted once and reused in the headline, the rows and the explanation, so the
  // same figure cannot read differently in two places.
  const amount = amounts.format(model.amount);
  const limit = prices.format(model.limitPrice);
  const stop = prices.format(model.stopPrice);
  // Both templates are filled with the amount first and the limit price second. The explanation
  // further down takes the stop price first, so the argument orders are not interchangeable.
  const header =
    model.side === OrderSide.buy
      ? strings.orderConfirmationBottomSheetHeaderBuy
      : strings.orderConfirmationBottomSheetHeaderSell;
  const primarySmall = withColor(textTheme.bodySmall, colors.textPrimary);
  // Can be undefined; the logo circle and the gap beneath it are then left out together.
  const iconUrl = model.amountAsset.assetIconUrl;
  // The insets are added to the basic 16, not used in its place: a bottom inset of 34 gives a
  // padding of 50.
  const padding: ViewStyle = {
    paddingLeft: 16 + insets.left,
    paddingTop: 16 + insets.top,
    paddingRight: 16 + insets.right,
    paddingBottom: 16 + insets.bottom,
  };
  // Called as a function and not rendered as a component, so a redraw does not create a new
  // component type and remount the rows.
  const row = (label: string, value: string) => (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
      <Text style={textTheme.bodySmall}>{label}</Text>
      <Text style={textTheme.bodyMedium}>{value}</Text>
    </View>
  );
  // The total line uses the limit price and ignores the stop price: an amount of 2 with a limit of
  // 150 reads 300 in the price asset.
  return (
    <View style={padding}>
      {iconUrl !== undefined && (
        <>
          <View
            testID="stop-limit-logo"
            style={{
              width: 88,
              height: 88,
              borderRadius: 44,
              alignSelf: 'center',
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: argbToCss(colors.fill),
            }}
          >
            {AssetLogo.fromUrl(model.amountAsset.name, iconUrl, 48)}
          </View>
          <Space height={8} />
        </>
      )}
      <Text style={[textTheme.headlineMedium, { textAlign: 'center' }]}>
        {FormatString.format(header, amount, limit)}
      </Text>
      <Text style={[withColor(textTheme.bodyMedium, colors.textSecondary), { textAlign: 'center' }]}>
        {FormatString.format(strings.totalOrderConfirmation, prices.format(model.total))}
      </Text>
      <Space height={24} />
      {row(strings.orderType, orderTypeName(model.orderType))}
      <Space height={4} />
      {row(strings.stop, stop)}
      <Space height={4} />
      {row(strings.limit, limit)}
      <Space height={32} />
      <Text style={primarySmall}>{FormatString.format(explanation(model), stop, amount, limit)}</Text>
      <Space height={16} />
      <CheckboxRow
        value={doNotShowAgain}
        checkboxSize={24}
        spacing={8}
        onChanged={onDoNotShowAgainChanged}
        labelBuilder={() => <Text style={primarySmall}>{strings.doNotShowThisAgain}</Text>}
      />
      <Space height={24} />
      {ZYButton.filled(
        () => {
          // Runs before the pop, so the choice is handed to the presenter before the sheet starts
          // to close.
          onConfirmed();
          router.pop(true);
        },
        { title: strings.confirm, size: ZYButtonSize.main },
      )}
      <Space height={8} />
      <ZYButton
        title={strings.cancel}
        maxLines={1}
        size={ZYButtonSize.main}
        textStyle={restyle(ThemeDataExt.customTextStyles(theme).button, {
          size: 16,
          weight: '500',
          color: colors.textSecondary,
        })}
        onPressed={() => router.pop(false)}
      />
    </View>
  );
}
