import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { BuildContext } from '@arch/build_context';
import type { EdgeInsets } from '@arch/edge_insets';
import { Localization } from '@app/constants/localization';
import { locator } from '@app/foundation/locator';
import { BottomSheetChooser } from '@app/ui/widgets/bottom_sheet_chooser';
import { SelectableListTileChooserDelegate } from '@app/ui/widgets/chooser_delegate';
import { OverlayServiceToken, type OverlayService } from '@app/ui/widgets/overlay_service';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { IndicatorDataSource } from '@app/ui/widgets/kchart/model/indicator_data_source';

function SourceTitle({ text }: { readonly text: string }): ReactNode {
  const { bodyMedium } = useTextTheme();
  return <Text style={bodyMedium}>{text}</Text>;
}

/** A price source's row: its name, checked while it is the current one. */
export class DataSourcePickerPageDialogDelegate extends SelectableListTileChooserDelegate<IndicatorDataSource> {
  title(source: IndicatorDataSource): ReactNode {
    return <SourceTitle text={source.title} />;
  }
}

const sourceRows = new DataSourcePickerPageDialogDelegate();

export interface DataSourcePickerPageDialogProps {
  readonly source: IndicatorDataSource;
  readonly insets: EdgeInsets;
}

/** The sheet content choosing the price an indicator line follows: close, open, high, low. */
export function DataSourcePickerPageDialog({ source, insets }: DataSourcePickerPageDialogProps): ReactNode {
  return (
    <BottomSheetChooser
      title={Localization.current.strings.source}
      items={IndicatorDataSource.values}
      selectedItem={source}
      delegate={sourceRows}
      padding={{ ...insets, top: 0 }}
    />
  );
}

/** Opens the source chooser at `source`; resolves with the chosen source, or none when the sheet is closed otherwise. */
export async function openDataSourcePickerBottomSheet(
  context: BuildContext,
  source: IndicatorDataSource,
  overlays: OverlayService = locator.get(OverlayServiceToken),
): Promise<IndicatorDataSource | undefined> {
  const result = await overlays.showZyBottomSheetDialog(context, (_, insets) => (
    <DataSourcePickerPageDialog source={source} insets={insets} />
  ));
  return IndicatorDataSource.values.find((member) => member === result);
}
