import { token } from '@app/foundation/locator';
import type { WebSocketClient } from './web_socket_client';

/** The registration key of the sockets; each is registered under its own instance name. */
export const WebSocketClientToken = token<WebSocketClient>('WebSocketClient');
