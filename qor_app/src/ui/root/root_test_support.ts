import type { WebSocketClient } from '@app/data/network/ws/web_socket_client';
import type { ConfigWatcher } from '@app/ui/state/config_watcher';

/** The main socket and the configuration watcher writing what is done to them into one call log. */
export function recordingRootCollaborators(connect: () => Promise<void> = () => Promise.resolve()) {
  const calls: string[] = [];
  const socket: Pick<WebSocketClient, 'connect' | 'disconnect'> = {
    connect: () => {
      calls.push('socket.connect');
      return connect();
    },
    disconnect: () => void calls.push('socket.disconnect'),
  };
  const watcher: Pick<ConfigWatcher, 'watch' | 'dispose'> = {
    watch: () => void calls.push('watcher.watch'),
    dispose: () => void calls.push('watcher.dispose'),
  };
  return { calls, socket, watcher };
}
