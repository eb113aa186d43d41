import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { BuildContext } from '@arch/build_context';
import type { EdgeInsets } from '@arch/edge_insets';
import { Localization } from '@app/constants/localization';
import type { CandleIntervalType } from '@app/domain/entity/candle/candle_interval_type';
import { locator } from '@app/foundation/locator';
import { BottomSheetChooser } from '@app/ui/widgets/bottom_sheet_chooser';
import { SelectableListTileChooserDelegate } from '@app/ui/widgets/chooser_delegate';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';

function IntervalTitle({ intervalType }: { readonly intervalType: CandleIntervalType }): ReactNode {
  const { bodyMedium } = useTextTheme();
  return <Text style={bodyMedium}>{intervalType.title.value}</Text>;
}

/** An interval's row: its title, and a mark while it is the chart's interval. */
export class CandleIntervalTypeDelegate extends SelectableListTileChooserDelegate<CandleIntervalType> {
  title(intervalType: CandleIntervalType): ReactNode {
    return <IntervalTitle intervalType={intervalType} />;
  }
}

const intervalRows = new CandleIntervalTypeDelegate();

export interface CandleIntervalListProps {
  readonly intervals: readonly CandleIntervalType[];
  readonly selected: CandleIntervalType | undefined;
  /** What the sheet hands its content to keep clear. */
  readonly insets: EdgeInsets;
  /** Fills the sheet's height; otherwise only as tall as the rows. */
  readonly expanded: boolean;
}

/** The sheet content choosing one interval of a tab that covers several. */
export function CandleIntervalList({ intervals, selected, insets, expanded }: CandleIntervalListProps): ReactNode {
  return (
    <BottomSheetChooser
      title={Localization.current.strings.timeIntervals}
      items={intervals}
      selectedItem={selected}
      delegate={intervalRows}
      // The sheet sits at the bottom: only its lower inset counts.
      padding={{ ...insets, top: 0 }}
      expanded={expanded}
    />
  );
}

/** Opens the sheet; resolves with the chosen interval, or with none when it closed without a choice. */
CandleIntervalList.show = async (
  context: BuildContext,
  intervals: readonly CandleIntervalType[],
  selected: CandleIntervalType | undefined,
): Promise<CandleIntervalType | undefined> => {
  const result = await locator
    .get(OverlayServiceToken)
    .showZyBottomSheetDialog(context, (_, insets) => (
      <CandleIntervalList intervals={intervals} selected={selected} insets={insets} expanded={false} />
    ));
  return intervals.find((intervalType) => intervalType === result);
};
