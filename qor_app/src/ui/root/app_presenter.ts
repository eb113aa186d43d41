import { Presenter } from '@arch/presenter';
import type { ViewState } from '@arch/view_state';
import type { WebSocketClient } from '@app/data/network/ws/web_socket_client';
import { Log } from '@app/foundation/log';
import type { ConfigWatcher } from '@app/ui/state/config_watcher';

const log = Log.tag('AppPresenter');

/**
 * The root view's logic: the main socket and the configuration documents live exactly as long as
 * the root view, so a soft restart closes the old ones before the new root opens its own.
 */
export class AppPresenter extends Presenter<ViewState> {
  constructor(
    private readonly keltoWebSocket: Pick<WebSocketClient, 'connect' | 'disconnect'>,
    private readonly configWatcher: Pick<ConfigWatcher, 'watch' | 'dispose'>,
  ) {
    super();
  }

  override initState(): void {
    super.initState();
    // The socket reconnects by itself; a failed first attempt is only worth a log line.
    this.keltoWebSocket
      .connect(() => undefined)
      .catch((error: unknown) => {
        log.e('The main socket did not connect', error);
      });
    this.configWatcher.watch();
  }

  override dispose(): void {
    this.configWatcher.dispose();
    this.keltoWebSocket.disconnect();
    super.dispose();
  }
}
