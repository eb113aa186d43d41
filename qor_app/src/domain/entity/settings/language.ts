import { tr } from '@app/constants/localization';
import { Value } from '@arch/value';

/**
 * An interface language of the app. Each member is one constant; two languages are equal when
 * they are the same member. `values` is the order of the language chooser and of the supported locales.
 */
export abstract class Language extends Value {
  /** The language code, as stored in the local settings. */
  abstract readonly value: string;
  /** The locale name, such as "en_US". */
  abstract readonly locale: string;
  abstract readonly svgIconName: string;
  protected abstract readonly titleKey: string;

  /** The language's name in the current language, read at each use. */
  get title(): string {
    return tr(this.titleKey);
  }

  static get en(): Language {
    return en;
  }

  static get ru(): Language {
    return ru;
  }

  static get tr(): Language {
    return trLanguage;
  }

  static get de(): Language {
    return de;
  }

  static get values(): readonly Language[] {
    return values;
  }

  /** The member with that code; the system language when the code is absent or matches none. */
  static from(code: string | null | undefined, localeName: string = platformLocaleName()): Language {
    return values.find((language) => language.value === code) ?? Language.system(localeName);
  }

  /** The member of the locale's language part ("de" of "de_AT"); English when none matches. */
  static system(localeName: string = platformLocaleName()): Language {
    const code = localeName.split('_')[0].toLowerCase();
    return values.find((language) => language.value === code) ?? en;
  }
}

class _En extends Language {
  readonly value = 'en';
  readonly locale = 'en_US';
  readonly svgIconName = 'graphics/gbp.svg';
  protected readonly titleKey = 'language_english';
}

class _Ru extends Language {
  readonly value = 'ru';
  readonly locale = 'ru_RU';
  readonly svgIconName = 'graphics/ru.svg';
  protected readonly titleKey = 'language_russian';
}

class _Tr extends Language {
  readonly value = 'tr';
  readonly locale = 'tr_TR';
  readonly svgIconName = 'graphics/tr.svg';
  protected readonly titleKey = 'language_turkish';
}

class _De extends Language {
  readonly value = 'de';
  readonly locale = 'de_DE';
  readonly svgIconName = 'graphics/de.svg';
  protected readonly titleKey = 'language_german';
}

/**
 * The phone's or browser's locale name in the "en_US" form. Hermes and browsers both report it
 * through Intl as a BCP 47 tag ("de-AT").
 */
export function platformLocaleName(): string {
  return Intl.DateTimeFormat().resolvedOptions().locale.replace(/-/g, '_');
}

function constant<T extends Language>(member: T): T {
  return Object.freeze(member);
}

const en = constant(new _En());
const ru = constant(new _Ru());
const trLanguage = constant(new _Tr());
const de = constant(new _De());
const values: readonly Language[] = Object.freeze([en, ru, trLanguage, de]);
