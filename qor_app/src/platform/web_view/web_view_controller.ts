import type { ArgbColor } from '@arch/argb_color';
import { enumeration, type MemberOf } from '@arch/enumeration';

/** Whether the web view performs a navigation it is about to start. */
export const NavigationDecision = enumeration('NavigationDecision', { navigate: {}, prevent: {} });
export type NavigationDecision = MemberOf<typeof NavigationDecision>;

/** A navigation the web view is about to perform. */
export interface NavigationRequest {
  readonly url: string;
  /** False for a navigation inside a frame of the page. */
  readonly isMainFrame: boolean;
}

/** A load that failed: the page itself or one of its resources. */
export interface WebResourceError {
  /** The platform's text for the failure. */
  readonly description: string;
  /** The platform's error code, or the HTTP status of an error answer. */
  readonly errorCode: number;
  /** The address that failed, where the platform tells it. */
  readonly url: string | undefined;
}

/** What the web view reports while it loads; every member is optional. */
export interface NavigationDelegate {
  /** Asked before every navigation the web view is told of; navigations go ahead without it. */
  readonly onNavigationRequest?: (request: NavigationRequest) => NavigationDecision;
  /** The loading progress of the main frame, 0 to 100. */
  readonly onProgress?: (percent: number) => void;
  /** The main frame finished loading `url`. */
  readonly onPageFinished?: (url: string) => void;
  readonly onWebResourceError?: (error: WebResourceError) => void;
}

/**
 * Drives one embedded web view: what it loads, the scripts run in its page, the named channels the
 * page posts texts through, and the reports of its navigation. Each platform's implementation comes
 * with the view that shows it (`PlatformWebView` of `./web_view_impl`).
 */
export interface WebViewController {
  /** Loads `url` with GET. */
  loadRequest(url: string): void;
  /** Loads a page shipped with the app, by its asset path ("rilo/index.html"). */
  loadPackagedPage(path: string): void;
  /** The address the packaged page at `path` is shown under, as navigation requests name it. */
  packagedPageUrl(path: string): string;
  /** Runs `script` in the loaded page; not awaited, and a failure inside the page is not reported. */
  runScript(script: string): void;
  /**
   * Offers the page an object named `name` whose `postMessage(text)` hands the text to `receiver`.
   * Adding a name again replaces its receiver.
   */
  addChannel(name: string, receiver: (message: string) => void): void;
  removeChannel(name: string): void;
  setNavigationDelegate(delegate: NavigationDelegate): void;
  /** Whether the web view has a page to go back to. */
  canGoBack(): boolean;
  goBack(): void;
  /** The colour shown behind the page. */
  setBackgroundColor(color: ArgbColor): void;
  setZoomEnabled(enabled: boolean): void;
}
