/*
 * Renders the app frame around a small probe page and checks the locale, theme and snack bar which
 * that page receives. Two inputs drive it: the settings stream, which carries the theme mode, and
 * a fake phone, which carries the brightness. `start` brings the shared theme-mode holder, the
 * locator and the fake timers into a known state before rendering, and the tests then advance time
 * by hand to look into the middle of the theme animation. The holder and the phone outlive a
 * single test, so the setup and teardown around each one matter.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Profiler, useContext } from 'react';
import { Pressable, Text } from 'react-native';
import { BehaviorSubject } from 'rxjs';
import { SnackBarHostContext } from '@arch/snack_bar_host_context';
import { ThemeContext } from '@arch/theme_context';
import { loadTestLocalization } from '@app/constants/test_support';
import { Language } from '@app/constants/language';
import { LocalSettings } from '@app/domain/entity/settings/local_settings';
import type { ThemeMode } from '@app/domain/entity/settings/theme_mode';
import { LocalSettingsStorageToken, type LocalSettingsStorage } from '@app/domain/storage/local_settings_storage';
import { locator } from '@app/foundation/locator';
import { InMemorySystemChrome } from '@app/platform/system_chrome/in_memory_system_chrome';
import { ThemeDataExt } from '@app/ui/theme/theme_data_ext';
import { ThemeModeHolder, STATUS_BAR_UPDATE_DELAY_MS } from '@app/ui/theme_mode/theme_mode_holder';
import { useAppLocale } from './app_locale';
import { ZYMaterialApp } from './zy_material_app';

/**
 * `vi.mock` is moved above the imports, so its factory can use only what `vi.hoisted` creates. The
 * factory reads `current` at each call, which lets the phone be put in later.
 */
const chrome = vi.hoisted(() => ({ current: null as InMemorySystemChrome | null }));
vi.mock('@app/platform/system_chrome/app_system_chrome', () => ({ appSystemChrome: () => chrome.current }));

const phone = new InMemorySystemChrome('android', 'light');
chrome.current = phone;

const settings = (themeMode: ThemeMode) =>
  new LocalSettings({
    onboarded: true,
    language: Language.en,
    walletTutorialShown: false,
    marketTutorialShown: false,
    tradeTutorialShown: false,
    investmentsTutorialShown: false,
    deviceId: 'device',
    themeMode,
  });

/** Local settings as the storage streams them: the current value at once, then every stored one. */
class StreamedSettings implements LocalSettingsStorage {
  readonly subject: BehaviorSubject<LocalSettings>;
  constructor(mode: ThemeMode) {
    this.subject = new BehaviorSubject(settings(mode));
  }
  getLocalSettings = () => Promise.resolve(this.subject.value);
  /**
   * `next` runs the subscribers before the promise is returned, so the frame has seen the new mode
   * by the time the caller awaits.
   */
  setLocalSettings = (value: LocalSettings) => Promise.resolve(this.subject.next(value));
  observeLocalSettings = () => this.subject.asObservable();
}

/**
 * Prints what the contexts deliver as text the tests can compare: the colour in hexadecimal, and
 * the current locale followed by the supported ones, which is why the current one appears twice.
 */
function Page() {
  const theme = useContext(ThemeContext);
  const host = useContext(SnackBarHostContext);
  const { locale, supportedLocales } = useAppLocale();
  const textPrimary = ThemeDataExt.colors(theme).textPrimary;
  return (
    <>
      <Text testID="text-primary">{textPrimary.toString(16)}</Text>
      <Text testID="locales">{[locale, ...supportedLocales].join(' ')}</Text>
      <Pressable
        onPress={() =>
          host?.showSnackBar({ title: undefined, message: 'Saved', durationMs: 4000, backgroundColor: 0xff000000 })
        }
      >
        <Text>show</Text>
      </Pressable>
    </>
  );
}

/**
 * The frame takes its first mode from the holder and the next from the stream, so `holderMode`
 * lets a test start with the two apart. Setting the holder may schedule a status bar update; the
 * timers are run and the phone's calls cleared so that the test sees its own effects alone.
 */
