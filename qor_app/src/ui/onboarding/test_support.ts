/*
 * Fixtures for tests of the first screens: fixed English texts, local settings in which only the
 * onboarded flag varies, and an in-memory settings store. The store appends to an array owned by
 * the caller, so a test that passes the same array to other fakes can check the order of calls
 * across them.
 */
import { of, type Observable } from 'rxjs';
import { Language } from '@app/constants/language';
import { LocalSettings } from '@app/domain/entity/settings/local_settings';
import type { LocalSettingsStorage } from '@app/domain/storage/local_settings_storage';

/** The texts the first screens read, in English. */
export const onboardingTexts = Object.freeze({
  onboard_first_title: 'Your secure wallet',
  onboard_second_title: 'Trade, swap and invest',
  onboard_third_title: 'Earn rewards',
  try_demo: 'Try the demo',
  continue_action: 'Continue',
});

export function localSettings(onboarded: boolean): LocalSettings {
  return new LocalSettings({
    onboarded,
    language: Language.en,
    walletTutorialShown: false,
    marketTutorialShown: false,
    tradeTutorialShown: false,
    investmentsTutorialShown: false,
    deviceId: '6f1c2a10-9d3e-11ee-8c90-0242ac120002',
    themeMode: 'light',
  });
}

/** Local settings in memory that write each call to `calls`; reads fail with `failRead` when set. */
export class RecordingLocalSettings implements LocalSettingsStorage {
  failRead: Error | undefined;

  constructor(
    private readonly calls: string[],
    public current: LocalSettings,
  ) {}

  getLocalSettings(): Promise<LocalSettings> {
    this.calls.push('settings.read');
    // The read is recorded before its outcome is chosen, so a failing read leaves its entry too.
    return this.failRead === undefined ? Promise.resolve(this.current) : Promise.reject(this.failRead);
  }

  setLocalSettings(settings: LocalSettings): Promise<void> {
    this.calls.push(`settings.write onboarded=${settings.onboarded}`);
    this.current = settings;
    return Promise.resolve();
  }

  observeLocalSettings(): Observable<LocalSettings> {
    // Emits the settings held at the moment of the call and completes; later writes do not reach
    // this subscriber.
    return of(this.current);
  }
}
