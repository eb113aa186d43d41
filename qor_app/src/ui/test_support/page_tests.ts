import { act, fireEvent, screen } from '@testing-library/react';
import { BackHandler } from 'react-native';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { loadTestLocalization } from '@app/constants/test_support';
import { locator } from '@app/foundation/locator';
import { dispatchBrowserBack } from '@app/platform/system_back/browser_back_handler';
import { registerScaffoldServices } from './scaffold_services';

/**
 * Each test of the file has `texts` for the interface and the services a scaffold reads; no
 * presenter resolver or registration is left behind.
 */
export function setUpPageTests(texts: Readonly<Record<string, string>>): void {
  beforeEach(() => {
    loadTestLocalization('en', texts);
    registerScaffoldServices();
  });
  afterEach(async () => {
    setPresenterResolver(undefined);
    await locator.reset();
  });
}

/** Presses the button labelled `label` and lets what it started settle. */
export async function pressButton(label: string): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: label }));
  await act(() => Promise.resolve());
}

/**
 * Follows the system back's listeners from now on; the function returned presses it as Android
 * does (the newest listener first, until one handles it) and tells whether one did.
 */
export function followSystemBack(): () => boolean {
  const listeners: (() => boolean | null | undefined)[] = [];
  vi.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
  });
  // The phone's listeners go to React Native's handler; the browser's are kept for its Back button.
  return () => [...listeners].reverse().some((listener) => listener() === true) || dispatchBrowserBack();
}
