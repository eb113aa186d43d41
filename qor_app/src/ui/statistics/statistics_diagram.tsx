import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { Currency } from '@app/domain/entity/settings/currency';
import { BottomInsetsWidget } from '@app/ui/widgets/insets_widget';
import { PercentRoundDiagram } from '@app/ui/widgets/percent_round_diagram/percent_round_diagram';
import type { RoundDiagramData } from '@app/ui/widgets/percent_round_diagram/round_diagram_data';
import {
  type RoundDiagramLabelStyle,
  RoundDiagramSizeStyle,
  RoundDiagramType,
} from '@app/ui/widgets/percent_round_diagram/round_diagram_model';
import type { StatisticsEntry } from './statistics_entry';
import { StatisticsEntryCard } from './statistics_entry_card';

/** The ring of every statistics tab: 200 across, strokes 12, 2 and 12 with butt caps. */
export const statisticsSizeStyle = (): RoundDiagramSizeStyle =>
  RoundDiagramSizeStyle.statistics(RoundDiagramType.STAT_PROFIT);

export interface StatisticsDiagramProps {
  readonly labelStyle: RoundDiagramLabelStyle;
  /** The ring's geometry; the statistics ring unless given. */
  readonly sizeStyle?: RoundDiagramSizeStyle | undefined;
  readonly diagramData: readonly RoundDiagramData[];
  /** One row per entry, in order, below the ring. */
  readonly entries: readonly StatisticsEntry[];
}

/** A statistics tab's ring of USD shares over the scrolling list of its entries. */
export function StatisticsDiagram({ labelStyle, sizeStyle, diagramData, entries }: StatisticsDiagramProps): ReactNode {
  return (
    <View style={{ flex: 1 }}>
      <View style={{ alignItems: 'center', marginVertical: 24 }}>
        <PercentRoundDiagram
          data={diagramData}
          labelStyle={labelStyle}
          sizeStyle={sizeStyle ?? statisticsSizeStyle()}
          currency={Currency.usd}
          precision={2}
        />
      </View>
      <BottomInsetsWidget
        builder={(_context, insets) => (
          <ScrollView
            testID="statistics-entries"
            style={{ flex: 1 }}
            contentContainerStyle={{ paddingBottom: insets.bottom }}
          >
            {entries.map((entry, index) => (
              <StatisticsEntryCard key={index} entry={entry} />
            ))}
          </ScrollView>
        )}
      />
    </View>
  );
}
