import { LocalizedString } from '@app/domain/entity/localization/localized_string';
import type { JsonReader } from '@app/foundation/json';
import { convertAt } from './config_values';

/** An object with a required "en" text and optional "ru", "tr" and "de" texts. */
function fromJson(json: JsonReader): LocalizedString {
  const object = json.readObject();
  return convertAt(json, () => LocalizedString.fromMap(object), [TypeError]);
}

/**
 * For the few texts a document may leave unreadable: absent, null or an object that does not read
 * gives none. A value that is not an object still fails the document.
 */
function fromJsonLenient(json: JsonReader | undefined): LocalizedString | undefined {
  if (json === undefined) return undefined;
  // Checked first: `tryParse` itself would turn a value of another kind into none as well.
  return LocalizedString.tryParse(json.readObject()) ?? undefined;
}

/** The localised texts of every configuration document. */
export const LocalizedStringMapper = Object.freeze({ fromJson, fromJsonLenient });