function start(mode: ThemeMode, holderMode: ThemeMode = mode) {
  ThemeModeHolder.instance.themeMode = holderMode;
  vi.runAllTimers();
  phone.calls.length = 0;
  const storage = new StreamedSettings(mode);
  // Has to precede `render`, because the frame looks the storage up while it is being constructed.
  locator.registerSingleton(LocalSettingsStorageToken, storage);
  // The profiler reports a commit when something below it has rendered, so an unchanged count
  // proves that nothing was rendered again.
  let commits = 0;
  render(
    <Profiler id="frame" onRender={() => commits++}>
      <ZYMaterialApp routerDelegate={<Page />} />
    </Profiler>,
  );
  // The stream's first value may differ from the holder's mode; that change settles first.
  act(() => {
    vi.runAllTimers();
  });
  const shown = () => screen.getByTestId('text-primary').textContent;
  return { storage, shown, commits: () => commits };
}

beforeEach(() => {
  vi.useFakeTimers();
  loadTestLocalization('ru');
});
// Unmounting comes first: it ends the frame's brightness subscription, so putting the shared phone
// back to light reaches no mounted frame. The locator is emptied so that the next `start` can
// register its storage.
afterEach(async () => {
  cleanup();
  vi.useRealTimers();
  phone.setPlatformBrightness('light');
  await locator.reset();
});

const LIGHT_TEXT = 'ff32384c';
const DARK_TEXT = 'ffffffff';

describe('ZYMaterialApp', () => {
  test('supports exactly en_US, ru_RU, tr_TR and de_DE in this order, and shows the current language’s locale', () => {
    start('light');
    expect(screen.getByTestId('locales').textContent).toBe('ru_RU en_US ru_RU tr_TR de_DE');
  });

  test('a page inside the frame reads its theme and shows a snack bar through the frame’s host', () => {
    const { shown } = start('dark');
    expect(shown()).toBe(DARK_TEXT);
    fireEvent.click(screen.getByText('show'));
    expect(screen.getByRole('alert').textContent).toBe('Saved');
  });

  test('settings with the same mode render nothing again; a new mode animates linearly over 200 ms', async () => {
    const { storage, shown, commits } = start('light');
    const before = commits();
    await act(() => storage.setLocalSettings(settings('light').copyWith({ onboarded: false })));
    expect(commits()).toBe(before);
    await act(() => storage.setLocalSettings(settings('dark')));
    // The one commit is the frame's own update on the new mode. The colour is still the light one,
    // since no animation time has passed.
    expect(commits()).toBe(before + 1);
    expect(shown()).toBe(LIGHT_TEXT);
    act(() => {
      vi.advanceTimersByTime(100);
    });
    // Halfway, each channel is the mean of both colours, rounded down: 0x32 and 0xff give 152.5,
    // so 0x98; 0x38 gives 0x9b and 0x4c gives 0xa5.
    expect(shown()).toBe('ff989ba5');
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(shown()).toBe(DARK_TEXT);
    // The holder is the settings screen's to set.
    expect(ThemeModeHolder.instance.themeMode).toBe('light');
  });

  test.each<[ThemeMode]>([['light'], ['dark']])(
    'in %s mode a change of the phone’s brightness leaves the theme and the holder alone',
    (mode) => {
      // The holder is left in system mode on purpose. If the frame set it again on a brightness
      // change, it would take on 'dark' and the checks below would fail; the frame must return
      // early for its own fixed mode.
      const { shown } = start(mode, 'system');
      const text = shown();
      act(() => {
        phone.setPlatformBrightness('dark');
      });
      act(() => {
        vi.runAllTimers();
      });
      expect(shown()).toBe(text);
      expect(ThemeModeHolder.instance.brightness).toBe('light');
      expect(phone.statusBarIconStyles).toEqual([]);
    },
  );

  test('in system mode the theme and the status bar follow the phone’s brightness', () => {
    const { shown } = start('system');
    expect(shown()).toBe(LIGHT_TEXT);
    act(() => {
      phone.setPlatformBrightness('dark');
    });
    expect(ThemeModeHolder.instance.brightness).toBe('dark');
    act(() => {
      // Waits for the longer of two independent delays, the status bar's and the 200 ms of the
      // theme animation, so that both have finished.
      vi.advanceTimersByTime(Math.max(STATUS_BAR_UPDATE_DELAY_MS, 200));
    });
    expect(shown()).toBe(DARK_TEXT);
    // The names are opposite by design: a dark theme needs light icons. A single entry also shows
    // that the bar was updated once.
    expect(phone.statusBarIconStyles).toEqual(['light']);
  });
});
