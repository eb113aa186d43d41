import { tr } from '@app/constants/localization';
import { enumeration, type MemberOf } from '@arch/enumeration';

const Languages = enumeration(
  'Language',
  {
    en: { locale: 'en_US', svgIconName: 'graphics/gbp.svg', titleKey: 'language_english' },
    ru: { locale: 'ru_RU', svgIconName: 'graphics/ru.svg', titleKey: 'language_russian' },
    tr: { locale: 'tr_TR', svgIconName: 'graphics/tr.svg', titleKey: 'language_turkish' },
    de: { locale: 'de_DE', svgIconName: 'graphics/de.svg', titleKey: 'language_german' },
  },
  {
    methods: {
      /** The language's name in the current language, read at each use. */
      get title(): string {
        return tr(this.titleKey);
      },
    },
    describe: (language) =>
      `_${language.value.charAt(0).toUpperCase()}${language.value.slice(1)}(value: ${language.value}, ` +
      `locale: ${language.locale}, svgIconName: ${language.svgIconName}, titleKey: ${language.titleKey})`,
  },
);

/**
 * An interface language of the app. Each member is one constant; two languages are equal when
 * they are the same member. `value` is the language code, as stored in the local settings;
 * `locale` the locale name, such as "en_US". `values` is the order of the language chooser and of
 * the supported locales.
 */
export type Language = MemberOf<typeof Languages>;

export const Language = Object.freeze({
  ...Languages,

  /** The member with that code; the system language when the code is absent or matches none. */
  from(code: string | null | undefined, localeName?: string): Language {
    // The system's locale only when needed: the first use of Intl costs tens of milliseconds.
    return Languages.from(code) ?? Language.system(localeName);
  },

  /** The member of the locale's language part ("de" of "de_AT"); English when none matches. */
  system(localeName: string = platformLocaleName()): Language {
    const [code = ''] = localeName.split('_');
    return Languages.from(code.toLowerCase()) ?? Languages.en;
  },
});

/**
 * The phone's or browser's locale name in the "en_US" form. A browser reports its language as a
 * BCP 47 tag ("de-AT") on `navigator`, which costs nothing; Hermes has no such field and reports it
 * through Intl, whose first use loads its locale data.
 */
export function platformLocaleName(): string {
  const browserLanguage = (globalThis as { navigator?: { language?: unknown } }).navigator?.language;
  const tag =
    typeof browserLanguage === 'string' && browserLanguage !== ''
      ? browserLanguage
      : Intl.DateTimeFormat().resolvedOptions().locale;
  return tag.replace(/-/g, '_');
}
