import { Language } from '@app/constants/language';
import type { ParamsOf } from '@app/foundation/fields';
import { Localization, Plural, QorPlurals, QorStrings } from './localization';

type Texts = Readonly<Record<string, string>> | ReadonlyMap<string, string>;

/**
 * Makes the given texts and counted words current without a language file, for tests of code
 * that reads texts. `code` picks the language as the stored setting does (`Language.from`).
 */
export function loadTestLocalization(
  code: string,
  texts: Texts = {},
  forms: Readonly<Record<string, ParamsOf<typeof Plural.schema>>> = {},
): Localization {
  const strings = new QorStrings(texts instanceof Map ? new Map(texts) : new Map(Object.entries(texts)));
  const plurals = new QorPlurals(new Map(Object.entries(forms).map(([key, params]) => [key, new Plural(params)])));
  const localization = new Localization(Language.from(code), strings, plurals);
  Localization.install(localization);
  return localization;
}
