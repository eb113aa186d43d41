import { useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import type { EdgeInsets } from '@arch/edge_insets';
import type { AppRouter } from '@arch/app_router';
import { RouterContext } from '@arch/router_context';
import { Localization } from '@app/constants/localization';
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

/**
 * The room around a sheet's content, as the stock sheet has it: 16 on every side plus the insets
 * the sheet hands in, so that no text or button runs to the screen's edge.
 */
export function sheetPadding(insets: EdgeInsets): ViewStyle {
  return {
    paddingLeft: 16 + insets.left,
    paddingTop: 16 + insets.top,
    paddingRight: 16 + insets.right,
    paddingBottom: 16 + insets.bottom,
  };
}

/** The sheets on screen in the browser, newest last: Escape closes only the newest. */
const escapable: (() => void)[] = [];

/** Heard on the way down: a focused field stops keys on their way up. An Escape already handled stays so. */
function onEscape(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  const newest = escapable[escapable.length - 1];
  if (newest === undefined) return;
  event.preventDefault();
  newest();
}

/**
 * In the browser, Escape closes the newest of what takes it (a sheet, as a tap outside does; a
 * calendar within it); a phone has no such key.
 */
function useEscapeCloses(close: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const entry = () => latest.current();
    if (escapable.length === 0) document.addEventListener('keydown', onEscape, true);
    escapable.push(entry);
    return () => {
      escapable.splice(escapable.lastIndexOf(entry), 1);
      if (escapable.length === 0) document.removeEventListener('keydown', onEscape, true);
    };
  }, []);
}

/** While drawn, Escape calls `close` before it reaches the sheet below. */
export function EscapeCloses({ close }: { readonly close: () => void }): null {
  useEscapeCloses(close);
  return null;
}

interface SheetProps {
  readonly builder: SheetContentBuilder;
  readonly style: BottomSheetStyle;
}

/**
 * The whole sheet route: a dimmed layer over the page whose tap (or Escape, in the browser) closes
 * the sheet with no result, and the sheet at the bottom at its natural height, with a snack-bar
 * host of its own.
 */
export function ScaffoldBottomSheetContent({ builder, style }: SheetProps): ReactNode {
  const router = useSheetRouter();
  useEscapeCloses(() => router.pop());
  return (
    <SnackBarHost>
      <View style={styles.route}>
        <Pressable
          testID="bottom-sheet-outside"
          accessibilityLabel={Localization.current.strings.close}
          style={[StyleSheet.absoluteFill, styles.barrier]}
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
  // The modal barrier of the platform's sheets: black at 54%.
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  content: { paddingTop: 20 },
});
