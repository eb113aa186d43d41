/*
 * Shows the current order type in a box and supplies the bottom sheet for picking another. The box
 * does not open the sheet itself: it only calls `onTap`, and its owner connects that to
 * `SelectOrderTypeDialog.show`. In the sheet, a shared delegate builds a row for each type, with
 * an info mark whose tooltip explains the type and links to a help article. The chosen type is not
 * stored here; it comes in through props, and a pick leaves through `onSelected`. The box height
 * is exported too, and the fee box uses it to line up.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import type { AppRouter } from '@arch/app_router';
import type { BuildContext } from '@arch/build_context';
import type { OrderDisplayType } from '@app/domain/entity/order/order_display_type';
import { OrderTypeNameExtension } from '@app/domain/entity/order/order_type_name_extension';
import { Localization } from '@app/constants/localization';
import { locator } from '@app/foundation/locator';
import { Log } from '@app/foundation/log';
import { MarkdownLabel } from '@app/ui/widgets/markdown_label';
import { FaqPageRoute } from '@app/ui/navigation/routes';
import { useColors } from '@app/ui/theme/build_context_ext';
import { useThemeSettings } from '@app/ui/theme/theme_settings';
import { withColor } from '@app/ui/theme/text_style';
import { AnchorAlignment } from '@app/ui/widgets/anchor_alignment';
import { AutoSizeText } from '@app/ui/widgets/auto_size_text';
import { BottomSheetChooser } from '@app/ui/widgets/bottom_sheet_chooser';
import { CardTooltip, DARK_TOOLTIP_COLOR } from '@app/ui/widgets/card_tooltip';
import { ListTileChooserDelegate } from '@app/ui/widgets/chooser_delegate';
import { InfoTooltip } from '@app/ui/widgets/info_tooltip';
import { insetsAll } from '@app/ui/widgets/insets';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { SvgIcon } from '@app/ui/widgets/svg_local_icon';
import { useBuildContext } from '@app/ui/widgets/use_build_context';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';

const log = Log.tag('OrderTypeSelector');

/** The height of the order form's selector boxes (order type, fee). */
export const FORM_SELECTOR_HEIGHT = 26;
const RADIUS = 4;
/**
 * Opaque white, alpha first, for text on the tooltip card, whose dark colour is a constant and not
 * read from the theme here.
 */
const WHITE = 0xffffffff;

/** The help article explaining each order type. */
export const ORDER_TYPE_ARTICLES: Readonly<Record<OrderDisplayType['name'], number>> = Object.freeze({
  limit: 1203,
  market: 1205,
  stopLimit: 1204,
});

export interface OrderTypeSelectorProps {
  readonly type: OrderDisplayType;
  /** Absent: the box is drawn disabled and takes no taps. */
  readonly onTap?: (() => void) | undefined;
}

/** The box naming the order type, which opens the type chooser when more than one type is offered. */
export function OrderTypeSelector({ type, onTap }: OrderTypeSelectorProps): ReactNode {
  const colors = useColors();
  const { inputDecoration } = useThemeSettings();
  const { bodyMedium } = useTextTheme();
  // Derived from the handler alone, with no flag beside it, so the look and the behaviour cannot
  // disagree. To disable the box, an owner leaves `onTap` out.
  const enabled = onTap !== undefined;
  // `disabled` stops the presses, while `aria-disabled` tells assistive technology about it; both
  // follow the same value. The name stays on one line and may shrink from 16 down to 9 to fit, as
  // a long translated name might need.
  return (
    <Pressable
      testID="order-type-selector"
      role="button"
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onTap}
      style={{
        height: FORM_SELECTOR_HEIGHT,
        alignSelf: 'stretch',
        borderRadius: RADIUS,
        backgroundColor: argbToCss(enabled ? inputDecoration.fillColor : colors.fillSubtle),
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 8,
        gap: 4,
      }}
    >
      <View style={{ flex: 1 }}>
        <AutoSizeText
          text={OrderTypeNameExtension.fullDisplayName(type)}
          style={withColor(bodyMedium, enabled ? colors.textPrimary : colors.textTertiary)}
          maxLines={1}
          maxFontSize={16}
          minFontSize={9}
        />
      </View>
      <SvgIcon assetName="graphics/arrow_down_up.svg" size={14} color={enabled ? colors.icon : colors.iconDisabled} />
    </Pressable>
  );
}

