import type { WebSocketClient } from './web_socket_client';

/**
 * Runs `onConnected` at once on a connected socket; otherwise connects it, and `onConnected` runs
 * each time a connection opens (the socket's reconnects too). An open socket is not connected
 * again: that would look its address up anew and could swap its connection.
 */
export function whenConnected(
  socket: Pick<WebSocketClient, 'isConnected' | 'connect'>,
  onConnected: () => void,
): Promise<void> {
  if (!socket.isConnected) return socket.connect(onConnected);
  onConnected();
  return Promise.resolve();
}
