/*
 * Checks the texts `DateFormatter` writes for one fixed instant, by named formatter and by
 * pattern, in several languages. A formatter takes its locale and pattern from the language loaded
 * when it is made, so tests load a language first and then create the formatter. The language is
 * shared global state and is unloaded after each test.
 */
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { Language } from '@app/constants/language';
import { DateTime } from '@app/foundation/date_time';
import { DateFormatter } from './date_formatter';

// The tests run in Europe/Berlin, one hour east of UTC in December.
const instant = DateTime.local(2026, 12, 16, 9, 5, 7);

afterEach(() => Localization.unload());

/**
 * The names of the static factories; `prototype` is excluded because it is no formatter and could
 * not be called in `written`.
 */
type Named = Exclude<keyof typeof DateFormatter, 'prototype'>;

const written = (language: string, name: Named) => {
  loadTestLocalization(language);
  return DateFormatter[name]().format(instant);
};

describe('named formatters', () => {
  // The languages differ in more than month names: English `dMMMyyyyHHmmss` leaves the seconds out
  // and Russian writes them. Day 350 is the 334 days up to the end of November plus 16.
  test.each<[Named, string, string]>([
    ['dMMM', 'Dec 16', '16 дек.'],
    ['dMMMyyyy', 'Dec 16, 2026', '16 дек. 2026'],
    ['dMMMyyyyTwoLine', 'Dec 16\n2026', '16 дек.\n2026'],
    ['dMMMyyyyHHmmss', 'Dec 16, 2026 09:05', '16 дек. 2026 09:05:07'],
    ['ddMMyyyyHHmm', '12.16.2026 09:05', '16.12.2026 09:05'],
    ['dateAtTime', 'Dec 16 2026 at 09:05:07', '16 дек. 2026 в 09:05:07'],
    ['timeDate', '09:05:07 12.16.26', '09:05:07 16.12.26'],
    ['MMMdyyyyHHmm', 'Dec 16, 2026 09:05', 'дек. 16, 2026 09:05'],
    ['dMMyyyy', '16.12.2026', '16.12.2026'],
    ['hhmmdMMyyTwoLines', '09:05\n16.12.26', '09:05\n16.12.26'],
    ['monthStandAlone', 'December', 'декабрь'],
    ['dayOfYear', '350', '350'],
  ])('%s writes "%s" in English and "%s" in Russian', (name, english, russian) => {
    expect(written('en', name)).toBe(english);
    expect(written('ru', name)).toBe(russian);
  });

  test.each<[string, string, string, string]>([
    ['German', 'de', 'Dez. 16, 2026', 'Dez. 16 2026 at 09:05:07'],
    ['Turkish', 'tr', 'Ara 16, 2026', 'Ara 16 2026 at 09:05:07'],
  ])('%s keeps the English order and "at" with its own month abbreviation', (_, code, date, at) => {
    expect(written(code, 'dMMMyyyy')).toBe(date);
    expect(written(code, 'dateAtTime')).toBe(at);
    expect(written(code, 'ddMMyyyyHHmm')).toBe('12.16.2026 09:05');
  });

  test.each([
    ['en', 'en_US'],
    ['ru', 'ru_RU'],
    ['tr', 'tr_TR'],
    ['de', 'de_DE'],
  ])('a formatter made while %s is current keeps %s and its pattern after a change of language', (code, locale) => {
    loadTestLocalization(code);
    const kept = DateFormatter.dMMMyyyy();
    const text = kept.format(instant);
    // Switches to a language other than the one under test, so a formatter that looked up the
    // current language while formatting would change its text.
    loadTestLocalization(code === 'ru' ? 'en' : 'ru');
    expect(kept.locale).toBe(locale);
    expect(kept.format(instant)).toBe(text);
  });
});

describe('DateFormatter(pattern)', () => {
  beforeEach(() => loadTestLocalization('en'));

  test('an instant given in UTC is written on the device clock', () => {
    const utc = DateTime.utc(2026, 12, 16, 8, 5, 7);
    // 08:05:07 UTC is 09:05:07 in Berlin in December; the formatter converts to local time and
    // does not print the UTC fields.
    expect(new DateFormatter('yyyy-MM-dd HH:mm:ss').format(utc)).toBe('2026-12-16 09:05:07');
  });

  test('takes the locale of a language it is given instead of the current one', () => {
    expect(new DateFormatter('MMMM d', Language.de).format(instant)).toBe('Dezember 16');
  });

  test.each(['hello', 'MMM n', 'd.MM\nyyyy n'])('refuses the pattern "%s" when it is made', (pattern) => {
    // The constructor itself must throw, so a bad pattern shows up where it is written and not at
    // the first date formatted.
    expect(() => new DateFormatter(pattern)).toThrow(RangeError);
  });

  test('fails without a loaded language', () => {
    // The `beforeEach` of this group has loaded English, so it must be unloaded here for the
    // factory to find no current language.
    Localization.unload();
    expect(() => DateFormatter.timeDate()).toThrow(/Localization\.current/);
  });
});
