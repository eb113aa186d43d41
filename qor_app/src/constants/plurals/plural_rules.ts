/** A CLDR cardinal plural category. */
export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

// Written out rather than taken from Intl.PluralRules, which Hermes on the phone does not offer.
// The rules are those of the interface languages only; a locale of any other language counts as English.
const rules: Readonly<Record<string, (n: number) => PluralCategory>> = {
  en: oneOrOther,
  de: oneOrOther,
  tr: oneOrOther,
  ru: russian,
};

/**
 * The cardinal category of `count` under the rules of `locale`'s language ("ru" of "ru_RU"). A count
 * with a fraction falls in other in each of the four languages.
 */
export function pluralCategory(locale: string, count: number): PluralCategory {
  if (!Number.isInteger(count)) return 'other';
  const [language = ''] = locale.split(/[_-]/);
  return (rules[language.toLowerCase()] ?? oneOrOther)(Math.abs(count));
}

function oneOrOther(n: number): PluralCategory {
  return n === 1 ? 'one' : 'other';
}

function russian(n: number): PluralCategory {
  const last = n % 10;
  const lastTwo = n % 100;
  if (last === 1 && lastTwo !== 11) return 'one';
  if (last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14)) return 'few';
  return 'many';
}
