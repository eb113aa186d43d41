import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { BuildContext } from '@arch/build_context';
import type { EdgeInsets } from '@arch/edge_insets';
import { Localization } from '@app/constants/localization';
import { isDecimal, type Decimal } from '@app/foundation/decimal';
import { locator } from '@app/foundation/locator';
import { BottomSheetChooser } from '@app/ui/widgets/bottom_sheet_chooser';
import { SelectableListTileChooserDelegate } from '@app/ui/widgets/chooser_delegate';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';

function StepTitle({ text }: { readonly text: string }): ReactNode {
  const { bodyMedium } = useTextTheme();
  return <Text style={bodyMedium}>{text}</Text>;
}

/** A grouping step's row: its number of decimals; steps of one scale are the same choice. */
export class DecimalChooserDelegate extends SelectableListTileChooserDelegate<Decimal> {
  title(step: Decimal): ReactNode {
    const places = step.decimalPlaces();
    return <StepTitle text={`${places} ${Localization.current.plurals.decimalsPlural.format(places)}`} />;
  }

  override isSameItem(item: Decimal, selectedItem: Decimal | undefined): boolean {
    return selectedItem !== undefined && item.decimalPlaces() === selectedItem.decimalPlaces();
  }
}

const stepRows = new DecimalChooserDelegate();

export interface DecimalsChooserPageProps {
  readonly steps: readonly Decimal[];
  readonly selected: Decimal;
  readonly insets: EdgeInsets;
}

/** The sheet content choosing the order book's grouping step. */
export function DecimalsChooserPage({ steps, selected, insets }: DecimalsChooserPageProps): ReactNode {
  return (
    <BottomSheetChooser
      title={Localization.current.strings.decimals}
      items={steps}
      selectedItem={selected}
      delegate={stepRows}
      // The sheet sits at the bottom: only its lower inset counts.
      padding={{ ...insets, top: 0 }}
    />
  );
}

/** Opens the chooser; resolves with the chosen step, or with none when the sheet is closed otherwise. */
DecimalsChooserPage.show = async (
  context: BuildContext,
  steps: readonly Decimal[],
  selected: Decimal,
): Promise<Decimal | undefined> => {
  const result = await locator
    .get(OverlayServiceToken)
    .showZyBottomSheetDialog(context, (_, insets) => (
      <DecimalsChooserPage steps={steps} selected={selected} insets={insets} />
    ));
  return isDecimal(result) ? steps.find((step) => step.equals(result)) : undefined;
};
