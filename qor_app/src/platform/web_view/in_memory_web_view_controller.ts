import type { ArgbColor } from '@arch/argb_color';
import {
  NavigationDecision,
  type NavigationDelegate,
  type NavigationRequest,
  type WebResourceError,
  type WebViewController,
} from './web_view_controller';

/** What the in-memory web view was asked to load. */
export type InMemoryLoad =
  { readonly kind: 'request'; readonly url: string } | { readonly kind: 'packaged'; readonly path: string };

/**
 * A web view without a page, for tests: it records what it is told and lets the test play the page
 * (posting through a channel) and the platform (asking for a navigation, finishing a load).
 */
export class InMemoryWebViewController implements WebViewController {
  readonly loads: InMemoryLoad[] = [];
  readonly scripts: string[] = [];
  readonly channels = new Map<string, (message: string) => void>();
  delegate: NavigationDelegate = {};
  backgroundColor: ArgbColor | undefined;
  zoomEnabled = true;
  /** The pages behind the current one; `goBack` drops the last. */
  history: string[] = [];

  loadRequest(url: string): void {
    this.loads.push({ kind: 'request', url });
  }

  loadPackagedPage(path: string): void {
    this.loads.push({ kind: 'packaged', path });
  }

  packagedPageUrl(path: string): string {
    return `file:///qor_app/${path}`;
  }

  runScript(script: string): void {
    this.scripts.push(script);
  }

  addChannel(name: string, receiver: (message: string) => void): void {
    this.channels.set(name, receiver);
  }

  removeChannel(name: string): void {
    this.channels.delete(name);
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }

  canGoBack(): boolean {
    return this.history.length > 0;
  }

  goBack(): void {
    this.history.pop();
  }

  setBackgroundColor(color: ArgbColor): void {
    this.backgroundColor = color;
  }

  setZoomEnabled(enabled: boolean): void {
    this.zoomEnabled = enabled;
  }

  /** The page posts `message` through the channel `name`; a name nobody added reaches nobody. */
  post(name: string, message: string): void {
    this.channels.get(name)?.(message);
  }

  /** The platform asks whether to perform a navigation; one without a delegate goes ahead. */
  requestNavigation(request: NavigationRequest): NavigationDecision {
    return this.delegate.onNavigationRequest?.(request) ?? NavigationDecision.navigate;
  }

  finishPage(url: string): void {
    this.delegate.onPageFinished?.(url);
  }

  reportProgress(percent: number): void {
    this.delegate.onProgress?.(percent);
  }

  failResource(error: WebResourceError): void {
    this.delegate.onWebResourceError?.(error);
  }
}
