/*
 * Draws the fee part of the order form and lets the user pick the asset the fee is paid in.
 * `FeeArea` shows a placeholder until both the chosen fee and the option list are there, then a
 * pressable box that opens a bottom sheet. A pick leaves through `onSelected` and returns as a new
 * `selected` prop, so the choice itself is not stored here. The error text travels down the same
 * way, into a class component that keeps only whether its tooltip is shown and how wide the box
 * is. The title row is separate and carries the low-fee hint with its link to a help article.
 */
import { Component, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { argbToCss, type ArgbColor } from '@arch/argb_color';
import type { BuildContext } from '@arch/build_context';
import { FocusDetector, type FocusListener } from '@arch/focus_detector';
import { Localization } from '@app/constants/localization';
import { OrderSide } from '@app/domain/entity/order/order_side';
import type { EnrichedOrderFee } from '@app/domain/entity/order_fee/enriched_order_fee';
import type { OrderFeeList } from '@app/domain/entity/order_fee/order_fee_list';
import { toPlainString } from '@app/foundation/decimal';
import { locator } from '@app/foundation/locator';
import { Log } from '@app/foundation/log';
import { MarkdownLabel } from '@app/ui/widgets/markdown_label';
import { FaqPageRoute } from '@app/ui/navigation/routes';
import { useCardTheme } from '@app/ui/theme/use_card_theme';
import { useColors } from '@app/ui/theme/build_context_ext';
import { useThemeSettings } from '@app/ui/theme/theme_settings';
import { withColor, type AppTextStyle } from '@app/ui/theme/text_style';
import { ThemeDataExt } from '@app/ui/theme/theme_data_ext';
import { OrderSideExt } from '@app/ui/theme/order_side_ext';
import { AnchorAlignment } from '@app/ui/widgets/anchor_alignment';
import { AnchoredOverlay } from '@app/ui/widgets/anchored_overlay';
import { AssetLogo } from '@app/ui/widgets/asset_logo';
import { AutoSizeText } from '@app/ui/widgets/auto_size_text';
import { BottomSheetChooser } from '@app/ui/widgets/bottom_sheet_chooser';
import { CardTooltip, DARK_TOOLTIP_COLOR } from '@app/ui/widgets/card_tooltip';
import { ListTileChooserDelegate } from '@app/ui/widgets/chooser_delegate';
import { DismissibleInfoTooltip } from '@app/ui/widgets/info_tooltip';
import { insetsAll } from '@app/ui/widgets/insets';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { SvgIcon } from '@app/ui/widgets/svg_local_icon';
import { useBuildContext } from '@app/ui/widgets/use_build_context';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYTooltip } from '@app/ui/widgets/zy_tooltip';
import { DecimalFormat } from '@app/utils/decimal_format';
import { FORM_SELECTOR_HEIGHT } from './order_type_selector';

const log = Log.tag('ExchangeFee');

/** The help article on low-fee pairs. */
export const LOW_FEE_ARTICLE_ID = 1209;
/**
 * Shared by the placeholder and the selector, so the corners stay the same when one replaces the
 * other.
 */
const RADIUS = 4;
/**
 * Opaque white, alpha first. The hint's text uses it because the card behind it has the fixed
 * `DARK_TOOLTIP_COLOR`, not a colour read from the theme here.
 */
const WHITE = 0xffffffff;
/**
 * Padding above the error tooltip inside its overlay, which keeps the tooltip off the fee box.
 */
const TOOLTIP_GAP = 4;

/** Pushes the help article `articleId`; a refused push is logged. */
function openArticle(context: BuildContext, articleId: number): void {
  // The push is not awaited, so the caller goes on at once; without the catch a rejected push
  // would become an unhandled rejection.
  context.router
    .push(new FaqPageRoute({ articleId }))
    .catch((error: unknown) => log.e('The help article did not open', error));
}

