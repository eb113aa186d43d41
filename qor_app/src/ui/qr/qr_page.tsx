/*
 * Shows the back camera's picture under a shaded overlay and a close button, and pops the route
 * with at most one scan result. The scanner view hands over its controller, whose stream feeds the
 * first code or error to a local finish step, which unsubscribes and pops. Refs hold the
 * controller, the subscription and the current router, so they outlive renders without causing
 * any. Unmounting ends the subscription and disposes the controller.
 */
import { useCallback, useContext, useEffect, useRef, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { Subscription } from 'rxjs';
import { RouterContext } from '@arch/router_context';
import { Localization } from '@app/constants/localization';
import type { QrScannerController } from '@app/platform/qr_scanner/qr_scanner';
import { QrScannerView } from '@app/platform/qr_scanner/qr_scanner_view';
import { scannedText } from '@app/platform/qr_scanner/scanned_text';
import type { QrScanResult } from '@app/ui/navigation/routes';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { useScreenPadding } from '@app/ui/widgets/screen_padding';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';

/**
 * The same side is used for the height of the middle row and the width of the clear square, so the
 * hole stays square.
 */
const CUT_OUT_SIDE = 250;
/** Black at an alpha of 176 of 255. */
const SHADE = `rgba(0, 0, 0, ${176 / 255})`;
const TRANSPARENT = 0x00000000;

/**
 * Reads one code with the back camera and closes with its text, with the scanner's error, or
 * with nothing when the user leaves.
 */
export function QrPage(): ReactNode {
  const router = useContext(RouterContext);
  const { bottom } = useScreenPadding();
  const controller = useRef<QrScannerController | undefined>(undefined);
  const subscription = useRef<Subscription | undefined>(undefined);
  // onCreated is memoised with no dependencies, so it would keep the first render's router; the
  // ref lets a late scan pop through the current one.
  const routerRef = useRef(router);
  useEffect(() => {
    routerRef.current = router;
  }, [router]);

  const onCreated = useCallback((created: QrScannerController) => {
    controller.current = created;
    // Only the first code or failure counts; the flag also holds for one delivered while
    // subscribing, before the subscription is known.
    let done = false;
    // The flag is set before unsubscribing and popping, so a second code, or an error after a
    // code, returns at the first line and cannot pop another route.
    const finish = (result: QrScanResult) => {
      if (done) return;
      done = true;
      subscription.current?.unsubscribe();
      subscription.current = undefined;
      routerRef.current?.pop(result);
    };
    // An error ends up as a pop result too. A thrown value that is not an Error is wrapped, so the
    // opener always gets an Error object for a failure.
    subscription.current = created.scannedCodes.subscribe({
      next: (content) => finish(scannedText(content)),
      error: (error: unknown) => finish(error instanceof Error ? error : new Error(String(error))),
    });
    // If a code arrived during subscribe, finish found no subscription to end; this ends it now
    // that it is known.
    if (done) subscription.current.unsubscribe();
  }, []);

  // Unsubscribing comes before dispose, so nothing emitted while the controller shuts down can pop
  // a route. Both are optional because the page may close before the scanner is created.
  useEffect(
    () => () => {
      subscription.current?.unsubscribe();
      subscription.current = undefined;
      controller.current?.dispose();
    },
    [],
  );

  return (
    <View style={fillStyle}>
      <View style={layerStyle}>
        <QrScannerView onCreated={onCreated} />
      </View>
      <CutOutOverlay />
      <ZYScaffold
        title=""
        backgroundColor={TRANSPARENT}
        body={
          <View style={[closeAreaStyle, { paddingBottom: 16 + bottom }]}>
            {ZYButton.outlined(() => router?.pop(), {
              title: Localization.current.strings.close,
              size: ZYButtonSize.main,
            })}
          </View>
        }
      />
    </View>
  );
}

/** Shades everything but the centred square in which codes are read. */
function CutOutOverlay(): ReactNode {
  // The flexible parts share what the fixed square leaves: in a layer of 400 by 800, the bands
  // above and below are 275 high and the side strips 75 wide. Touches pass through to the layers
  // beneath.
  return (
    <View style={layerStyle} pointerEvents="none" testID="qr-cut-out-overlay">
      <View style={shadeStyle} />
      <View style={{ flexDirection: 'row', height: CUT_OUT_SIDE }}>
        <View style={shadeStyle} />
        <View style={{ width: CUT_OUT_SIDE }} testID="qr-cut-out" />
        <View style={shadeStyle} />
      </View>
      <View style={shadeStyle} />
    </View>
  );
}

const fillStyle: ViewStyle = { flex: 1, backgroundColor: 'black' };
const layerStyle: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };
const shadeStyle: ViewStyle = { flex: 1, backgroundColor: SHADE };
const closeAreaStyle: ViewStyle = { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 16 };