/** The Markdown explanation of a type; its links open the type's help article. */
function TypeTooltipCard({ type, router }: { readonly type: OrderDisplayType; readonly router: AppRouter }): ReactNode {
  // The router comes in as a prop because this card is drawn in the floating tooltip, while the
  // right router is the one found where the row is built.
  const { bodySmall } = useTextTheme();
  const colors = useColors();
  // The article is looked up by the type's name, so `stopLimit` opens 1204. The table is typed as
  // a record over all the names, so a new order type does not compile until it gets an article.
  // The push is not awaited; a rejection is logged instead of being left unhandled.
  const openArticle = () => {
    router
      .push(new FaqPageRoute({ articleId: ORDER_TYPE_ARTICLES[type.name] }))
      .catch((error: unknown) => log.e('The help article did not open', error));
  };
  return (
    <CardTooltip color={DARK_TOOLTIP_COLOR} margin={insetsAll(8)} padding={insetsAll(12)}>
      <MarkdownLabel
        text={OrderTypeNameExtension.tooltipText(type)}
        textStyle={withColor(bodySmall, WHITE)}
        strongStyle={{ ...withColor(bodySmall, WHITE), fontWeight: '700' }}
        linkStyle={withColor(bodySmall, colors.accent)}
        onLinkPressed={openArticle}
      />
    </CardTooltip>
  );
}

/**
 * A component of its own because it needs hooks, which the delegate's plain `title` method cannot
 * call.
 */
function TypeTitle({ type }: { readonly type: OrderDisplayType }): ReactNode {
  // The sheet's router: the tooltip floats outside the sheet, over every page.
  const { router } = useBuildContext('SelectOrderTypeDialog');
  const { bodyMedium } = useTextTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Text style={bodyMedium}>{OrderTypeNameExtension.fullDisplayName(type)}</Text>
      <View style={{ width: 8 }} />
      <InfoTooltip
        alignment={AnchorAlignment.bottomLeft}
        tooltipBuilder={() => <TypeTooltipCard type={type} router={router} />}
      />
    </View>
  );
}

/**
 * Only the title and the comparison are defined here; everything else about a row is inherited
 * from the base delegate.
 */
class OrderTypeDelegate extends ListTileChooserDelegate<OrderDisplayType> {
  title(type: OrderDisplayType): ReactNode {
    return <TypeTitle type={type} />;
  }

  override isSameItem(item: OrderDisplayType, selected: OrderDisplayType | undefined): boolean {
    // Compared by identity, which works because the types are shared constants such as
    // `OrderDisplayType.stopLimit`. A copy with the same name would not be marked as selected.
    // Fees, by contrast, are matched by asset id.
    return item === selected;
  }
}

/**
 * One instance serves every sheet, as the class adds no state of its own.
 */
const typeRows = new OrderTypeDelegate();

export interface SelectOrderTypeDialogProps {
  /**
   * Passed to the chooser as given, without sorting or filtering here, so the caller decides which
   * types are offered and in what order.
   */
  readonly types: readonly OrderDisplayType[];
  /**
   * Unlike the fee sheet's `selected`, this is required: the form always has an order type.
   */
  readonly selected: OrderDisplayType;
  readonly onSelected: (type: OrderDisplayType) => void;
  /**
   * Becomes the chooser's bottom padding; `show` fills it from the insets the overlay service
   * hands to its builder.
   */
  readonly bottomInset: number;
}

/** The sheet choosing among the offered order types, each with its explanation. */
export function SelectOrderTypeDialog({
  types,
  selected,
  onSelected,
  bottomInset,
}: SelectOrderTypeDialogProps): ReactNode {
  return (
    <BottomSheetChooser
      title={Localization.current.strings.orderType}
      items={types}
      selectedItem={selected}
      delegate={typeRows}
      onItemSelected={onSelected}
      padding={{ left: 0, top: 0, right: 0, bottom: bottomInset }}
    />
  );
}

/** Opens the type chooser over `context`; a choice is handed to `onSelected` once the sheet has closed. */
SelectOrderTypeDialog.show = (
  context: BuildContext,
  types: readonly OrderDisplayType[],
  selected: OrderDisplayType,
  onSelected: (type: OrderDisplayType) => void,
): Promise<unknown> =>
  locator
    .get(OverlayServiceToken)
    .showZyBottomSheetDialog(context, (_, insets) => (
      <SelectOrderTypeDialog types={types} selected={selected} onSelected={onSelected} bottomInset={insets.bottom} />
    ));