/** "Exchange fee", behind the low-fee mark and its explanation on a low-fee pair. */
export function ExchangeFeeTitle({ lowFee }: { readonly lowFee: boolean }): ReactNode {
  const context = useBuildContext('ExchangeFeeTitle');
  const { bodySmall } = useTextTheme();
  const colors = useColors();
  // The measured width of the whole title row, undefined until the first layout. The hint is given
  // this width once it is known; before that it sizes itself.
  const [width, setWidth] = useState<number | undefined>(undefined);
  const title = <Text style={bodySmall}>{Localization.current.strings.exchangeFee}</Text>;
  return (
    <View
      testID="exchange-fee-title"
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 4, gap: 4 }}
      onLayout={({ nativeEvent: { layout } }) => setWidth(layout.width)}
    >
      {lowFee && (
        <DismissibleInfoTooltip
          alignment={AnchorAlignment.bottomLeft}
          targetBuilder={() => <SvgIcon assetName="graphics/promote.svg" size={16} color={colors.accent} />}
          tooltipBuilder={(hide) => (
            <View style={width === undefined ? undefined : { width }}>
              <CardTooltip color={DARK_TOOLTIP_COLOR} margin={insetsAll(0)} padding={insetsAll(12)}>
                <MarkdownLabel
                  text={Localization.current.strings.lowFeeHint}
                  textStyle={{ ...withColor(bodySmall, WHITE), lineHeight: bodySmall.fontSize * 1.4 }}
                  strongStyle={{ ...withColor(bodySmall, WHITE), fontWeight: '700' }}
                  linkStyle={withColor(bodySmall, colors.accent)}
                  onLinkPressed={() => {
                    // Hidden before the push: the hint is a floating tooltip, and nothing else in
                    // this handler would close it.
                    hide();
                    openArticle(context, LOW_FEE_ARTICLE_ID);
                  }}
                />
              </CardTooltip>
            </View>
          )}
        />
      )}
      {title}
    </View>
  );
}

/** Stands where the fee selector will be while the fee options load. */
export function FeePlaceholder(): ReactNode {
  const colors = useColors();
  // Height, stretch and radius match the selector's box, so the form below does not move when the
  // options arrive.
  return (
    <View
      testID="fee-placeholder"
      style={{
        height: FORM_SELECTOR_HEIGHT,
        alignSelf: 'stretch',
        borderRadius: RADIUS,
        backgroundColor: argbToCss(colors.fillSubtle),
      }}
    />
  );
}

export interface FeeSelectorProps {
  readonly fee: EnrichedOrderFee;
  /** Absent or empty: no error. */
  readonly errorText?: string | undefined;
}

/**
 * The chosen fee in a filled box. An error turns its border red and shows under it in a tooltip,
 * shown again whenever the selector is drawn anew with it, and hidden by a tap outside or when the
 * page loses the focus.
 */
export function FeeSelector(props: FeeSelectorProps): ReactNode {
  // The theme is read here because the class component below cannot call hooks. Each render of
  // this function also creates a new props object for that class, which is what its
  // `componentDidUpdate` takes as the sign of being drawn anew.
  const { theme } = useCardTheme();
  const { inputDecoration } = useThemeSettings();
  const { bodySmall } = useTextTheme();
  return (
    <FeeSelectorState
      {...props}
      look={{
        fill: inputDecoration.fillColor,
        errorBorder: OrderSideExt.actualButtonFillColor(OrderSide.sell, theme),
        text: withColor(bodySmall, ThemeDataExt.colors(theme).textPrimary),
        icon: ThemeDataExt.colors(theme).icon,
      }}
    />
  );
}

/**
 * Theme values already resolved by `FeeSelector`. The error border has no colour of its own: it
 * borrows the sell side's button fill.
 */
interface FeeSelectorLook {
  readonly fill: ArgbColor;
  readonly errorBorder: ArgbColor;
  readonly text: AppTextStyle;
  readonly icon: ArgbColor;
}

/**
 * The tooltip is visible only while there is an error and `shown` is true. `shown` is not reset
 * when the error goes away: if a visible error is cleared and another arrives later, the flag is
 * still true and the new text appears without a state change.
 */
