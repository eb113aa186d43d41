import type { Observable } from 'rxjs';

/** One connection to a socket server, carrying text frames. */
export interface WebSocketChannel {
  /**
   * The frames as they arrive. Fails when the connection cannot be opened or breaks, ends when it
   * closes. Nothing is delivered while a listener subscribes, only on later turns of the event loop.
   */
  readonly messages: Observable<string>;
  /** Sends a frame; frames sent while the connection is opening are held until it is open. */
  send(text: string): void;
  /** Closes the connection; later frames are dropped. */
  close(): void;
}

/** Opens a channel to a URL; the connection opens in the background. */
export type WebSocketChannelFactory = (url: string) => WebSocketChannel;

/** A connection that could not be opened, broke, or carried something other than text. */
export class WebSocketChannelError extends Error {
  override readonly name = 'WebSocketChannelError';
}
