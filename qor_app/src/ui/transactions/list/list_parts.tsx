import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { argbToCss, withOpacity } from '@arch/argb_color';
import { useThemeSettings } from '@app/ui/theme/theme_settings';
import { EmptyPage } from '@app/ui/widgets/empty_page';
import { RefreshIndicator } from '@app/ui/widgets/refresh_indicator';
import { useScreenPadding } from '@app/ui/widgets/screen_padding';
import { RoundedDummy, Skeleton, SkeletonListDummy } from '@app/ui/widgets/skeleton';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';

// The parts that the history lists (on-chain and gateway) share.

const SKELETON_ROWS = 7;

/** Hands `render` the device's bottom safe-area inset, the list's bottom margin. */
export function ListWithInset({ render }: { readonly render: (bottom: number) => ReactNode }): ReactNode {
  return render(useScreenPadding().bottom);
}

/** A day's pinned header: the day over a full-width band of the page's background at 90 %. */
export function DayHeader({ text }: { readonly text: string }): ReactNode {
  const { colorScheme } = useThemeSettings();
  const { bodySmall } = useTextTheme();
  return (
    <View
      testID="transaction-day-header"
      style={{
        backgroundColor: argbToCss(withOpacity(colorScheme.background, 0.9)),
        paddingHorizontal: 16,
        paddingVertical: 8,
      }}
    >
      <Text style={bodySmall}>{text}</Text>
    </View>
  );
}

/** The empty list; a pull anywhere on it reloads, as it can always scroll. */
export function EmptyList({ onRefresh }: { readonly onRefresh: () => Promise<void> }): ReactNode {
  return (
    <RefreshIndicator onRefresh={onRefresh}>
      {(scroll) => (
        <ScrollView
          {...scroll}
          testID="transaction-list-empty"
          alwaysBounceVertical
          overScrollMode="always"
          contentContainerStyle={{ flexGrow: 1 }}
        >
          <EmptyPage />
        </ScrollView>
      )}
    </RefreshIndicator>
  );
}

export function TransactionListSkeleton(): ReactNode {
  return (
    <Skeleton isLoading>
      <SkeletonListDummy
        count={SKELETON_ROWS}
        opacity={1}
        padding={{ left: 16, top: 16, right: 16, bottom: 16 }}
        item={
          <View style={{ flexDirection: 'row', alignItems: 'center', paddingBottom: 16 }}>
            <RoundedDummy width={40} height={40} radius={20} opacity={1} />
            <View style={{ width: 12 }} />
            <View style={{ flex: 1 }}>
              <RoundedDummy width={Number.POSITIVE_INFINITY} height={32} radius={8} opacity={1} />
            </View>
          </View>
        }
      />
    </Skeleton>
  );
}
