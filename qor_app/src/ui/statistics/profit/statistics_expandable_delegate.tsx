/*
 * Supplies the headers and rows of one period's expandable list. The delegate groups the items
 * once, at construction, and answers the list's calls by section index from that grouping. Headers
 * show totals taken from the unmerged days and rows show the merged bars, so a three-month header
 * need not equal the sum of the rows below it. Colours and text styles are read from the theme
 * when a header or row renders.
 */
import { useContext, type ReactNode } from 'react';
import { Pressable, Text, View, type ViewStyle } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import type { BuildContext } from '@arch/build_context';
import { ThemeContext } from '@arch/theme_context';
import { Currency } from '@app/domain/entity/settings/currency';
import { CurrencyFormat } from '@app/domain/entity/settings/currency_format';
import { PayoutIntervalType } from '@app/domain/entity/investment/payout_interval_type';
import { ThemeDataExt } from '@app/ui/theme/theme_data_ext';
import { ExpandableListDelegate } from '@app/ui/widgets/expandable_list';
import { ExpandableIcon, type ExpansionPanelTheme } from '@app/ui/widgets/expansion_panel';
import { SignedTextValue } from '@app/ui/widgets/signed_text_value';
import { ThemeCard } from '@app/ui/widgets/theme_card';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { DateFormatter } from '@app/utils/date_formatter';
import type { ChartDataItem } from './chart_data_item';
import { ChartDataItemsAggregate } from './chart_data_items_aggregate';
import type { StatisticsInterval } from './statistics_interval';

/**
 * Decimals shown in both headers and rows; the rounding in `ItemRow` depends on the same number
 * through `SCALE`.
 */
const PRECISION = 6;
const SCALE = 10 ** PRECISION;

/**
 * The statistics list's panels: the arrow leads the header card's row, 8 from the card's edge,
 * centred; the card draws it, so that it sits on the card.
 */
export const statisticsExpandableTheme: ExpansionPanelTheme = Object.freeze({
  iconColor: 0xff8594ab,
  iconPlacement: 'left',
  iconPadding: Object.freeze({ left: 8, top: 0, right: 0, bottom: 0 }),
  headerAlignment: 'center',
  hasIcon: false,
});

/**
 * One period's list: a section per month (per year for all time) whose header carries the
 * section's total, over one row per bar, newest first. Every section starts open.
 */
export class StatisticsExpandableDelegate extends ExpandableListDelegate {
  /**
   * Fixed for the delegate's lifetime; new items or another interval need a new delegate.
   */
  readonly #itemsAggregate: ChartDataItemsAggregate;
  readonly #monthFormat = new DateFormatter('MMMM');

  constructor(
    items: readonly ChartDataItem[],
    readonly theme: ExpansionPanelTheme,
    readonly interval: StatisticsInterval,
    readonly onItemTap?: (item: ChartDataItem) => void,
  ) {
    // Must come first: a derived class cannot touch `this`, its private fields included, before
    // the base constructor has run.
    super();
    this.#itemsAggregate = new ChartDataItemsAggregate(interval.type, items);
  }

  override get itemCount(): number {
    return this.#itemsAggregate.length;
  }

  override get startsExpanded(): boolean {
    return true;
  }

  /**
   * The total is looked up by section index, not added up from `items`. With a week of 29 May to 2
   * June worth 1 + 2 in June and 28 in May, June's header shows 3 over a row of 31.
   */
  override header(_context: BuildContext, index: number): ReactNode {
    const items = this.#itemsAggregate.aggregate(index);
    if (items.length === 0) return null;
    return (
      <SectionHeader theme={this.theme} title={this.#itemsTitle(items)} total={this.#itemsAggregate.total(index)} />
    );
  }

  /**
   * Uses the same index as `header`, so rows and header belong to one section. An index without a
   * section gives an empty view.
   */
  override expanded(_context: BuildContext, index: number): ReactNode {
    const items = this.#itemsAggregate.aggregate(index);
    if (items.length === 0) return <View />;
    return (
      <View>
        {items.map((item, row) => (
          <ItemRow key={row} item={item} interval={this.interval} onTap={this.onItemTap} />
        ))}
      </View>
    );
  }

  /**
   * Needs a non-empty section, which `header` checks before calling. The first item is the newest
   * and its `date` is its newest day, so a section opening with the week 29 May to 2 June is
   * titled June. The year is left out of month titles.
   */
  #itemsTitle(items: readonly ChartDataItem[]): string {
    const date = items[0]!.date;
    return this.interval.type === PayoutIntervalType._AllTime ? `${date.year}` : this.#monthFormat.format(date);
  }
}

