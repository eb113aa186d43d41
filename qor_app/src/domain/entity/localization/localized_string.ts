import { Localization } from '@app/constants/localization';
import { Language } from '@app/constants/language';
import { field, optional, type ParamsOf, valueClass } from '@app/foundation/fields';
import { isJsonObject, jsonKind, type JsonObject, type JsonValue } from '@app/foundation/json';

/** A text of the remote configuration in up to four languages; English is always there. */
export class LocalizedString extends valueClass({
  en: field<string>(),
  ru: optional<string>(),
  tr: optional<string>(),
  de: optional<string>(),
}) {
  /** The text in the current interface language, English where that one is missing; read at each use. */
  get value(): string {
    const language = Localization.current.language;
    if (language === Language.ru) return this.ru ?? this.en;
    if (language === Language.tr) return this.tr ?? this.en;
    if (language === Language.de) return this.de ?? this.en;
    return this.en;
  }

  /** Fails with a TypeError when "en" is missing or not a text, or another language is not a text. */
  static fromMap(map: JsonObject): LocalizedString {
    if (!isJsonObject(map)) throw new TypeError(`A localised text must be an object, found ${describe(map)}`);
    const en = map.get('en');
    if (typeof en !== 'string') throw new TypeError(`A localised text needs "en" as a text, found ${describe(en)}`);
    return new LocalizedString({
      en,
      ru: optionalText(map, 'ru'),
      tr: optionalText(map, 'tr'),
      de: optionalText(map, 'de'),
    });
  }

  /** Absent for an absent map and for one `fromMap` refuses. */
  static tryParse(map: JsonValue | undefined): LocalizedString | undefined {
    if (map === undefined || map === null) return undefined;
    try {
      return LocalizedString.fromMap(map as JsonObject);
    } catch (error) {
      if (error instanceof TypeError) return undefined;
      throw error;
    }
  }

  /** All four keys in the order en, ru, tr, de; a missing text is written as null. */
  toJson(): Map<string, string | null> {
    return new Map([
      ['en', this.en],
      ['ru', this.ru ?? null],
      ['tr', this.tr ?? null],
      ['de', this.de ?? null],
    ]);
  }

  override toString(): string {
    return `LocalizedString(en: ${this.en}, ru: ${this.ru ?? null}, tr: ${this.tr ?? null}, de: ${this.de ?? null})`;
  }
}

export type LocalizedStringParams = ParamsOf<typeof LocalizedString.schema>;

function optionalText(map: JsonObject, key: string): string | undefined {
  const text = map.get(key);
  if (text === undefined || text === null) return undefined;
  if (typeof text !== 'string') {
    throw new TypeError(`A localised text needs "${key}" as a text, found ${describe(text)}`);
  }
  return text;
}

// Names the kind only: configuration values may end up in logs.
function describe(value: unknown): string {
  return value === undefined ? 'nothing' : jsonKind(value as JsonValue);
}