class FeeSelectorState
  extends Component<FeeSelectorProps & { readonly look: FeeSelectorLook }, { shown: boolean; width?: number }>
  implements FocusListener
{
  override state: { shown: boolean; width?: number } = { shown: false };

  /**
   * Read from the props on each render, so a cleared error removes both the red border and the
   * tooltip at once, whatever `shown` says.
   */
  get hasError(): boolean {
    const { errorText } = this.props;
    return errorText !== undefined && errorText !== '';
  }

  /**
   * React does not call `componentDidUpdate` for the first render, so a selector that is mounted
   * with an error already set needs this to show it.
   */
  override componentDidMount(): void {
    if (this.hasError) this.setState({ shown: true });
  }

  /**
   * React keeps the same props object through an update caused by `setState`, so hiding the
   * tooltip or measuring the box does not pass the first test. A parent render does, even with an
   * unchanged error text. The check on `shown` avoids a needless second render.
   */
  override componentDidUpdate(previous: FeeSelectorProps): void {
    // New parameters only: the selector's own hiding must not bring the tooltip straight back.
    if (previous !== this.props && this.hasError && !this.state.shown) this.setState({ shown: true });
  }

  /**
   * An arrow field, so it keeps its `this` when handed over as a bare callback. `setState` merges,
   * so the measured width survives.
   */
  readonly #hide = (): void => this.setState({ shown: false });

  onFocusLost(): void {
    this.#hide();
  }
  /**
   * The interface demands these, but they change nothing: regaining the focus does not bring the
   * tooltip back, only new props do.
   */
  onFocusGained(): void {}
  onVisibilityGained(): void {}
  onVisibilityLost(): void {}
  onForegroundGained(): void {}
  onForegroundLost(): void {}

  override render(): ReactNode {
    const { fee, errorText, look } = this.props;
    const { shown, width } = this.state;
    const asset = fee.feeAsset.asset;
    // The asset name goes in as a suffix with a leading space, so it stands after the number. The
    // chooser's rows print the fee through `toPlainString` instead, so the two texts are formatted
    // independently.
    const text = DecimalFormat.full(Number(asset.precision), ` ${asset.name}`).format(fee.fee);
    // The border is 1 wide with or without an error and merely takes the fill colour when there is
    // none, so the content does not shift when an error appears. `onLayout` stores the box's width
    // for the tooltip to match. The smallest font size is capped by the style's own: a 12 point
    // style may shrink to 9, while an 8 point style stays at 8, so the minimum never exceeds the
    // maximum.
    return (
      <FocusDetector listener={this}>
        <AnchoredOverlay
          isShown={this.hasError && shown}
          alignment={AnchorAlignment.bottomCenter}
          onTapOutside={this.#hide}
          overlayBuilder={() => (
            <View style={{ paddingTop: TOOLTIP_GAP }}>
              <ZYTooltip width={width} text={errorText} />
            </View>
          )}
          child={
            <View
              testID="feeSelector"
              onLayout={({ nativeEvent: { layout } }) => this.setState({ width: layout.width })}
              style={{
                height: FORM_SELECTOR_HEIGHT,
                alignSelf: 'stretch',
                borderRadius: RADIUS,
                backgroundColor: argbToCss(look.fill),
                borderWidth: 1,
                borderStyle: 'solid',
                borderColor: argbToCss(this.hasError ? look.errorBorder : look.fill),
                flexDirection: 'row',
                alignItems: 'center',
                paddingHorizontal: 8,
                gap: 4,
              }}
            >
              <View style={{ flex: 1 }}>
                <AutoSizeText
                  text={text}
                  style={look.text}
                  maxLines={1}
                  maxFontSize={look.text.fontSize}
                  minFontSize={Math.min(9, look.text.fontSize)}
                  fadeOverflow
                />
              </View>
              <SvgIcon assetName="graphics/arrow_down_up.svg" size={14} color={look.icon} />
            </View>
          }
        />
      </FocusDetector>
    );
  }
}

/**
 * A component rather than a helper in the delegate, because it reads the text theme through a hook
 * and the delegate's methods are plain class methods.
 */
function FeeRowText({ text, small }: { readonly text: string; readonly small?: boolean }): ReactNode {
  const { bodySmall, bodyMedium } = useTextTheme();
  return <Text style={small === true ? bodySmall : bodyMedium}>{text}</Text>;
}

class ExchangeFeeDelegate extends ListTileChooserDelegate<EnrichedOrderFee> {
  override leading(option: EnrichedOrderFee): ReactNode {
    return AssetLogo.fromAsset(option.feeAsset.asset, false, 24);
  }

  title(option: EnrichedOrderFee): ReactNode {
    return <FeeRowText text={`${toPlainString(option.fee)} ${option.feeAsset.asset.name}`} />;
  }

  override subtitle(option: EnrichedOrderFee): ReactNode {
    // This is the balance the form's validation compares the fee with: choosing a row with a fee
    // of 5 and 3 available would give the no-funds error.
    const available = `${Localization.current.strings.available} ${toPlainString(option.feeAsset.availableBalance)}`;
    return <FeeRowText text={available} small />;
  }

  // One option per fee asset: the same asset is the same choice.
  override isSameItem(item: EnrichedOrderFee, selected: EnrichedOrderFee | undefined): boolean {
    // Compared by asset id, not by object or amount, so the choice is still marked after the
    // options are loaded again with other fees. With nothing selected, no row matches.
    return selected !== undefined && item.feeAsset.asset.assetId === selected.feeAsset.asset.assetId;
  }
}

/**
 * One instance serves every sheet, as the class adds no state of its own.
 */
const feeRows = new ExchangeFeeDelegate();

export interface SelectExchangeFeeDialogProps {
  readonly selected: EnrichedOrderFee | undefined;
  readonly fees: OrderFeeList;
  readonly onSelected: (fee: EnrichedOrderFee) => void;
  /**
   * Becomes the chooser's bottom padding; `show` fills it from the insets the overlay service
   * hands to its builder.
   */
  readonly bottomInset: number;
}

/** The sheet choosing the asset the exchange fee is paid in. */
export function SelectExchangeFeeDialog({
  selected,
  fees,
  onSelected,
  bottomInset,
}: SelectExchangeFeeDialogProps): ReactNode {
  return (
    <BottomSheetChooser
      title={Localization.current.strings.exchangeFee}
      items={fees.fees}
      selectedItem={selected}
      delegate={feeRows}
      onItemSelected={onSelected}
      padding={{ left: 0, top: 0, right: 0, bottom: bottomInset }}
    />
  );
}

/** Opens the fee chooser over `context`; a choice is handed to `onSelected` once the sheet has closed. */
SelectExchangeFeeDialog.show = (
  context: BuildContext,
  selected: EnrichedOrderFee | undefined,
  fees: OrderFeeList,
  onSelected: (fee: EnrichedOrderFee) => void,
): Promise<unknown> =>
  locator
    .get(OverlayServiceToken)
    .showZyBottomSheetDialog(context, (_, insets) => (
      <SelectExchangeFeeDialog selected={selected} fees={fees} onSelected={onSelected} bottomInset={insets.bottom} />
    ));

/** The fee area: the placeholder while options load, then the selector that opens the chooser. */
export function FeeArea({
  selected,
  fees,
  errorText,
  onSelected,
}: {
  readonly selected: EnrichedOrderFee | undefined;
  readonly fees: OrderFeeList | undefined;
  readonly errorText: string | undefined;
  readonly onSelected: (fee: EnrichedOrderFee) => void;
}): ReactNode {
  // Must stay above the early return: React needs the same hooks on every render, and this
  // component changes from placeholder to selector during its life.
  const context = useBuildContext('FeeArea');
  // One missing value is enough for the placeholder; past this line both are known to be defined,
  // as the chooser and the selector need.
  if (selected === undefined || fees === undefined) return <FeePlaceholder />;
  // Captures the values of this render, so a sheet that is already open keeps the options it was
  // opened with.
  const open = () => {
    SelectExchangeFeeDialog.show(context, selected, fees, onSelected).catch((error: unknown) =>
      log.e('The fee chooser failed', error),
    );
  };
  // The whole box is the tap target, since `FeeSelector` has no press handler of its own. An error
  // does not disable it, so another fee asset can still be picked.
  return (
    <Pressable role="button" testID="fee-selector-area" onPress={open} style={{ alignSelf: 'stretch' }}>
      <FeeSelector fee={selected} errorText={errorText} />
    </Pressable>
  );
}
