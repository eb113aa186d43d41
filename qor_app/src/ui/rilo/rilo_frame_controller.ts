import { RiloMapper } from '@app/data/network/rilo/rilo_mapper';
import type { RiloMessage } from '@app/data/network/rilo/rilo_message';
import { RiloMessageFormatError } from '@app/data/network/rilo/rilo_message_format_error';
import { RiloMessageKind } from '@app/data/network/rilo/rilo_message_kind';
import { Log } from '@app/foundation/log';
import { parseUriReference } from '@app/platform/url_opener/uri_reference';
import { UrlFormatError } from '@app/platform/url_opener/url_format_error';
import { openWithoutWaiting, type UrlOpener } from '@app/platform/url_opener/url_opener';
import {
  NavigationDecision,
  type NavigationRequest,
  type WebViewController,
} from '@app/platform/web_view/web_view_controller';

const log = Log.tag('RiloFrameController');

/** The app's page that holds the partner frame, by its asset path. */
export const RILO_PAGE_PATH = 'rilo/index.html';

/** The channel through which the page hands over every message of the frame. */
export const RILO_CHANNEL = 'TavikChannel';

// The frame posts its first message before it has drawn; the load counts as done a moment later.
const LOADED_DELAY_MS = 100;

interface PendingLoad {
  readonly promise: Promise<void>;
  readonly complete: () => void;
}

/**
 * Talks to the partner frame through the app's page in `webView`: loads the frame, passes on its
 * messages and sends it the app's, and decides where the web view may go. Every message the page
 * hands over is passed on, signing requests included: the page takes messages only from the frame
 * at the address it loaded, and a signing request still needs the user's confirmation in the app.
 */
export class RiloFrameController {
  #onMessage: ((message: RiloMessage) => void) | undefined;
  #pendingLoad: PendingLoad | undefined;

  constructor(
    readonly urlOpener: UrlOpener,
    readonly webView: WebViewController,
  ) {}

  /** Passes every message of the frame to `callback` from now on. */
  listen(callback: (message: RiloMessage) => void): void {
    this.#onMessage = callback;
    this.webView.addChannel(RILO_CHANNEL, this.#onMessageReceived);
  }

  /**
   * Loads the frame from `url` (an address of `RiloFrameParams.getUrl`); completes a moment after
   * the frame reports it has loaded, and never when it does not. Calls before that share one load.
   */
  loadFrame(url: string): Promise<void> {
    // The address goes into the script between double quotes; a URI holds neither quotes nor
    // backslashes, so anything else is refused before it could reach the page as code.
    try {
      // The page refuses every other address without a word, which would leave the load waiting.
      if (parseUriReference(url).scheme !== 'https') {
        throw new UrlFormatError(url, 'the partner frame loads only from an https address');
      }
    } catch (error) {
      if (error instanceof UrlFormatError) return Promise.reject(error);
      throw error;
    }
    this.#pendingLoad ??= newPendingLoad();
    this.webView.runScript(`loadIframe("${url}");`);
    return this.#pendingLoad.promise;
  }

  sendMessage(message: RiloMessage): void {
    this.webView.runScript(`sendMessage(${message.toJson()});`);
  }

  /**
   * Where the web view may go: the frame only over https, the main frame only to the app's page.
   * An https address meant for the main frame is a link to outside content: it opens outside the
   * app. Every other address (data:, http:, javascript:, other apps' schemes) goes nowhere.
   */
  readonly onNavigationRequest = (request: NavigationRequest): NavigationDecision => {
    const scheme = schemeOf(request.url);
    if (!request.isMainFrame) return scheme === 'https' ? NavigationDecision.navigate : NavigationDecision.prevent;
    if (withoutFragment(request.url) === this.webView.packagedPageUrl(RILO_PAGE_PATH)) {
      return NavigationDecision.navigate;
    }
    if (scheme === 'https') openWithoutWaiting(this.urlOpener, request.url, log);
    return NavigationDecision.prevent;
  };

  /** Stops passing messages on; a load in progress never completes. */
  dispose(): void {
    this.webView.removeChannel(RILO_CHANNEL);
    this.#onMessage = undefined;
  }

  readonly #onMessageReceived = (text: string): void => {
    let message: RiloMessage;
    try {
      message = RiloMapper.parseMessage(text);
    } catch (error) {
      if (!(error instanceof RiloMessageFormatError)) throw error;
      // The text is the frame's and may hold an account's data: neither it nor the error's
      // description of it is logged.
      log.w('Dropped a frame message that does not parse');
      return;
    }
    if (message.kind === RiloMessageKind.widgetLoaded) {
      const pending = this.#pendingLoad;
      this.#pendingLoad = undefined;
      if (pending !== undefined) setTimeout(pending.complete, LOADED_DELAY_MS);
    }
    this.#onMessage?.(message);
  };
}

function newPendingLoad(): PendingLoad {
  let complete!: () => void;
  const promise = new Promise<void>((resolve) => {
    complete = () => resolve();
  });
  return { promise, complete };
}

function schemeOf(url: string): string | undefined {
  try {
    return parseUriReference(url).scheme;
  } catch (error) {
    if (error instanceof UrlFormatError) return undefined;
    throw error;
  }
}

function withoutFragment(url: string): string {
  const hash = url.indexOf('#');
  return hash < 0 ? url : url.slice(0, hash);
}
