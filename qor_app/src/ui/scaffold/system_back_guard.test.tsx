/*
 * Counts what a guard registers with the system back and checks what a press gets as its answer. A
 * plain list replaces the platform's registration, so a press needs no device.
 */
import { BackHandler } from 'react-native';
import { SystemBackGuard } from './system_back_guard';

// The phone's system back, which these tests drive; the browser's registers nothing.
vi.mock('@app/platform/system_chrome/system_back', () => import('@app/platform/system_chrome/system_back.native'));

/** The system back's listeners, as the platform holds them; `press` asks them newest first. */
function systemBack() {
  const listeners: (() => boolean | null | undefined)[] = [];
  vi.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
  });
  // The list is copied because `reverse` works in place and would otherwise spoil the registration
  // order; `some` stops at the first listener that answers true.
  const press = () => [...listeners].reverse().some((listener) => listener() === true);
  return { listeners, press };
}

test('a held guard answers the system back once however often it is held, and not after its release', () => {
  const { listeners, press } = systemBack();
  let answers = 0;
  const guard = new SystemBackGuard(() => {
    answers += 1;
    return true;
  });
  // Nothing is held yet, so this must pass without effect.
  guard.release();
  guard.hold();
  guard.hold();
  // Elements are evaluated left to right, so `answers` is read after the press.
  expect([listeners.length, press(), answers]).toEqual([1, true, 1]);
  guard.release();
  guard.release();
  expect([listeners.length, press(), answers]).toEqual([0, false, 1]);
  guard.hold();
  expect([press(), answers]).toEqual([true, 2]);
});

test.each([true, false])('the answer %s is handed to the system as it is', (answer) => {
  const { press } = systemBack();
  new SystemBackGuard(() => answer).hold();
  expect(press()).toBe(answer);
});
