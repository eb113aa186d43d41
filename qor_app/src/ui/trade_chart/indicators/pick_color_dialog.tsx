import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { argbToCss, type ArgbColor } from '@arch/argb_color';
import type { BuildContext } from '@arch/build_context';
import type { EdgeInsets } from '@arch/edge_insets';
import { Localization } from '@app/constants/localization';
import { locator } from '@app/foundation/locator';
import { insetsAll, paddingStyle } from '@app/ui/widgets/insets';
import { OverlayServiceToken, type OverlayService } from '@app/ui/widgets/overlay_service';
import { SvgLocalIcon } from '@app/ui/widgets/svg_local_icon';
import { useBuildContext } from '@app/ui/widgets/use_build_context';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';

/** The colours an indicator line may take, in the picker's order: two rows of four. */
export const INDICATOR_PALETTE: readonly ArgbColor[] = Object.freeze([
  0xfffe8034, 0xff01f3d6, 0xff07a3ee, 0xff100bec, 0xffea07ea, 0xfffacc0e, 0xffff87ff, 0xff7e0cf6,
]);

export interface ColorCircleProps {
  readonly color: ArgbColor;
  readonly diameter: number;
  readonly selected?: boolean | undefined;
  readonly onTap?: (() => void) | undefined;
}

/** A filled circle of a colour, the whole of it tappable, with a check mark while selected. */
export function ColorCircle({ color, diameter, selected = false, onTap }: ColorCircleProps): ReactNode {
  return (
    <Pressable
      testID="color-circle"
      role="button"
      aria-label={argbToCss(color)}
      aria-selected={selected}
      disabled={onTap === undefined}
      onPress={onTap}
      style={{
        width: diameter,
        height: diameter,
        borderRadius: diameter / 2,
        backgroundColor: argbToCss(color),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {selected && <SvgLocalIcon assetName="graphics/done_color.svg" width={diameter / 2} height={diameter / 2} />}
    </Pressable>
  );
}

export interface PickColorDialogProps {
  readonly color: ArgbColor;
  /** What the sheet hands its content. */
  readonly insets: EdgeInsets;
}

const ROWS = [INDICATOR_PALETTE.slice(0, 4), INDICATOR_PALETTE.slice(4)];

/** The sheet content of the palette; a tap closes the sheet with the tapped colour. */
export function PickColorDialog({ color, insets }: PickColorDialogProps): ReactNode {
  const { router } = useBuildContext('PickColorDialog');
  const { headlineMedium } = useTextTheme();
  return (
    <View testID="pick-color-dialog" style={paddingStyle({ ...insetsAll(16), bottom: insets.bottom + 16 })}>
      <Text style={headlineMedium}>{Localization.current.strings.color}</Text>
      {ROWS.map((row, index) => (
        <View key={index} style={{ flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 24 }}>
          {row.map((circle) => (
            <ColorCircle
              key={circle}
              color={circle}
              diameter={56}
              selected={circle === color}
              onTap={() => router.pop(circle)}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/** Opens the palette at `color`; resolves with the chosen colour, or none when the sheet is closed otherwise. */
export async function openColorPickUpBottomSheet(
  context: BuildContext,
  color: ArgbColor,
  overlays: OverlayService = locator.get(OverlayServiceToken),
): Promise<ArgbColor | undefined> {
  const result = await overlays.showZyBottomSheetDialog(context, (_, insets) => (
    <PickColorDialog color={color} insets={insets} />
  ));
  return typeof result === 'number' && INDICATOR_PALETTE.includes(result) ? result : undefined;
}
