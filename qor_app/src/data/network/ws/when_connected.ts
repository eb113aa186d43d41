import type { WebSocketClient } from './web_socket_client';

/** A connected-callback handed to a socket, which may keep it for as long as it reconnects. */
export interface ConnectedWatch {
  /** Settles as the connect does; at once on a socket that was open. */
  readonly connected: Promise<void>;
  /** The callback runs no more, and what the socket keeps of it reaches nothing of its giver. */
  release(): void;
}

/**
 * Runs `onConnected` at once on a connected socket; otherwise connects it, and `onConnected` runs
 * each time a connection opens (the socket's reconnects too) until the watch is released. An open
 * socket is not connected again: that would look its address up anew and could swap its connection.
 */
export function whenConnected(
  socket: Pick<WebSocketClient, 'isConnected' | 'connect'>,
  onConnected: () => void,
): ConnectedWatch {
  let callback: (() => void) | undefined = onConnected;
  const release = () => {
    callback = undefined;
  };
  if (socket.isConnected) {
    onConnected();
    return { connected: Promise.resolve(), release };
  }
  return { connected: socket.connect(() => callback?.()), release };
}
