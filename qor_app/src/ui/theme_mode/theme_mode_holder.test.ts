/*
 * The holder runs on fake timers with an in-memory phone, which separates its two effects: mode
 * and brightness change at once, while the status bar icons follow after the delay. Icon styles
 * are the reverse of the brightness, so a dark screen is expected to record light icons.
 */
import type { ThemeMode } from '@app/domain/entity/settings/theme_mode';
import { InMemorySystemChrome } from '@app/platform/system_chrome/in_memory_system_chrome';
import type { Brightness } from '@app/platform/system_chrome/system_chrome';
import { STATUS_BAR_UPDATE_DELAY_MS, ThemeModeHolder } from './theme_mode_holder';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function phone(brightness: Brightness = 'light') {
  const chrome = new InMemorySystemChrome('android', brightness);
  return { chrome, holder: new ThemeModeHolder(chrome) };
}

/** Sets each mode and lets the status-bar update run. */
function settle(holder: ThemeModeHolder, ...modes: ThemeMode[]): void {
  // Time moves on after each mode, so one update has run before the next mode is set.
  for (const mode of modes) {
    holder.themeMode = mode;
    vi.advanceTimersByTime(STATUS_BAR_UPDATE_DELAY_MS);
  }
}

describe('ThemeModeHolder', () => {
  test.each<[Brightness]>([['light'], ['dark']])('starts in system mode with a %s phone’s brightness', (b) => {
    const { holder, chrome } = phone(b);
    expect([holder.themeMode, holder.brightness]).toEqual(['system', b]);
    expect(chrome.calls).toEqual([]);
  });

  test('light to dark sets light icons after 100 ms, and dark again changes nothing', () => {
    const { holder, chrome } = phone();
    // The phone is light already, so this first step schedules no update and the list is still
    // empty below.
    settle(holder, 'light');
    holder.themeMode = 'dark';
    expect([holder.themeMode, holder.brightness]).toEqual(['dark', 'dark']);
    vi.advanceTimersByTime(STATUS_BAR_UPDATE_DELAY_MS - 1);
    expect(chrome.statusBarIconStyles).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(chrome.statusBarIconStyles).toEqual(['light']);
    settle(holder, 'dark');
    // Running whatever is left would expose an update wrongly scheduled by the repeated dark.
    vi.runAllTimers();
    expect(chrome.statusBarIconStyles).toEqual(['light']);
  });

  test('system mode follows the phone: light icons on a dark phone, dark once it turns light', () => {
    const { holder, chrome } = phone('dark');
    settle(holder, 'light');
    expect(chrome.statusBarIconStyles).toEqual(['dark']);
    settle(holder, 'system');
    expect(holder.brightness).toBe('dark');
    expect(chrome.statusBarIconStyles).toEqual(['dark', 'light']);
    chrome.setPlatformBrightness('light');
    // The holder does not listen to the phone, so system mode has to be set again before the new
    // brightness is read.
    settle(holder, 'system');
    expect(holder.brightness).toBe('light');
    expect(chrome.statusBarIconStyles).toEqual(['dark', 'light', 'dark']);
  });

  test('a mode of the same brightness changes nothing (light to system on a light phone)', () => {
    const { holder, chrome } = phone('light');
    settle(holder, 'light', 'system');
    vi.runAllTimers();
    expect(holder.themeMode).toBe('system');
    expect(chrome.calls).toEqual([]);
  });

  test('two changes within 100 ms both reach the status bar, in order', () => {
    const { holder, chrome } = phone('light');
    holder.themeMode = 'dark';
    vi.advanceTimersByTime(40);
    holder.themeMode = 'light';
    // The clock now stands at 100 ms, when the dark update is due; the light one was set at 40 ms
    // and is due at 140.
    vi.advanceTimersByTime(60);
    expect(chrome.statusBarIconStyles).toEqual(['light']);
    vi.advanceTimersByTime(40);
    expect(chrome.statusBarIconStyles).toEqual(['light', 'dark']);
  });

  test('the process has one holder', () => {
    expect(ThemeModeHolder.instance).toBe(ThemeModeHolder.instance);
  });
});
