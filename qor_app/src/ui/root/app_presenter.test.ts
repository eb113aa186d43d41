import { AppPresenter } from './app_presenter';
import { recordingRootCollaborators } from './root_test_support';

describe('AppPresenter', () => {
  it('opens the main socket and follows the configuration, then closes them watcher first', () => {
    const { calls, socket, watcher } = recordingRootCollaborators();
    const presenter = new AppPresenter(socket, watcher);
    presenter.initState();
    expect(calls).toEqual(['socket.connect', 'watcher.watch']);
    presenter.dispose();
    expect(calls).toEqual(['socket.connect', 'watcher.watch', 'watcher.dispose', 'socket.disconnect']);
  });

  it('goes on when the first connection fails: the socket reconnects by itself', async () => {
    const { calls, socket, watcher } = recordingRootCollaborators(() => Promise.reject(new Error('refused')));
    const presenter = new AppPresenter(socket, watcher);
    presenter.initState();
    await Promise.resolve();
    expect(calls).toEqual(['socket.connect', 'watcher.watch']);
  });
});