interface SectionHeaderProps {
  readonly theme: ExpansionPanelTheme;
  readonly title: string;
  readonly total: number;
}

/**
 * The prop is renamed to `panelTheme` because `theme` here is the app theme from the context. The
 * flexible spacer between title and total takes the free width and pushes the total to the right
 * edge.
 */
function SectionHeader({ theme: panelTheme, title, total }: SectionHeaderProps): ReactNode {
  const theme = useContext(ThemeContext);
  const { bodySmall } = useTextTheme();
  const valueStyle = ThemeDataExt.customTextStyles(theme).semiBold14;
  return (
    <ThemeCard style={{ ...cardStyle, backgroundColor: argbToCss(ThemeDataExt.colors(theme).fill) }}>
      <View testID="statistics-section-header" style={headerStyle}>
        <ExpandableIcon theme={panelTheme} />
        <View style={{ width: 8 }} />
        <Text style={bodySmall}>{title}</Text>
        <View style={{ flex: 1 }} />
        <Text style={[valueStyle, { textAlign: 'right' }]}>
          {CurrencyFormat.formatDoubleValueSigned(Currency.usd, total, PRECISION)}
        </Text>
        <View style={{ width: 12 }} />
      </View>
    </ThemeCard>
  );
}

interface ItemRowProps {
  readonly item: ChartDataItem;
  readonly interval: StatisticsInterval;
  readonly onTap: ((item: ChartDataItem) => void) | undefined;
}

/**
 * Text and sign both come from `rounded`, so they cannot disagree. With six decimals, 0.0000004
 * becomes Math.round(0.4) / 1000000 = 0 and counts as zero, while 0.0000006 becomes 0.000001 and
 * counts as a gain.
 */
function ItemRow({ item, interval, onTap }: ItemRowProps): ReactNode {
  const theme = useContext(ThemeContext);
  const { bodySmall } = useTextTheme();
  const valueStyle = ThemeDataExt.customTextStyles(theme).semiBold14;
  // Rounded first, so that an amount too small to show is neither signed nor coloured.
  const rounded = Math.round(item.value * SCALE) / SCALE;
  // One format gives both the text and the sign that picks its colour.
  const format = Currency.usd.getFullSignedFormat(PRECISION);
  return (
    <Pressable
      testID="statistics-list-row"
      role="button"
      style={({ pressed }) => [rowStyle, pressed && { opacity: 0.6 }]}
      onPress={() => onTap?.(item)}
    >
      <Text style={bodySmall}>{interval.formatDate(item.startDate, item.date)}</Text>
      <SignedTextValue
        text={format.formatNum(rounded)}
        sign={format.getSignNum(rounded)}
        signColorStyle={ThemeDataExt.signColorStyle(theme)}
        style={valueStyle}
      />
    </Pressable>
  );
}

const cardStyle: ViewStyle = { marginHorizontal: 16, marginVertical: 4 };
const headerStyle: ViewStyle = { height: 32, flexDirection: 'row', alignItems: 'center' };
/**
 * The fixed height gives each row the same size, and `space-between` puts the dates at the left
 * and the amount at the right.
 */
const rowStyle: ViewStyle = {
  height: 36,
  paddingHorizontal: 28,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
};
