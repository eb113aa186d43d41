import { concatMap, Subject, type Observable, type Subscription } from 'rxjs';
import { asPromise } from '@app/foundation/async';
import { stringifyJson } from '@app/foundation/json';
import { Log } from '@app/foundation/log';
import type { MessageHandler } from './message_handler';
import type { MessageResolver } from './message_resolver';
import type { WebSocketChannel, WebSocketChannelFactory } from './web_socket_channel';
import type { WebSocketClient } from './web_socket_client';
import type { WebSocketMessage } from './web_socket_message';
import type { WebSocketProxy } from './web_socket_proxy';
import { stackOf } from './web_socket_retry_policy';
import { WebSocketSubscription } from './web_socket_subscription';
import { WebSocketSubscriptionPool } from './web_socket_subscription_pool';

const log = Log.tag('ZYWebSocketClient');

/**
 * The connection to one URL. Subscriptions made before the server's initial message wait for it;
 * every incoming frame is resolved, may initialise the client, may answer itself, is checked by
 * the handler and then goes to the subscriptions, one frame after the other. A failure at any of
 * these steps, or the end of the connection, hands over to the proxy's retry.
 */
export class ZYWebSocketClient implements WebSocketClient {
  private readonly pool = new WebSocketSubscriptionPool();
  private readonly delivered = new Subject<WebSocketMessage>();
  private readonly resubscribed = new Subject<void>();
  /**
   * Requests waiting for the initial message, in the order they were made, by identity; each with
   * whether it already went out when this connection opened.
   */
  private readonly pending = new Map<WebSocketMessage, boolean>();
  private channel: WebSocketChannel | undefined;
  private listener: Subscription | undefined;
  private initialised = false;

  constructor(
    readonly url: string,
    private readonly proxy: WebSocketProxy,
    private readonly resolver: MessageResolver,
    private readonly handler: MessageHandler,
    private readonly channels: WebSocketChannelFactory,
  ) {}

  get isConnected(): boolean {
    return this.channel !== undefined;
  }

  connect(onConnected: () => void): Promise<void> {
    return asPromise(() => this.open(onConnected));
  }

  subscribe(message: WebSocketMessage): Observable<WebSocketMessage> {
    log.d(`Subscribing with id ${message.id}`);
    const existing = this.pool.getSubscription(message.id);
    if (existing !== undefined) return existing.stream;
    // Written once now, so that a request that cannot be sent fails here rather than at every reconnect.
    stringifyJson(message.toJson());
    const subscription = new WebSocketSubscription(message, this.delivered);
    const stream = subscription.stream;
    this.pool.addSubscription(subscription);
    if (this.initialised) {
      this.sendMessage(message);
    } else {
      log.d('Client is not initialized, pending...');
      this.pending.set(message, false);
    }
    return stream;
  }

  observeResubscriptions(): Observable<void> {
    return this.resubscribed.asObservable();
  }

  /** The proxy's, which keeps it across clients. */
  observeOutage(): Observable<boolean> {
    return this.proxy.observeOutage();
  }

  /**
   * The message's id must be that of the request it ends. A request still waiting for the initial
   * message is withdrawn; when it never went out, the server hears nothing of it.
   */
  unsubscribe(message: WebSocketMessage): void {
    log.d(`Unsubscribing with id ${message.id}`);
    const waiting = [...this.pending.keys()].find((m) => m.id === message.id);
    if (waiting === undefined || this.pending.get(waiting) === true) this.sendMessage(message);
    if (waiting !== undefined) this.pending.delete(waiting);
    this.pool.removeSubscription(message.id);
  }

  sendMessage(message: WebSocketMessage): void {
    const text = stringifyJson(message.toJson());
    log.d(() => `Sending message: ${message.toLogText()}`);
    this.channel?.send(text);
  }

  disconnect(): void {
    log.d('Disconnecting: close code = null, close reason: null');
    this.initialised = false;
    // The listener goes first, so that the close it would report leads to no retry.
    this.listener?.unsubscribe();
    this.channel?.close();
    this.listener = undefined;
    this.channel = undefined;
  }

  dispose(): void {
    this.pool.dispose();
    this.delivered.complete();
    this.resubscribed.complete();
    log.d('Disposing');
    this.disconnect();
  }

  /** Opens the channel and listens to it, unless one is open. */
  private open(onConnected: () => void): void {
    if (this.channel !== undefined) {
      onConnected();
      return;
    }
    log.d('Connecting...');
    const channel = this.channels(this.url);
    const listener = channel.messages.pipe(concatMap((text) => this.receive(text, channel))).subscribe({
      next: (message) => {
        if (message !== undefined) this.delivered.next(message);
      },
      error: (error: unknown) => this.proxy.retry(this, onConnected, error, stackOf(error)),
      complete: () => this.proxy.retry(this, onConnected),
    });
    this.channel = channel;
    this.listener = listener;
    onConnected();
    this.resubscribe();
  }

  /** One frame through the steps; undefined when the message answered itself or the channel is gone. */
  private async receive(text: string, channel: WebSocketChannel): Promise<WebSocketMessage | undefined> {
    log.d(() => `Incoming message ${text}`);
    const message = await this.resolver.resolve(text);
    // A frame of a connection closed while it was being read must not initialise the next one.
    if (this.channel !== channel) return undefined;
    this.proxy.received(this);
    if (message.isInitial && !this.initialised) this.initialise();
    if (message.handle(this)) return undefined;
    const previous = this.pool.getSubscription(message.id)?.lastMessage;
    return this.handler.handle(message, previous);
  }

  private initialise(): void {
    this.initialised = true;
    for (const message of this.pending.keys()) this.sendMessage(message);
    this.pending.clear();
    log.d('web socket initialized');
  }

  private resubscribe(): void {
    const subscriptions = this.pool.getSubscriptions();
    log.d(`Resubscribing to ${subscriptions.length} subscriptions`);
    for (const subscription of subscriptions) subscription.forgetLastMessage();
    // Told before sending, so that listeners know before any answer of the new connection.
    this.resubscribed.next();
    for (const subscription of subscriptions) this.sendMessage(subscription.message);
    // A waiting request has just gone out. The node-events server takes it again at the initial
    // message; on a socket that refuses a second answer it must not go out twice.
    if (this.handler.refusesRepeatedAnswers) this.pending.clear();
    else for (const message of this.pending.keys()) this.pending.set(message, true);
  }
}
