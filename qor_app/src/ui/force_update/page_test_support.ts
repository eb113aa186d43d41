import { act, fireEvent, screen } from '@testing-library/react';
import { BackHandler } from 'react-native';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { loadTestLocalization } from '@app/constants/test_support';
import { ConfigState } from '@app/domain/entity/config/config_state';
import { PlatformData } from '@app/domain/entity/config/platform_data';
import { Platforms } from '@app/domain/entity/config/platforms';
import { PlatformsConfig } from '@app/domain/entity/config/platforms_config';
import { StoreUrls } from '@app/domain/entity/config/store_urls';
import type { ParamsOf } from '@app/foundation/fields';
import { locator } from '@app/foundation/locator';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { dispatchBrowserBack } from '@app/platform/system_back/browser_back_handler';

export const httpsStoreUrls = Object.freeze({
  googlePlay: 'https://play.example/app',
  appleAppStore: 'https://apps.example/app',
  apk: 'https://downloads.example/app.apk',
});

const platformData = (available: boolean) =>
  new PlatformData({
    available,
    lastVersion: '1.0.0',
    forceUpdateVersion: '1.0.0',
    minOsVersion: 0,
    features: [],
    tabs: [],
  });

/** A platforms document with the given availability per platform and the given store links. */
export function testPlatformsConfig({
  android = true,
  ios = true,
  storeUrls = {},
}: {
  readonly android?: boolean;
  readonly ios?: boolean;
  readonly storeUrls?: Partial<ParamsOf<typeof StoreUrls.schema>>;
} = {}): PlatformsConfig {
  return new PlatformsConfig({
    platforms: new Platforms({ android: platformData(android), ios: platformData(ios) }),
    storeUrls: new StoreUrls({ ...httpsStoreUrls, ...storeUrls }),
  });
}

/** A configuration state holding only `platforms`, or nothing. */
export const configStateWith = (platforms?: PlatformsConfig): ConfigState =>
  platforms === undefined ? new ConfigState({}) : new ConfigState({ platforms });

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
