import type { WebSocketMessage } from './web_socket_message';

/** Turns one text frame of a socket into its message. */
export interface MessageResolver {
  /** Rejects when the frame is not a message of this socket. */
  resolve(text: string): Promise<WebSocketMessage>;
}
