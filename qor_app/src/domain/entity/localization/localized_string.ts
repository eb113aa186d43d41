import { Localization } from '@app/constants/localization';
import { Language } from '@app/domain/entity/settings/language';
import { jsonKind, type JsonObject, type JsonValue } from '@app/foundation/json';
import { Value } from '@arch/value';

export interface LocalizedStringParams {
  readonly en: string;
  readonly ru?: string;
  readonly tr?: string;
  readonly de?: string;
}

/** A text of the remote configuration in up to four languages; English is always there. */
export class LocalizedString extends Value {
  readonly en: string;
  readonly ru: string | undefined;
  readonly tr: string | undefined;
  readonly de: string | undefined;

  constructor(params: LocalizedStringParams) {
    super();
    this.en = params.en;
    this.ru = params.ru;
    this.tr = params.tr;
    this.de = params.de;
    Object.freeze(this);
  }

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
    if (!(map instanceof Map)) throw new TypeError(`A localised text must be an object, found ${describe(map)}`);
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

function optionalText(map: JsonObject, key: string): string | undefined {
  const text = map.get(key);
  if (text === undefined || text === null) return undefined;
  if (typeof text !== 'string')
    throw new TypeError(`A localised text needs "${key}" as a text, found ${describe(text)}`);
  return text;
}

// Names the kind only: configuration values may end up in logs.
function describe(value: unknown): string {
  return value === undefined ? 'nothing' : jsonKind(value as JsonValue);
}
