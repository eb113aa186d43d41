/*
 * Draws the loading placeholder of a statistics tab by feeding fixed dummy data to the real chart
 * widgets inside a `Skeleton`. `isBarChart` picks bars, spaced to fit the window width, or a ring;
 * the rounded blocks below are the same for both.
 */
import { useContext, type ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { ThemeContext } from '@arch/theme_context';
import { BarChart } from '@app/ui/widgets/bar_chart/bar_chart';
import { PercentRoundDiagram } from '@app/ui/widgets/percent_round_diagram/percent_round_diagram';
import { RoundDiagramData } from '@app/ui/widgets/percent_round_diagram/round_diagram_data';
import { RoundDiagramLabelStyle } from '@app/ui/widgets/percent_round_diagram/round_diagram_model';
import { RoundedDummy, Skeleton } from '@app/ui/widgets/skeleton';
import { statisticsSizeStyle } from './statistics_diagram';

const WHITE = 0xffffffff;
/**
 * Has to equal the length of `DUMMY_BARS`, since the spacing is worked out from it.
 */
const BAR_COUNT = 17;
/**
 * The negative values put some bars below zero.
 */
const DUMMY_BARS: readonly number[] = Object.freeze([
  30, 10, 30, 50, 7, -10, 25, 10, 5, 20, 30, 30, -5, -10, 5, 10, 25,
]);
/**
 * The values add up to 100, and the labels are empty so the ring shows no text of its own.
 */
const DUMMY_SHARES: readonly RoundDiagramData[] = Object.freeze(
  [20, 30, 25, 10, 15].map((value) => new RoundDiagramData({ label: '', value, color: WHITE })),
);
/**
 * One row is drawn per value, which also serves as its React key, so the values have to differ.
 */
const ROW_OPACITIES: readonly number[] = Object.freeze([0.8, 0.6, 0.4, 0.2]);

/** The space between the placeholder's bars on a screen `screenWidth` wide; never under 2. */
export function skeletonBarSpacing(screenWidth: number): number {
  // With 17 bars, a width of 397 leaves 397 - 40 - 102 = 255, or 15 for each bar. At 176 the
  // result is exactly 2, and narrower screens stay there.
  return Math.max(2, (screenWidth - 40 - 6 * BAR_COUNT) / BAR_COUNT);
}

export interface StatisticsSkeletonProps {
  /** Of the chart's area. */
  readonly height: number;
  /** Bars (the total income) rather than a ring (the other tabs). */
  readonly isBarChart: boolean;
}

/** What a statistics tab shows while it loads: a shimmering chart and rows of white blocks. */
export function StatisticsSkeleton({ height, isBarChart }: StatisticsSkeletonProps): ReactNode {
  const theme = useContext(ThemeContext);
  const { width } = useWindowDimensions();
  // Checked for both charts, although only the ring's label style uses the theme.
  if (theme === undefined) throw new Error('StatisticsSkeleton needs a theme above it');
  const chart = isBarChart ? (
    <BarChart values={DUMMY_BARS} spacing={skeletonBarSpacing(width)} />
  ) : (
    <PercentRoundDiagram
      data={DUMMY_SHARES}
      labelStyle={RoundDiagramLabelStyle.defaultStyle(theme)}
      sizeStyle={statisticsSizeStyle()}
    />
  );
  return (
    <View testID="statistics-skeleton" style={{ paddingHorizontal: 16 }}>
      <Skeleton isLoading>
        <View
          testID="statistics-skeleton-chart"
          style={{ height, paddingHorizontal: 4, marginVertical: 24, alignItems: isBarChart ? 'stretch' : 'center' }}
        >
          {chart}
        </View>
        <RoundedDummy width={Infinity} height={36} radius={48} opacity={0.5} />
        {ROW_OPACITIES.map((opacity) => (
          <View key={opacity} style={{ marginTop: 20 }}>
            <RoundedDummy width={Infinity} height={18} radius={15} opacity={opacity} />
          </View>
        ))}
      </Skeleton>
    </View>
  );
}
