import type { ArgbColor } from '@arch/argb_color';
import { ValueNotifier } from '@arch/value_notifier';
import { Log } from '@app/foundation/log';
import type { AppAssets } from '@app/platform/app_assets/app_assets';
import { WebViewChannels } from './channel_post';
import {
  NavigationDecision,
  type NavigationDelegate,
  type WebResourceError,
  type WebViewController,
} from './web_view_controller';

const log = Log.tag('NativeWebViewController');

/** What the controller needs of the phone's mounted web view. */
export interface NativeWebViewHandle {
  injectJavaScript(script: string): void;
  goBack(): void;
}

/** What the web view loads: an address, or a shipped page's text under the address it is shown at. */
export type NativeWebViewSource = { readonly uri: string } | { readonly html: string; readonly baseUrl: string };

/** What the view draws. */
export interface NativeWebViewSnapshot {
  readonly source: NativeWebViewSource | undefined;
  readonly backgroundColor: ArgbColor | undefined;
  readonly zoomEnabled: boolean;
  /** Run before each page's own scripts: it offers the channels to every page loaded. */
  readonly startScript: string;
}

/** The navigation report of the phone's web view; the flag is missing where the platform has none. */
export interface NativeNavigationEvent {
  readonly url: string;
  readonly isTopFrame?: boolean | undefined;
}

// Shipped pages are shown under file addresses of this root, never fetched from it.
const PACKAGED_ROOT = 'file:///qor_app/';

// The channel objects post through the messaging object the phone's web view gives the page.
const SEND_TO_APP = 'function (text) { window.ReactNativeWebView.postMessage(text); }';

/**
 * The phone's web view controller. The platform gives a page one messaging object, which frames
 * of other origins inside the page may also reach, so named channels are objects of the page
 * whose posts carry this controller's secret; any post without it is dropped.
 */
export class NativeWebViewController implements WebViewController {
  private readonly channels = new WebViewChannels(SEND_TO_APP);
  private delegate: NavigationDelegate = {};
  private handle: NativeWebViewHandle | undefined;
  private backAvailable = false;
  // Counts loads, so that a shipped page read after a newer load was asked for is not shown.
  private loadCount = 0;
  /** What the view draws. */
  readonly view = new ValueNotifier<NativeWebViewSnapshot>({
    source: undefined,
    backgroundColor: undefined,
    zoomEnabled: true,
    startScript: '',
  });

  constructor(private readonly assets: AppAssets) {}

  loadRequest(url: string): void {
    this.loadCount += 1;
    this.update({ source: { uri: url } });
  }

  loadPackagedPage(path: string): void {
    const load = (this.loadCount += 1);
    const baseUrl = this.packagedPageUrl(path);
    this.assets.loadString(path).then(
      (html) => {
        if (load === this.loadCount) this.update({ source: { html, baseUrl } });
      },
      (error: unknown) => {
        if (load !== this.loadCount) return;
        log.w(`Could not read the shipped page ${path}`, error);
        this.onError({ description: `The shipped page ${path} could not be read`, errorCode: -1, url: baseUrl });
      },
    );
  }

  packagedPageUrl(path: string): string {
    return PACKAGED_ROOT + path;
  }

  runScript(script: string): void {
    this.handle?.injectJavaScript(script);
  }

  addChannel(name: string, receiver: (message: string) => void): void {
    const offer = this.channels.add(name, receiver);
    this.update({ startScript: this.channels.offerAllScript() });
    this.runScript(offer);
  }

  removeChannel(name: string): void {
    const takeBack = this.channels.remove(name);
    this.update({ startScript: this.channels.offerAllScript() });
    this.runScript(takeBack);
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }

  canGoBack(): boolean {
    return this.backAvailable;
  }

  goBack(): void {
    this.handle?.goBack();
  }

  setBackgroundColor(color: ArgbColor): void {
    this.update({ backgroundColor: color });
  }

  setZoomEnabled(enabled: boolean): void {
    this.update({ zoomEnabled: enabled });
  }

  /** The view hands over its mounted web view; the returned function takes it back. */
  attach(handle: NativeWebViewHandle): () => void {
    this.handle = handle;
    return () => {
      if (this.handle === handle) this.handle = undefined;
    };
  }

  // The view's reports.

  onMessage(data: string): void {
    this.channels.deliver(data, log);
  }

  /** Whether the web view goes ahead; an absent frame flag counts as the main frame, whose rules are stricter. */
  onShouldStartLoad(event: NativeNavigationEvent): boolean {
    const decide = this.delegate.onNavigationRequest;
    if (decide === undefined) return true;
    return decide({ url: event.url, isMainFrame: event.isTopFrame !== false }) === NavigationDecision.navigate;
  }

  /** `progress` is the platform's fraction, 0 to 1. */
  onProgress(progress: number): void {
    this.delegate.onProgress?.(Math.min(100, Math.max(0, Math.round(progress * 100))));
  }

  onLoad(url: string): void {
    this.delegate.onPageFinished?.(url);
  }

  onError(error: WebResourceError): void {
    this.delegate.onWebResourceError?.(error);
  }

  onNavigationStateChange(canGoBack: boolean): void {
    this.backAvailable = canGoBack;
  }

  private update(patch: Partial<NativeWebViewSnapshot>): void {
    this.view.value = { ...this.view.value, ...patch };
  }
}
