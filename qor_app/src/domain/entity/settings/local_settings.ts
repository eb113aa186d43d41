import { Value } from '@arch/value';
import type { Language } from './language';
import type { ThemeMode } from './theme_mode';

export interface LocalSettingsParams {
  readonly onboarded: boolean;
  readonly language: Language;
  readonly walletTutorialShown: boolean;
  readonly marketTutorialShown: boolean;
  readonly tradeTutorialShown: boolean;
  readonly investmentsTutorialShown: boolean;
  readonly deviceId: string;
  readonly themeMode: ThemeMode;
}

/** What this phone keeps for every user: onboarding, interface language, theme, tutorials, device id. */
export class LocalSettings extends Value {
  readonly onboarded: boolean;
  readonly language: Language;
  readonly walletTutorialShown: boolean;
  readonly marketTutorialShown: boolean;
  readonly tradeTutorialShown: boolean;
  readonly investmentsTutorialShown: boolean;
  /** A version-1 UUID made once per installation. */
  readonly deviceId: string;
  readonly themeMode: ThemeMode;

  constructor(params: LocalSettingsParams) {
    super();
    this.onboarded = params.onboarded;
    this.language = params.language;
    this.walletTutorialShown = params.walletTutorialShown;
    this.marketTutorialShown = params.marketTutorialShown;
    this.tradeTutorialShown = params.tradeTutorialShown;
    this.investmentsTutorialShown = params.investmentsTutorialShown;
    this.deviceId = params.deviceId;
    this.themeMode = params.themeMode;
    Object.freeze(this);
  }

  /** Every field but `deviceId`, which never changes once made; an absent argument keeps the value. */
  override copyWith(patch: Partial<Omit<LocalSettingsParams, 'deviceId'>>): this {
    return new LocalSettings({
      onboarded: patch.onboarded ?? this.onboarded,
      language: patch.language ?? this.language,
      walletTutorialShown: patch.walletTutorialShown ?? this.walletTutorialShown,
      marketTutorialShown: patch.marketTutorialShown ?? this.marketTutorialShown,
      tradeTutorialShown: patch.tradeTutorialShown ?? this.tradeTutorialShown,
      investmentsTutorialShown: patch.investmentsTutorialShown ?? this.investmentsTutorialShown,
      deviceId: this.deviceId,
      themeMode: patch.themeMode ?? this.themeMode,
    }) as this;
  }
}
