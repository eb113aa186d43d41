import type { ReactNode } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import type { EdgeInsets } from '@arch/edge_insets';
import { Localization } from '@app/constants/localization';
import { marginStyle } from '@app/ui/widgets/insets';
import { BoundedWait } from '@app/ui/widgets/load_failed_view';
import { RoundedDummy, Skeleton } from '@app/ui/widgets/skeleton';
import { SvgLocalIcon } from '@app/ui/widgets/svg_local_icon';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYButton } from '@app/ui/widgets/zy_button';

export interface InvestmentDetailsWaitingProps {
  /** Of the faded outline. */
  readonly testID: string;
  /** Follows the page's data afresh. */
  readonly onRetry: () => void;
}

/** A details page before its first state: the faded outline, and an error with a retry once the wait runs out. */
export function InvestmentDetailsWaiting({ testID, onRetry }: InvestmentDetailsWaitingProps): ReactNode {
  return (
    <BoundedWait waiting onRetry={onRetry}>
      <View testID={testID} style={{ opacity: 0.7 }}>
        <InvestmentDetailsLoadingCard />
      </View>
    </BoundedWait>
  );
}

/** The shimmering outline of a details page before its first state: header, two balances, header, chart. */
export function InvestmentDetailsLoadingCard(): ReactNode {
  return (
    <Skeleton isLoading>
      <View style={{ padding: 16 }}>
        <RoundedDummy width={160} height={24} radius={8} opacity={1} />
        <View style={{ height: 16 }} />
        <RoundedDummy width={Infinity} height={48} radius={8} opacity={1} />
        <View style={{ height: 8 }} />
        <RoundedDummy width={Infinity} height={48} radius={8} opacity={1} />
        <View style={{ height: 24 }} />
        <RoundedDummy width={120} height={24} radius={8} opacity={1} />
        <View style={{ height: 16 }} />
        <RoundedDummy width={Infinity} height={200} radius={8} opacity={1} />
      </View>
    </Skeleton>
  );
}

export interface HistoryTransactionTitleProps {
  readonly title: string;
  /** The "more" action. */
  readonly onMore: () => void;
  readonly titleStyle?: TextStyle | undefined;
  readonly moreStyle?: TextStyle | undefined;
  readonly margin?: EdgeInsets | undefined;
}

/** The title of a history list with its "more" action at the end. */
export function HistoryTransactionTitle({
  title,
  onMore,
  titleStyle,
  moreStyle,
  margin,
}: HistoryTransactionTitleProps): ReactNode {
  const textTheme = useTextTheme();
  return (
    <View style={[ROW, margin === undefined ? undefined : marginStyle(margin)]}>
      <Text style={[titleStyle ?? textTheme.titleSmall, GROW]} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
      <ZYButton
        onPressed={onMore}
        child={
          <View style={ROW}>
            <Text style={moreStyle ?? textTheme.bodySmall}>{Localization.current.strings.more}</Text>
            <View style={{ width: 4 }} />
            <SvgLocalIcon assetName="graphics/listitem_arrow.svg" width={16} height={16} />
          </View>
        }
      />
    </View>
  );
}

/** A history row's placeholder: a grey block as wide as the list, for use inside a `Skeleton`. */
export function HistoryLoadingCard(): ReactNode {
  return <RoundedDummy width={Infinity} height={106} radius={8} opacity={0.5} />;
}

const ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
const GROW: TextStyle = { flexGrow: 1, flexShrink: 1 };
