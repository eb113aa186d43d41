/*
 * Shows a short explanation in a bottom sheet and tells the caller when it has gone. The texts
 * travel in a builder closure that the overlay service draws with the sheet's insets, while the
 * way out comes from the router context. The button's pop ends the sheet's route, and that settles
 * the promise the opener awaits.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { BuildContext } from '@arch/build_context';
import type { EdgeInsets } from '@arch/edge_insets';
import { Localization } from '@app/constants/localization';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import type { OverlayService } from '@app/ui/widgets/overlay_service';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';
import { sheetPadding } from './zy_bottom_sheet';
import { useSheetRouter } from '@app/ui/widgets/sheet_router';

export interface DescriptionMessageProps {
  readonly title: string;
  readonly description: string;
  /** Absent: the text under "ok". */
  readonly buttonTitle?: string | undefined;
  /** The insets the sheet hands in. */
  readonly insets: EdgeInsets;
}

/** The stock sheet: a title, an explanatory text and one button that closes it. */
export function DescriptionMessage({ title, description, buttonTitle, insets }: DescriptionMessageProps): ReactNode {
  const textTheme = useTextTheme();
  // The nearest router in context is the one popped, so this view belongs inside a sheet route;
  // with no router around it the hook throws.
  const router = useSheetRouter();
  return (
    <View style={{ ...sheetPadding(insets), alignItems: 'flex-start' }}>
      <Text style={textTheme.headlineMedium}>{title}</Text>
      <View style={{ height: 24 }} />
      <Text style={{ ...textTheme.bodySmall, lineHeight: textTheme.bodySmall.fontSize * 1.38 }}>{description}</Text>
      <View style={{ height: 24 }} />
      {ZYButton.filled(() => router.pop(), {
        title: buttonTitle ?? Localization.current.strings.ok,
        size: ZYButtonSize.main,
      })}
      <View style={{ height: 8 }} />
    </View>
  );
}

/** Opens a `DescriptionMessage` as the app's sheet; resolves when it closes. */
export async function showDescriptionMessage(
  overlays: OverlayService,
  context: BuildContext,
  description: string,
  title: string,
  { buttonTitle }: { readonly buttonTitle?: string | undefined } = {},
): Promise<void> {
  // The sheet's result is dropped here: callers learn that it closed, not how. The builder ignores
  // its context argument because the view finds its router by itself.
  await overlays.showZyBottomSheetDialog(context, (_, insets) => (
    <DescriptionMessage title={title} description={description} buttonTitle={buttonTitle} insets={insets} />
  ));
}
