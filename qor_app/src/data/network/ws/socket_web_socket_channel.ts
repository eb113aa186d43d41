import { Subject, type Observable } from 'rxjs';
import { WebSocketChannelError, type WebSocketChannel, type WebSocketChannelFactory } from './web_socket_channel';

/** What the channel uses of a standard WebSocket (the platform's, or the `ws` package's in Node). */
export interface SocketLike {
  send(data: string): void;
  close(): void;
  addEventListener(type: 'open' | 'message' | 'error' | 'close', listener: (event: unknown) => void): void;
}

/** Opens a socket to a URL; may throw for a URL it refuses. */
export type SocketOpener = (url: string) => SocketLike;

/** A channel over a standard WebSocket object. */
export class SocketWebSocketChannel implements WebSocketChannel {
  private readonly incoming = new Subject<string>();
  private readonly held: string[] = [];
  private socket: SocketLike | undefined;
  private isOpen = false;
  private isClosed = false;

  readonly messages: Observable<string> = this.incoming.asObservable();

  constructor(url: string, openSocket: SocketOpener) {
    let socket: SocketLike;
    try {
      socket = openSocket(url);
    } catch (error) {
      // A malformed URL throws at once; it is reported as a failed connection, on a later turn.
      queueMicrotask(() =>
        this.fail(new WebSocketChannelError('The connection could not be opened', { cause: error })),
      );
      return;
    }
    this.socket = socket;
    socket.addEventListener('open', () => this.opened());
    socket.addEventListener('message', (event) => this.received(dataOf(event)));
    // The platform tells nothing about the failure; the close that follows it is ignored.
    socket.addEventListener('error', () => this.fail(new WebSocketChannelError('The connection failed')));
    socket.addEventListener('close', () => this.ended());
  }

  send(text: string): void {
    if (this.isClosed || this.socket === undefined) return;
    if (this.isOpen) this.socket.send(text);
    else this.held.push(text);
  }

  close(): void {
    if (this.isClosed) return;
    this.isClosed = true;
    this.held.length = 0;
    this.socket?.close();
  }

  private opened(): void {
    if (this.isClosed || this.socket === undefined) return;
    this.isOpen = true;
    for (const text of this.held.splice(0)) this.socket.send(text);
  }

  private received(data: unknown): void {
    if (this.isClosed) return;
    if (typeof data === 'string') this.incoming.next(data);
    else this.fail(new WebSocketChannelError('A binary frame arrived where text was expected'));
  }

  private fail(error: WebSocketChannelError): void {
    if (this.isClosed) return;
    this.incoming.error(error);
    this.close();
  }

  private ended(): void {
    if (this.isClosed) return;
    this.isClosed = true;
    this.incoming.complete();
  }
}

/** Channels over the sockets `openSocket` opens. */
export function socketChannels(openSocket: SocketOpener): WebSocketChannelFactory {
  return (url) => new SocketWebSocketChannel(url, openSocket);
}

/** Channels over the platform's WebSocket, which the browser and the phone both provide. */
export const platformWebSocketChannels: WebSocketChannelFactory = socketChannels((url) => new WebSocket(url));

/** A message event's data; the platforms' event types differ, only this member is shared. */
function dataOf(event: unknown): unknown {
  return typeof event === 'object' && event !== null && 'data' in event ? event.data : undefined;
}
