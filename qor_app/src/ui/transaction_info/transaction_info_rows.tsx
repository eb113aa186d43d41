import { Fragment, useMemo, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { argbToCss, type ArgbColor } from '@arch/argb_color';
import type { EdgeInsets } from '@arch/edge_insets';
import { Localization } from '@app/constants/localization';
import type { Arg } from '@app/domain/entity/transaction/node/arg';
import { locator } from '@app/foundation/locator';
import { Log } from '@app/foundation/log';
import { openWithoutWaiting } from '@app/platform/url_opener/url_opener';
import { UrlOpenerToken } from '@app/platform/url_opener/url_opener_token';
import { useColors } from '@app/ui/theme/build_context_ext';
import { withColor } from '@app/ui/theme/text_style';
import { useThemeSettings } from '@app/ui/theme/theme_settings';
import { loadCardIcon } from '@app/ui/transaction_info/transactions_list_card';
import { AssetLogo } from '@app/ui/widgets/asset_logo';
import { CopyButton } from '@app/ui/widgets/copy_button';
import { copyToClipboard } from '@app/ui/widgets/copy_field';
import { DottedLine } from '@app/ui/widgets/dotted_line';
import { FadingEdge, FadingEdgeDirection } from '@app/ui/widgets/fading_edge';
import { paddingStyle } from '@app/ui/widgets/insets';
import { Label } from '@app/ui/widgets/label';
import { SimpleBadge } from '@app/ui/widgets/simple_badge';
import { RoundedDummy, Skeleton } from '@app/ui/widgets/skeleton';
import { BoxFit, SvgPictureBox } from '@app/ui/widgets/svg_local_icon';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';

const log = Log.tag('TransactionInfo');
const strings = () => Localization.current.strings;

/** The tag of every row title, by which tests and the browser checks read a sheet's rows in order. */
export const INFO_TITLE = 'transaction-info-title';

export interface TransactionBottomSheetProps {
  readonly children: readonly ReactNode[];
  readonly insets: EdgeInsets;
  readonly separator?: ((index: number) => ReactNode) | undefined;
}

/** The rows of a detail sheet, top to bottom, in a list as tall as its content. */
export function TransactionBottomSheet({ children, insets, separator }: TransactionBottomSheetProps): ReactNode {
  return (
    <ScrollView
      testID="transaction-bottom-sheet"
      style={{ flexGrow: 0 }}
      contentContainerStyle={paddingStyle(insets)}
      bounces={false}
      overScrollMode="never"
    >
      {children.map((child, index) => (
        // A sheet's rows are fixed while it is open, so their places are their keys.
        <Fragment key={index}>
          {child}
          {separator !== undefined && index < children.length - 1 && separator(index)}
        </Fragment>
      ))}
    </ScrollView>
  );
}

/** A 1 px dotted line in the divider colour, dashes 3 on 3 off, 16 in from both ends. */
function SheetDottedLine(): ReactNode {
  const { divider } = useThemeSettings();
  return (
    <View testID="transaction-info-separator" style={{ marginHorizontal: 16 }}>
      <DottedLine dashLength={3} gap={3} thickness={1} color={divider.color} />
    </View>
  );
}

const dottedLine = () => <SheetDottedLine />;

TransactionBottomSheet.separated = (children: readonly ReactNode[], insets: EdgeInsets): ReactNode => (
  <TransactionBottomSheet insets={insets} separator={dottedLine}>
    {children}
  </TransactionBottomSheet>
);

TransactionBottomSheet.withoutSeparator = (children: readonly ReactNode[], insets: EdgeInsets): ReactNode => (
  <TransactionBottomSheet insets={insets}>{children}</TransactionBottomSheet>
);

export interface TransactionInfoHeaderProps {
  readonly icon: string;
  readonly title?: string | undefined;
  readonly bigTitle: string;
  readonly label?: string | undefined;
}

/** The sheet's top: the kind's icon, the small title over the big one and its label. */
export function TransactionInfoHeader({ icon, title, bigTitle, label }: TransactionInfoHeaderProps): ReactNode {
  const { bodySmall, headlineSmall } = useTextTheme();
  const picture = useMemo(() => loadCardIcon(icon), [icon]);
  return (
    <View testID="transaction-info-header" style={{ flexDirection: 'row', alignItems: 'center', padding: 16 }}>
      <SvgPictureBox picture={picture} width={48} height={48} fit={BoxFit.contain} />
      <View style={{ width: 8 }} />
      <View style={{ flex: 1, minWidth: 0 }}>
        {title !== undefined && (
          <>
            <Text style={bodySmall}>{title}</Text>
            <View style={{ height: 4 }} />
          </>
        )}
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <FadingEdge direction={FadingEdgeDirection.rightEdge}>
            <Text testID="transaction-info-big-title" numberOfLines={1} ellipsizeMode="clip" style={headlineSmall}>
              {bigTitle}
            </Text>
          </FadingEdge>
          {label !== undefined && label !== '' && <Label text={label} />}
        </View>
      </View>
    </View>
  );
}

/**
 * The 48 high frame of the one-line rows, 16 in from the sides as the sheet's other rows and its
 * dotted lines are.
 */
export function TransactionInfoBaseContainer({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    <View
      style={{
        height: 48,
        paddingHorizontal: 16,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'flex-start',
      }}
    >
      {children}
    </View>
  );
}

function RowTitle({ title, half = false }: { readonly title: string; readonly half?: boolean }): ReactNode {
  const { bodySmall } = useTextTheme();
  return (
    <Text testID={INFO_TITLE} style={{ ...bodySmall, ...(half ? { flex: 1 } : {}) }}>
      {title}
    </Text>
  );
}

export interface TransactionInfoTextRowProps {
  readonly title: string;
  readonly value: string;
}

/** The title over the left half, the value end-aligned over the right half. */
export function TransactionInfoTextRow({ title, value }: TransactionInfoTextRowProps): ReactNode {
  const { bodyMedium } = useTextTheme();
  return (
    <TransactionInfoBaseContainer>
      <RowTitle title={title} half />
      <View style={{ width: 8 }} />
      <Text testID="transaction-info-value" style={{ ...bodyMedium, flex: 1, textAlign: 'right' }}>
        {value}
      </Text>
    </TransactionInfoBaseContainer>
  );
}

export interface TransactionInfoCopyRowProps {
  readonly title: string;
  readonly value: string;
  /** True when absent. */
  readonly canCopy?: boolean | undefined;
  /** Where a tap on the value leads; absent, the value is no link. */
  readonly url?: string | undefined;
}

/** A text row whose value stays on one line, shortened in its middle, with a link and a copy button. */
export function TransactionInfoCopyRow({ title, value, canCopy = true, url }: TransactionInfoCopyRowProps): ReactNode {
  const { bodyMedium } = useTextTheme();
  const colors = useColors();
  const open = url === undefined ? undefined : () => openWithoutWaiting(locator.get(UrlOpenerToken), url, log);
  return (
    <TransactionInfoBaseContainer>
      <RowTitle title={title} half />
      <View style={{ width: 8 }} />
      <Text
        testID="transaction-info-value"
        numberOfLines={1}
        ellipsizeMode="middle"
        onPress={open}
        role={open === undefined ? undefined : 'link'}
        style={{
          ...(url === undefined ? bodyMedium : withColor(bodyMedium, colors.accent)),
          flex: 1,
          textAlign: 'right',
        }}
      >
        {value}
      </Text>
      {canCopy && (
        <>
          <View style={{ width: 4 }} />
          <CopyButton onCopy={() => copyToClipboard(value)} />
        </>
      )}
    </TransactionInfoBaseContainer>
  );
}

export interface InfoStatusRowProps {
  readonly title: string;
  readonly color: ArgbColor;
  readonly status: string;
  /** A shimmering placeholder stands for the badge while true. */
  readonly loading: boolean;
}

/** The title and a badge of the status in its colour on an 8 % fill of it. */
export function InfoStatusRow({ title, color, status, loading }: InfoStatusRowProps): ReactNode {
  return (
    <TransactionInfoBaseContainer>
      <RowTitle title={title} />
      <View style={{ width: 8 }} />
      {loading ? (
        <Skeleton isLoading>
          <RoundedDummy width={77} height={24} radius={4} opacity={1} />
        </Skeleton>
      ) : (
        <SimpleBadge
          text={status}
          color={color}
          fontSize={12}
          borderRadius={4}
          backgroundOpacity={0.08}
          padding={{ left: 8, top: 4, right: 8, bottom: 4 }}
        />
      )}
    </TransactionInfoBaseContainer>
  );
}

/** A titled free text: an attachment or a description; drawn through `descriptionRow` only. */
function TransactionDescription({ title, text }: { readonly title: string; readonly text: string }): ReactNode {
  const { bodySmall } = useTextTheme();
  const colors = useColors();
  return (
    <View style={{ paddingLeft: 16, paddingTop: 16, paddingRight: 16, paddingBottom: 11 }}>
      <RowTitle title={title} />
      <Text style={withColor(bodySmall, colors.textPrimary)}>{text}</Text>
    </View>
  );
}

/** The "description" row of `text`; none for an absent or empty text. */
export function descriptionRow(text: string | undefined): ReactNode[] {
  return text === undefined || text === ''
    ? []
    : [<TransactionDescription title={strings().description} text={text} />];
}

/** The arguments of a contract call: each type name beside its value, 1 : 3. */
export function TransactionInfoFunctionArgsRow({ args }: { readonly args: readonly Arg[] }): ReactNode {
  const { bodySmall, bodyMedium } = useTextTheme();
  return (
    <View style={{ paddingLeft: 16, paddingTop: 16, paddingRight: 16, paddingBottom: 11 }}>
      <RowTitle title={strings().functionParameters} />
      {args.map((arg, index) => (
        <View key={index} testID="transaction-info-arg" style={{ flexDirection: 'row' }}>
          <Text style={{ ...bodySmall, flex: 1 }}>{arg.type}</Text>
          <View style={{ width: 16 }} />
          <Text style={{ ...bodyMedium, flex: 3, textAlign: 'right' }}>{arg.toString()}</Text>
        </View>
      ))}
    </View>
  );
}

/** One payment of a contract call as the sheet shows it. */
export interface TransactionInfoPaymentsRowModel {
  /** "" when the asset has no icon. */
  readonly iconUrl: string;
  readonly amount: string;
  readonly ticker: string;
}

/** The payments of a contract call, one line each at the right. */
export function TransactionInfoPaymentsRow({
  payments,
}: {
  readonly payments: readonly TransactionInfoPaymentsRowModel[];
}): ReactNode {
  const { bodyMedium } = useTextTheme();
  return (
    <View style={{ flexDirection: 'row', padding: 16 }}>
      <RowTitle title={strings().payments} />
      <View style={{ width: 8 }} />
      <View style={{ flex: 1, alignItems: 'flex-end' }}>
        {payments.map((payment, index) => (
          <View key={index} testID="transaction-info-payment" style={{ flexDirection: 'row', alignItems: 'center' }}>
            <AssetLogo logoUrl={payment.iconUrl} name={payment.ticker} size={16} />
            <View style={{ width: 4 }} />
            <Text style={bodyMedium}>{`${payment.amount} ${payment.ticker}`}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The fill of the thin dividers between data entries and between recipients. */
export function ListDivider(): ReactNode {
  const { divider } = useThemeSettings();
  return <View style={{ height: 1, marginHorizontal: 16, backgroundColor: argbToCss(divider.color) }} />;
}
