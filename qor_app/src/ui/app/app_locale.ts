import { createContext, useContext } from 'react';
import { Language } from '@app/constants/language';

/** The locales the app is written for, in the order of the language chooser. */
export const SUPPORTED_LOCALES: readonly string[] = Object.freeze(Language.values.map((language) => language.locale));

/** The locale the screens are shown in and those the app supports, as the app frame sets them. */
export interface AppLocale {
  readonly locale: string;
  readonly supportedLocales: readonly string[];
}

export const AppLocaleContext = createContext<AppLocale>(
  Object.freeze({ locale: SUPPORTED_LOCALES[0] ?? 'en_US', supportedLocales: SUPPORTED_LOCALES }),
);
AppLocaleContext.displayName = 'AppLocaleContext';

export const useAppLocale = (): AppLocale => useContext(AppLocaleContext);
