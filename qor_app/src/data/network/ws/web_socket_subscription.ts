import { defer, filter, startWith, Subject, type Observable, type Subscription } from 'rxjs';
import type { WebSocketMessage } from './web_socket_message';

/**
 * The messages of one request: those of its id and every error message. It keeps the last data
 * message from its creation on, whether or not anybody listens, and gives it first to every new
 * listener. Errors go to the listeners there are but are never replayed: a listener that comes
 * after one must still get the state it asked for.
 */
export class WebSocketSubscription {
  private readonly listener: Subscription;
  private last: WebSocketMessage | undefined;
  private lastData: WebSocketMessage | undefined;
  private controller: Subject<WebSocketMessage> | undefined;

  constructor(
    /** The request that opened the subscription. */
    readonly message: WebSocketMessage,
    messages: Observable<WebSocketMessage>,
  ) {
    this.listener = messages.pipe(filter((m) => m.id === message.id || m.isError)).subscribe((m) => {
      this.ensureController().next(m);
      this.last = m;
      if (!m.isError) this.lastData = m;
    });
  }

  get id(): string {
    return this.message.id;
  }

  /** The last message delivered, error or not, if any since creation or since it was forgotten. */
  get lastMessage(): WebSocketMessage | undefined {
    return this.last;
  }

  /** After a reconnect the server starts over; the next message counts as the first. */
  forgetLastMessage(): void {
    this.last = undefined;
    this.lastData = undefined;
  }

  /** Later messages, after the last data message as it stands when a listener subscribes. Ends at `dispose`. */
  get stream(): Observable<WebSocketMessage> {
    const controller = this.ensureController();
    return defer(() => {
      const last = this.lastData;
      return last === undefined ? controller : controller.pipe(startWith(last));
    });
  }

  dispose(): void {
    this.forgetLastMessage();
    this.listener.unsubscribe();
    this.controller?.complete();
    this.controller = undefined;
  }

  private ensureController(): Subject<WebSocketMessage> {
    this.controller ??= new Subject<WebSocketMessage>();
    return this.controller;
  }
}
