import { BehaviorSubject, distinctUntilChanged, Subject, type Observable, type Subscription } from 'rxjs';
import type { UrlProvider } from '@app/data/network/url_provider';
import { Log } from '@app/foundation/log';
import type { MessageHandler } from './message_handler';
import type { MessageResolver } from './message_resolver';
import { platformWebSocketChannels } from './socket_web_socket_channel';
import type { WebSocketChannelFactory } from './web_socket_channel';
import type { WebSocketClient } from './web_socket_client';
import type { WebSocketMessage } from './web_socket_message';
import { WebSocketNotConnectedError } from './web_socket_not_connected_error';
import type { WebSocketRetryPolicy } from './web_socket_retry_policy';
import { ZYWebSocketClient } from './zy_web_socket_client';

const log = Log.tag('WebSocketProxy');

/**
 * The socket that repositories hold. It looks up the URL at every connect and keeps its client
 * while the URL stays the same; a changed URL takes effect at the next connect, with a new client
 * whose subscriptions start empty (the old client's streams end).
 */
export class WebSocketProxy implements WebSocketClient {
  private client: ZYWebSocketClient | undefined;
  private url: string | undefined;
  // Outlives the clients, so that listeners hear the resubscriptions of every later client.
  private readonly resubscribed = new Subject<void>();
  private forwarding: Subscription | undefined;
  private readonly outage = new BehaviorSubject(false);

  constructor(
    private readonly urlProvider: UrlProvider,
    private readonly retryPolicy: WebSocketRetryPolicy,
    private readonly resolver: MessageResolver,
    private readonly handler: MessageHandler,
    private readonly channels: WebSocketChannelFactory = platformWebSocketChannels,
  ) {}

  /** The current client's; false before the first connect. */
  get isConnected(): boolean {
    return this.client?.isConnected ?? false;
  }

  /** Fails when the URL cannot be found; a failure of the connection itself leads to a retry. */
  async connect(onConnected: () => void): Promise<void> {
    const url = await this.urlProvider.getUrl();
    if (url === this.url && this.client !== undefined) return this.client.connect(onConnected);
    log.d('_url != url');
    this.release();
    const client = new ZYWebSocketClient(url, this, this.resolver, this.handler, this.channels);
    this.client = client;
    this.url = url;
    // Before connecting: the first connection already resubscribes.
    this.forwarding = client.observeResubscriptions().subscribe(() => this.resubscribed.next());
    return client.connect(onConnected);
  }

  subscribe(message: WebSocketMessage): Observable<WebSocketMessage> {
    return this.current().subscribe(message);
  }

  unsubscribe(message: WebSocketMessage): void {
    this.current().unsubscribe(message);
  }

  /** Those of whichever client is current; heard without a connection too. */
  observeResubscriptions(): Observable<void> {
    return this.resubscribed.asObservable();
  }

  /** Outlives the clients too: an outage may span a change of URL. */
  observeOutage(): Observable<boolean> {
    return this.outage.pipe(distinctUntilChanged());
  }

  sendMessage(message: WebSocketMessage): void {
    this.current().sendMessage(message);
  }

  disconnect(): void {
    this.client?.disconnect();
  }

  /** Also drops a reconnect still waiting: after a dispose the socket stays closed until the next connect. */
  dispose(): void {
    this.retryPolicy.cancel();
    this.release();
    // Nothing is retried any more: a later connect starts afresh.
    this.outage.next(false);
  }

  /** Called by the client when its connection failed (with the error) or ended. */
  retry(_client: ZYWebSocketClient, onConnected: () => void, error?: unknown, stackTrace?: string): void {
    this.outage.next(true);
    this.retryPolicy.retry(this, onConnected, error, stackTrace);
  }

  /**
   * Called by the client for each frame of its connection. A channel is made at once even when the
   * server cannot be reached, so only an answer shows that the connection is back.
   */
  received(_client: ZYWebSocketClient): void {
    if (this.outage.value) this.outage.next(false);
  }

  private release(): void {
    this.forwarding?.unsubscribe();
    this.forwarding = undefined;
    this.client?.dispose();
    this.client = undefined;
    this.url = undefined;
  }

  private current(): ZYWebSocketClient {
    if (this.client === undefined) throw new WebSocketNotConnectedError();
    return this.client;
  }
}
