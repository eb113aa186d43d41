import { useContext, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { AppRouter } from '@arch/app_router';
import { RouterContext } from '@arch/router_context';
import { StateError } from '@app/foundation/errors/state_error';
import { ScrollBehaviorContext } from '@app/ui/app/scroll_behavior_context';
import { DrawingCanvas } from '@app/ui/painting/drawing_canvas';
import { BottomSheetScrollBehavior } from '@app/ui/theme_mode/bottom_sheet_scroll_behavior';
import { insetsAll } from '@app/ui/widgets/insets';
import { BottomInsetsWidget } from '@app/ui/widgets/insets_widget';
import type { SheetContentBuilder } from '@app/ui/widgets/overlay_service';
import { useScreenPadding } from '@app/ui/widgets/screen_padding';
import { useMeasuredSize } from '@app/ui/widgets/use_measured_size';
import { SnackBarHost } from '@app/ui/widgets/snack_bar_host';
import type { BottomSheetStyle } from './bottom_sheet_style';
import { DialogBackgroundPainter } from './dialog_background_painter';

/** A sheet's content is drawn outside the sheet route that closes it. */
export class MissingSheetRouteError extends StateError {
  override readonly name = 'MissingSheetRouteError';

  constructor() {
    super('A bottom sheet is drawn without the route that closes it');
  }
}

/** The route of the sheet drawing the caller, through which it closes. */
export function useSheetRouter(): AppRouter {
  const router = useContext(RouterContext);
  if (router === undefined) throw new MissingSheetRouteError();
  return router;
}

interface SheetProps {
  readonly builder: SheetContentBuilder;
  readonly style: BottomSheetStyle;
}

/**
 * The whole sheet route: a layer over the page whose tap closes the sheet with no result, and the
 * sheet at the bottom at its natural height, with a snack-bar host of its own.
 */
export function ScaffoldBottomSheetContent({ builder, style }: SheetProps): ReactNode {
  const router = useSheetRouter();
  return (
    <SnackBarHost>
      <View style={styles.route}>
        <Pressable
          testID="bottom-sheet-outside"
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={() => router.pop()}
        />
        <BottomSheetContent builder={builder} style={style} />
      </View>
    </SnackBarHost>
  );
}

/** The sheet: its painted background and handle, 20 of room for the handle, then the caller's content. */
function BottomSheetContent({ builder, style }: SheetProps): ReactNode {
  const padding = useScreenPadding();
  const [size, onLayout] = useMeasuredSize();
  // The sheet keeps the look it opened with: a painter never asks for a repaint.
  const painter = useMemo(
    () => new DialogBackgroundPainter(style.handleColor, style.handleSize, style.shape, style.backgroundColor),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- made once per sheet, as explained above
    [],
  );
  return (
    <View
      testID="bottom-sheet"
      style={{ paddingLeft: padding.left, paddingTop: padding.top, paddingRight: padding.right }}
    >
      <View onLayout={onLayout}>
        {size !== undefined && (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <DrawingCanvas width={size.width} height={size.height} operations={painter.paint(size)} />
          </View>
        )}
        <ScrollBehaviorContext.Provider value={BottomSheetScrollBehavior}>
          <View style={styles.content}>
            <BottomInsetsWidget builder={builder} extraInsets={insetsAll(0)} />
          </View>
        </ScrollBehaviorContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  route: { flex: 1, justifyContent: 'flex-end' },
  content: { paddingTop: 20 },
});
