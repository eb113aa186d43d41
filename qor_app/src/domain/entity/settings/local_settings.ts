import { field, type ParamsOf, valueClass } from '@app/foundation/fields';
import type { Language } from '@app/constants/language';
import type { ThemeMode } from './theme_mode';

/** What this phone keeps for every user: onboarding, interface language, theme, tutorials, device id. */
export class LocalSettings extends valueClass(
  {
    onboarded: field<boolean>(),
    language: field<Language>(),
    walletTutorialShown: field<boolean>(),
    marketTutorialShown: field<boolean>(),
    tradeTutorialShown: field<boolean>(),
    investmentsTutorialShown: field<boolean>(),
    /** A version-1 UUID made once per installation. */
    deviceId: field<string>(),
    themeMode: field<ThemeMode>(),
  },
  // Every field but `deviceId`, which never changes once made.
  {
    copyWith: [
      'onboarded',
      'language',
      'walletTutorialShown',
      'marketTutorialShown',
      'tradeTutorialShown',
      'investmentsTutorialShown',
      'themeMode',
    ],
  },
) {}

export type LocalSettingsParams = ParamsOf<typeof LocalSettings.schema>;
