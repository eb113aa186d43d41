import { Subject } from 'rxjs';
import type { WebSocketChannel, WebSocketChannelFactory } from '../web_socket_channel';

/** A channel whose server side a test plays: it sees every frame sent and makes frames arrive. */
export class FakeWebSocketChannel implements WebSocketChannel {
  private readonly incoming = new Subject<string>();
  readonly sent: string[] = [];
  isClosed = false;

  readonly messages = this.incoming.asObservable();

  constructor(readonly url: string) {}

  send(text: string): void {
    if (!this.isClosed) this.sent.push(text);
  }

  close(): void {
    this.isClosed = true;
  }

  /** A frame from the server. */
  receive(text: string): void {
    this.incoming.next(text);
  }

  /** The server closes the connection. */
  end(): void {
    this.incoming.complete();
  }

  /** The connection breaks or cannot be opened. */
  fail(error: Error): void {
    this.incoming.error(error);
  }
}

/** Opens fake channels and keeps them in order. */
export class FakeWebSocketChannels {
  readonly opened: FakeWebSocketChannel[] = [];

  readonly factory: WebSocketChannelFactory = (url) => {
    const channel = new FakeWebSocketChannel(url);
    this.opened.push(channel);
    return channel;
  };

  /** The channel opened last. */
  get current(): FakeWebSocketChannel {
    const channel = this.opened.at(-1);
    if (channel === undefined) throw new Error('No channel was opened');
    return channel;
  }
}

/** Lets every frame already received run through the client's asynchronous steps. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}
