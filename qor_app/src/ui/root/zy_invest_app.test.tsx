import { act, render, screen } from '@testing-library/react';
import { useContext } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { BehaviorSubject } from 'rxjs';
import { AppForegroundContext } from '@arch/app_foreground_context';
import { loadTestLocalization } from '@app/constants/test_support';
import { KELTO_WEB_SOCKET, WebSocketClientToken, type WebSocketClient } from '@app/data/network/ws/web_socket_client';
import { Language } from '@app/domain/entity/settings/language';
import { LocalSettings } from '@app/domain/entity/settings/local_settings';
import { LocalSettingsStorageToken } from '@app/domain/storage/local_settings_storage';
import { locator } from '@app/foundation/locator';
import { InMemorySystemChrome } from '@app/platform/system_chrome/in_memory_system_chrome';
import { ConfigWatcherToken, type ConfigWatcher } from '@app/ui/state/config_watcher';
import { registerOverlayService } from '@app/ui/widgets/anchored_overlay_test_support';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { DefaultNavigatorObserverPool } from '@app/ui/navigator_observer_pool/default_navigator_observer_pool';
import { NavigatorObserverPoolToken } from '@app/ui/navigator_observer_pool/navigator_observer_pool';
import { recordingRootCollaborators } from './root_test_support';
import { RootView } from './zy_invest_app';

const chrome = vi.hoisted(() => ({ current: null as InMemorySystemChrome | null }));
vi.mock('@app/platform/system_chrome/app_system_chrome', () => ({ appSystemChrome: () => chrome.current }));
chrome.current = new InMemorySystemChrome('android', 'light');

// jsdom measures nothing; the web stack only asks to be told of size changes.
class NoResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
beforeAll(() => vi.stubGlobal('ResizeObserver', NoResizeObserver));
afterAll(() => vi.unstubAllGlobals());

const settings = new LocalSettings({
  onboarded: true,
  language: Language.en,
  walletTutorialShown: false,
  marketTutorialShown: false,
  tradeTutorialShown: false,
  investmentsTutorialShown: false,
  deviceId: 'device',
  themeMode: 'light',
});

function registerRoot() {
  loadTestLocalization('en');
  const recording = recordingRootCollaborators();
  const subject = new BehaviorSubject(settings);
  locator.registerSingleton(LocalSettingsStorageToken, {
    getLocalSettings: () => Promise.resolve(subject.value),
    setLocalSettings: (value: LocalSettings) => Promise.resolve(subject.next(value)),
    observeLocalSettings: () => subject.asObservable(),
  });
  locator.registerSingleton(NavigatorObserverPoolToken, new DefaultNavigatorObserverPool());
  locator.registerSingleton(WebSocketClientToken, recording.socket as WebSocketClient, {
    instanceName: KELTO_WEB_SOCKET,
  });
  locator.registerSingleton(ConfigWatcherToken, recording.watcher as ConfigWatcher);
  registerOverlayService();
  return recording;
}

afterEach(async () => {
  await locator.reset();
});

describe('RootView', () => {
  it('starts the socket and the watcher with the view, and a new key disposes the old root first', async () => {
    const { calls } = registerRoot();
    const { rerender, unmount } = render(<RootView key="a" />);
    await screen.findByTestId('root-view');
    expect(calls).toEqual(['socket.connect', 'watcher.watch']);
    rerender(<RootView key="b" />);
    expect(calls.slice(2)).toEqual(['watcher.dispose', 'socket.disconnect', 'socket.connect', 'watcher.watch']);
    unmount();
    expect(calls.slice(6)).toEqual(['watcher.dispose', 'socket.disconnect']);
  });

  it('mounts the overlay host, so sheets open over the pages', async () => {
    registerRoot();
    render(<RootView />);
    await screen.findByTestId('root-view');
    act(() => void locator.get(OverlayServiceToken).insertOverlayEntry(() => <Text>over the pages</Text>));
    expect(await screen.findByText('over the pages')).toBeTruthy();
  });

  it('tells what is under it whether the app is in the foreground', async () => {
    registerRoot();
    let listener: ((status: AppStateStatus) => void) | undefined;
    vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler;
      return { remove: () => undefined };
    });
    function Probe() {
      return <Text testID="foreground">{String(useContext(AppForegroundContext))}</Text>;
    }
    render(<RootView />);
    await screen.findByTestId('root-view');
    act(() => void locator.get(OverlayServiceToken).insertOverlayEntry(() => <Probe />));
    expect((await screen.findByTestId('foreground')).textContent).toBe('true');
    act(() => listener?.('background'));
    expect(screen.getByTestId('foreground').textContent).toBe('false');
    act(() => listener?.('active'));
    expect(screen.getByTestId('foreground').textContent).toBe('true');
    vi.restoreAllMocks();
  });
});
