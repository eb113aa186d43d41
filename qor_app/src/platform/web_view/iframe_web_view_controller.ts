import type { ArgbColor } from '@arch/argb_color';
import { ValueNotifier } from '@arch/value_notifier';
import { Log } from '@app/foundation/log';
import { WebViewChannels } from './channel_post';
import type { NavigationDelegate, WebViewController } from './web_view_controller';

const log = Log.tag('IframeWebViewController');

/** What the frame shows; `packaged` for a page shipped with the app, served from its origin. */
export interface IframeSource {
  readonly url: string;
  readonly packaged: boolean;
}

/** What the view draws. */
export interface IframeSnapshot {
  readonly source: IframeSource | undefined;
  readonly backgroundColor: ArgbColor | undefined;
}

// The channel objects post to the app's window, addressed to the app's (and the page's) origin.
const SEND_TO_HOST = 'function (text) { window.parent.postMessage(text, window.location.origin); }';

/**
 * The browser's stand-in for a web view: an inner frame of the app's page. A packaged page comes
 * from the app's own origin, so scripts run in it directly and its posts to this window are its
 * channel, taken only from that frame's window and this origin. Any other page comes from another
 * origin and can only be shown: the browser reports no navigation inside it, keeps no history
 * the app may walk, and only tells when it has loaded.
 */
export class IframeWebViewController implements WebViewController {
  private readonly channels = new WebViewChannels(SEND_TO_HOST);
  private delegate: NavigationDelegate = {};
  private frame: HTMLIFrameElement | undefined;
  /** What the view draws. */
  readonly view = new ValueNotifier<IframeSnapshot>({ source: undefined, backgroundColor: undefined });

  constructor(private readonly host: Window = pageWindow()) {}

  loadRequest(url: string): void {
    this.update({ source: { url, packaged: false } });
  }

  loadPackagedPage(path: string): void {
    this.update({ source: { url: this.packagedPageUrl(path), packaged: true } });
  }

  packagedPageUrl(path: string): string {
    return new URL(path, new URL('/', this.host.location.href)).href;
  }

  runScript(script: string): void {
    const document = this.packagedDocument();
    if (document === undefined) return;
    const root = document.head ?? document.documentElement;
    if (root === null) return;
    const element = document.createElement('script');
    element.text = script;
    root.append(element);
    element.remove();
  }

  addChannel(name: string, receiver: (message: string) => void): void {
    this.runScript(this.channels.add(name, receiver));
  }

  removeChannel(name: string): void {
    this.runScript(this.channels.remove(name));
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }

  canGoBack(): boolean {
    return false;
  }

  goBack(): void {
    // The frame's history belongs to another origin's pages, or to the one packaged page.
  }

  setBackgroundColor(color: ArgbColor): void {
    this.update({ backgroundColor: color });
  }

  setZoomEnabled(): void {
    // A frame follows the browser's own zoom, which a page does not switch off.
  }

  /** The view hands over its frame; the returned function takes it back. */
  attach(frame: HTMLIFrameElement): () => void {
    this.frame = frame;
    const onLoad = () => this.onFrameLoaded();
    const onMessage = (event: MessageEvent) => this.onHostMessage(event);
    frame.addEventListener('load', onLoad);
    this.host.addEventListener('message', onMessage);
    return () => {
      frame.removeEventListener('load', onLoad);
      this.host.removeEventListener('message', onMessage);
      if (this.frame === frame) this.frame = undefined;
    };
  }

  private update(patch: Partial<IframeSnapshot>): void {
    this.view.value = { ...this.view.value, ...patch };
  }

  private onFrameLoaded(): void {
    const source = this.view.value.source;
    if (source === undefined) return;
    // Channels are offered anew to every document the packaged page loads.
    if (source.packaged) this.runScript(this.channels.offerAllScript());
    this.delegate.onProgress?.(100);
    this.delegate.onPageFinished?.(source.url);
  }

  private onHostMessage(event: MessageEvent): void {
    const window = this.frame?.contentWindow;
    if (window === null || window === undefined || event.source !== window) return;
    if (event.origin !== this.host.location.origin || this.view.value.source?.packaged !== true) return;
    if (typeof event.data === 'string') this.channels.deliver(event.data, log);
  }

  /** The packaged page's document; absent before it loads and for a page of another origin. */
  private packagedDocument(): Document | undefined {
    if (this.view.value.source?.packaged !== true) return undefined;
    try {
      return this.frame?.contentDocument ?? undefined;
    } catch {
      return undefined;
    }
  }
}

function pageWindow(): Window {
  if (typeof window === 'undefined') {
    throw new Error('The browser web view needs a page window, which this environment does not offer');
  }
  return window;
}
