/*
 * Draws a NativeWebViewController's snapshot with the library's WebView and feeds the library's
 * events back into that controller. State flows down through the snapshot (source, colours, zoom,
 * start script), while scripts and back steps bypass rendering and go through the handle attached
 * by the ref. The view keeps no state of its own, so a controller can be set up before the view is
 * mounted.
 */
import { argbToCss } from '@arch/argb_color';
import { useValueNotifier } from '@arch/use_value_notifier';
import { createAppAssets } from '@app/platform/app_assets/app_assets_impl';
import { useCallback, type ReactElement } from 'react';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { NativeWebViewController } from './native_web_view_controller';
import type { WebViewController } from './web_view_controller';

export type { WebViewController } from './web_view_controller';

/** A web view controller for the phone's system web view. */
export function createWebViewController(): WebViewController {
  return new NativeWebViewController(createAppAssets());
}

// Every address goes to the controller's navigation delegate; the library would otherwise hand
// addresses outside its own list to the system by itself.
const EVERY_ORIGIN = ['*'];

export interface PlatformWebViewProps {
  /** A controller of `createWebViewController`. */
  readonly controller: WebViewController;
  readonly testID?: string;
}

/** Shows what `controller` loads, filling its parent. */
export function PlatformWebView({ controller, testID }: PlatformWebViewProps): ReactElement | null {
  // The interface has no `view`, `attach` or report methods, so the check also narrows the type
  // for everything below.
  if (!(controller instanceof NativeWebViewController)) {
    throw new TypeError('A web view shows only a controller made by createWebViewController');
  }
  const { source, backgroundColor, zoomEnabled, startScript } = useValueNotifier(controller.view);
  // The callback must stay the same between renders, or React would detach and attach the handle
  // on each one. The returned function serves as the ref's cleanup; the null branch covers React
  // calling the ref with null.
  const attach = useCallback(
    (view: WebView | null) => (view === null ? undefined : controller.attach(view)),
    [controller],
  );
  // Stands after the hooks so that their order is the same before and after the first load. Until
  // then no handle exists and runScript does nothing, but channels added early still reach the
  // page through startScript.
  if (source === undefined) return null;
  // Failed loads and HTTP error answers both end in controller.onError, so errorCode holds the
  // library's code in the first case and the HTTP status, such as 404, in the second.
  return (
    <WebView
      ref={attach}
      testID={testID}
      source={source}
      originWhitelist={EVERY_ORIGIN}
      javaScriptEnabled
      injectedJavaScriptBeforeContentLoaded={startScript}
      setBuiltInZoomControls={zoomEnabled}
      scalesPageToFit={zoomEnabled}
      style={backgroundColor === undefined ? undefined : { backgroundColor: argbToCss(backgroundColor) }}
      onMessage={(event: WebViewMessageEvent) => controller.onMessage(event.nativeEvent.data)}
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) => controller.onShouldStartLoad(request)}
      onLoadProgress={(event: WebViewProgressEvent) => controller.onProgress(event.nativeEvent.progress)}
      onLoad={(event: WebViewNavigationEvent) => controller.onLoad(event.nativeEvent.url)}
      onError={(event: WebViewErrorEvent) =>
        controller.onError({
          description: event.nativeEvent.description,
          errorCode: event.nativeEvent.code,
          url: event.nativeEvent.url,
        })
      }
      onHttpError={(event: WebViewHttpErrorEvent) =>
        controller.onError({
          description: event.nativeEvent.description,
          errorCode: event.nativeEvent.statusCode,
          url: event.nativeEvent.url,
        })
      }
      onNavigationStateChange={(state: WebViewNavigation) => controller.onNavigationStateChange(state.canGoBack)}
    />
  );
}
