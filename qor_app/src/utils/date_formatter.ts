import { Localization } from '@app/constants/localization';
import { Language } from '@app/constants/language';
import { DateTime } from '@app/foundation/date_time';
import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { ru } from 'date-fns/locale/ru';
import { tr } from 'date-fns/locale/tr';

/** The patterns whose order of day and month depends on the interface language. */
interface _Patterns {
  readonly dMMM: string;
  readonly dMMMyyyy: string;
  readonly dMMMyyyyTwoLine: string;
  readonly dMMMyyyyHHmmss: string;
  readonly ddMMyyyyHHmm: string;
  readonly dateAtTime: string;
  readonly timeDate: string;
}

// English, Turkish and German write the month first; only the words come from their locales.
const _PatternsEn: _Patterns = Object.freeze({
  dMMM: 'MMM d',
  dMMMyyyy: 'MMM d, yyyy',
  dMMMyyyyTwoLine: 'MMM d\nyyyy',
  // Without seconds, unlike the Russian set.
  dMMMyyyyHHmmss: 'MMM d, yyyy HH:mm',
  ddMMyyyyHHmm: 'MM.dd.yyyy HH:mm',
  dateAtTime: "MMM d yyyy 'at' HH:mm:ss",
  timeDate: 'HH:mm:ss MM.dd.yy',
});

const _PatternsRu: _Patterns = Object.freeze({
  dMMM: 'd MMM',
  dMMMyyyy: 'd MMM yyyy',
  dMMMyyyyTwoLine: 'd MMM\nyyyy',
  dMMMyyyyHHmmss: 'd MMM yyyy HH:mm:ss',
  ddMMyyyyHHmm: 'dd.MM.yyyy HH:mm',
  dateAtTime: "d MMM yyyy 'в' HH:mm:ss",
  timeDate: 'HH:mm:ss dd.MM.yy',
});

const localeData: Readonly<Record<string, Locale>> = Object.freeze({ en_US: enUS, ru_RU: ru, tr_TR: tr, de_DE: de });

// Captured, so that the split keeps the breaks at the odd places of its result.
const LINE_BREAK = /(\r\n|[\n\r\u2028\u2029])/;

function currentLanguage(): Language {
  return Localization.current.language;
}

function patternsOf(language: Language): _Patterns {
  return language === Language.ru ? _PatternsRu : _PatternsEn;
}

function named(pick: (patterns: _Patterns) => string): () => DateFormatter {
  return () => {
    const language = currentLanguage();
    return new DateFormatter(pick(patternsOf(language)), language);
  };
}

/**
 * Writes instants in the device's time zone with one pattern ("d" day, "MMM" short month, "HH"
 * hour 0–23, "D" day of the year, text between apostrophes literal). The pattern and the locale of
 * the interface language are fixed when the formatter is made: a kept formatter goes on writing
 * the language it was made in.
 */
export class DateFormatter {
  /** "en_US", "ru_RU", "tr_TR" or "de_DE". */
  readonly locale: string;
  readonly #dateLocale: Locale;

  /** A formatter of any pattern in the locale of `language`, the current language unless given. */
  constructor(
    readonly pattern: string,
    language: Language = currentLanguage(),
  ) {
    this.locale = language.locale;
    const dateLocale = localeData[language.locale];
    if (dateLocale === undefined) throw new RangeError(`No date words for the locale ${language.locale}`);
    this.#dateLocale = dateLocale;
    // A pattern with a letter that is no field fails here, where it is written, not at first use.
    this.format(DateTime.fromMillisecondsSinceEpoch(0));
    Object.freeze(this);
  }

  static readonly dMMM = named((p) => p.dMMM);
  static readonly dMMMyyyy = named((p) => p.dMMMyyyy);
  /** Month and day, then the year on a second line. */
  static readonly dMMMyyyyTwoLine = named((p) => p.dMMMyyyyTwoLine);
  static readonly dMMMyyyyHHmmss = named((p) => p.dMMMyyyyHHmmss);
  static readonly ddMMyyyyHHmm = named((p) => p.ddMMyyyyHHmm);
  static readonly dateAtTime = named((p) => p.dateAtTime);
  static readonly timeDate = named((p) => p.timeDate);
  static readonly MMMdyyyyHHmm = (): DateFormatter => new DateFormatter('MMM d, yyyy HH:mm');
  static readonly dMMyyyy = (): DateFormatter => new DateFormatter('d.MM.yyyy');
  static readonly hhmmdMMyyTwoLines = (): DateFormatter => new DateFormatter('HH:mm\nd.MM.yy');
  /**
   * The full month name as it stands alone: the nominative where the language distinguishes it
   * ("декабрь" rather than the "декабря" of a date).
   */
  static readonly monthStandAlone = (): DateFormatter => new DateFormatter('LLLL');
  static readonly dayOfYear = (): DateFormatter => new DateFormatter('D');

  /** `instant` on the device's clock, whatever zone it was given in. */
  format(instant: DateTime): string {
    const date = new Date(instant.millisecondsSinceEpoch);
    const options = { locale: this.#dateLocale, useAdditionalDayOfYearTokens: true };
    // date-fns drops line breaks from a pattern, so each line is written on its own.
    return this.pattern
      .split(LINE_BREAK)
      .map((part, i) => (i % 2 === 1 ? part : format(date, part, options)))
      .join('');
  }
}
