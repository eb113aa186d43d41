import { argbToCss } from '@arch/argb_color';
import { useValueNotifier } from '@arch/use_value_notifier';
import { createElement, useCallback, type ReactElement } from 'react';
import { IframeWebViewController } from './iframe_web_view_controller';
import type { WebViewController } from './web_view_controller';

export type { WebViewController } from './web_view_controller';

/** A web view controller for the browser: an inner frame of the app's page. */
export function createWebViewController(): WebViewController {
  return new IframeWebViewController();
}

// The packaged page may run scripts and open windows, but neither it nor a frame it holds may move
// the app's own window elsewhere: no top navigation.
const PACKAGED_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';
// An outside page (a provider's) keeps its scripts, forms, windows and its own origin, but may not
// move the app's window either, even after a tap inside it.
const OUTSIDE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

export interface PlatformWebViewProps {
  /** A controller of `createWebViewController`. */
  readonly controller: WebViewController;
  readonly testID?: string;
}

/** Shows what `controller` loads, filling its parent. */
export function PlatformWebView({ controller, testID }: PlatformWebViewProps): ReactElement | null {
  if (!(controller instanceof IframeWebViewController)) {
    throw new TypeError('A web view shows only a controller made by createWebViewController');
  }
  const { source, backgroundColor } = useValueNotifier(controller.view);
  const attach = useCallback(
    (frame: HTMLIFrameElement | null) => (frame === null ? undefined : controller.attach(frame)),
    [controller],
  );
  if (source === undefined) return null;
  return createElement('iframe', {
    ref: attach,
    src: source.url,
    title: 'web-view',
    sandbox: source.packaged ? PACKAGED_SANDBOX : OUTSIDE_SANDBOX,
    'data-testid': testID,
    style: {
      flex: 1,
      width: '100%',
      height: '100%',
      border: 0,
      backgroundColor: backgroundColor === undefined ? undefined : argbToCss(backgroundColor),
    },
  });
}
