// The process-wide current language and its texts. Texts are looked up at the moment of use,
// so a value that keeps a message key follows a change of language.

import type { AssetLoader } from '@app/constants/asset_loader';
import { Language } from '@app/constants/language';
import { isJsonObject, JsonReader, jsonPathKey } from '@app/foundation/json';
import { UnsetValueError } from '@arch/unset_value_error';
import { Plural } from './plurals/plural';
import { QorPlurals } from './plurals/qor_plurals';
import { MISSING_TRANSLATION, QorStrings } from './strings/qor_strings';

export { MISSING_TRANSLATION, Plural, QorPlurals, QorStrings, UnsetValueError };

/** The two tables of one language file. */
export interface LanguageTables {
  readonly strings: QorStrings;
  readonly plurals: QorPlurals;
}

/**
 * Reads a language file: its top level is an object whose string members are texts and whose
 * object members are plural forms (`Plural.fromJson`); members of any other kind are skipped.
 * Fails with the JSON reader's `JsonFormatError` (`JsonSyntaxError` for text that is not JSON).
 */
export function parseLanguageFile(text: string): LanguageTables {
  const file = JsonReader.parse(text);
  const texts = new Map<string, string>();
  const forms = new Map<string, Plural>();
  for (const [key, value] of file.readObject()) {
    if (typeof value === 'string') texts.set(key, value);
    else if (isJsonObject(value)) forms.set(key, Plural.fromJson(new JsonReader(value, jsonPathKey(file.path, key))));
  }
  return { strings: new QorStrings(texts), plurals: new QorPlurals(forms) };
}

/** One loaded language with its texts and counted words; never changes once built. */
export class Localization {
  private static currentValue: Localization | undefined;
  /** Counts the loads asked for; only the last one asked for may install its language. */
  private static lastLoad = 0;

  constructor(
    readonly language: Language,
    readonly strings: QorStrings,
    readonly plurals: QorPlurals,
  ) {
    Object.freeze(this);
  }

  static get current(): Localization {
    const value = Localization.currentValue;
    if (!value) throw new UnsetValueError('Localization.current is read before a language was loaded');
    return value;
  }

  static get isLoaded(): boolean {
    return Localization.currentValue !== undefined;
  }

  /** The asset path of `language`'s file: "localizations/" and the locale's language part. */
  static fileOf(language: Language): string {
    const [part = ''] = language.locale.split('_');
    return `localizations/${part}.json`;
  }

  /**
   * Reads `language`'s file from the app's assets and makes it current. Any failure (a missing
   * file, text that is not JSON, a malformed member) goes to the caller, and the language current
   * before the call stays current: the record is installed only once it is built whole. When loads
   * overlap, the language asked for last wins whichever file arrives last; an earlier load then
   * completes without installing its language.
   */
  static async load(language: Language, assets: AssetLoader): Promise<void> {
    const load = ++Localization.lastLoad;
    const { strings, plurals } = parseLanguageFile(await assets.loadString(Localization.fileOf(language)));
    if (load !== Localization.lastLoad) return;
    Localization.install(new Localization(language, strings, plurals));
  }

  /** Makes a built record current in one assignment (the loader's last step; test set-ups). */
  static install(localization: Localization): void {
    Localization.currentValue = localization;
  }

  /** Forgets the current language. Tests only: the app keeps its language across soft restarts. */
  static unload(): void {
    Localization.currentValue = undefined;
  }
}

/** The current language's text of `key`. */
export function tr(key: string): string {
  return Localization.current.strings.text(key);
}

/** The current language's counted words. */
export function plurals(): QorPlurals {
  return Localization.current.plurals;
}
