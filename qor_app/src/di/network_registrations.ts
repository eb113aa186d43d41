import { KELTO_WEB_SOCKET, WebSocketClientToken } from '@app/data/network/ws/web_socket_client';
import { named, pending, type Registration } from './registration';

/** The REST and socket clients, their interceptors and URL providers, and the service APIs. */
export const networkRegistrations: readonly Registration[] = Object.freeze([
  pending('S', named(WebSocketClientToken, KELTO_WEB_SOCKET)),
]);
