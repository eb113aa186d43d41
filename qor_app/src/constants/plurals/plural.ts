import { Localization } from '@app/constants/localization';
import { field, optional, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { pluralCategory } from './plural_rules';

/** The forms of one counted word, one per plural category; `other` stands in for each missing one. */
export class Plural extends valueClass({
  zero: optional<string>(),
  one: optional<string>(),
  two: optional<string>(),
  few: optional<string>(),
  many: optional<string>(),
  other: field<string>(),
}) {
  /**
   * The form for `count` in the current language; the count itself is not put in. Exactly 0, 1 and
   * 2 take their own forms where the word has them, whatever the language's category for them.
   */
  format(count: number): string {
    if (count === 0 && this.zero !== undefined) return this.zero;
    if (count === 1 && this.one !== undefined) return this.one;
    if (count === 2 && this.two !== undefined) return this.two;
    switch (pluralCategory(Localization.current.language.locale, count)) {
      case 'zero':
        return this.zero ?? this.other;
      case 'one':
        return this.one ?? this.other;
      case 'two':
        return this.two ?? this.few ?? this.other;
      case 'few':
        return this.few ?? this.other;
      case 'many':
        return this.many ?? this.other;
      case 'other':
        return this.other;
    }
  }

  /**
   * A plural object of a language file: "other" must be a text; "zero", "one", "two", "few" and
   * "many" may be missing or null and are texts otherwise; other members are ignored. Fails with
   * the reader's `JsonFormatError`.
   */
  static fromJson(reader: JsonReader): Plural {
    const form = (name: string) => reader.optional(name)?.readString();
    return new Plural({
      zero: form('zero'),
      one: form('one'),
      two: form('two'),
      few: form('few'),
      many: form('many'),
      other: reader.required('other').readString(),
    });
  }
}
