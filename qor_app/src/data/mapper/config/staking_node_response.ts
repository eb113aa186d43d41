/*
 * Holds the staking-node document as records that keep its shape, before anything is turned into
 * entities. Reading starts at the node record, which passes each nested object to the `fromJson`
 * of its own record; writing goes the same way through `toJson`. The maps keep insertion order, so
 * the order of their entries is the key order of the written text.
 */
import { requiredKey } from '@app/foundation/json/json_keys';
import { field, finiteNumber, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';

// The records of the staking-node document, read and written over the same keys; every key is required.

/** A node's icon addresses. */
export class IconsResponse extends valueClass({ small: field<string>(), large: field<string>() }) {
  /**
   * `this: void` lets the function be passed on without its class, as the node record does with
   * `IconsResponse.fromJson`.
   */
  static fromJson(this: void, json: JsonReader): IconsResponse {
    return new IconsResponse({ small: requiredKey.string(json, '32x32'), large: requiredKey.string(json, '64x64') });
  }

  toJson(): Map<string, unknown> {
    return new Map([
      ['32x32', this.small],
      ['64x64', this.large],
    ]);
  }
}

/** A node's description in Russian and English. */
export class DescriptionResponse extends valueClass({ ru: field<string>(), en: field<string>() }) {
  static fromJson(this: void, json: JsonReader): DescriptionResponse {
    return new DescriptionResponse({ ru: requiredKey.string(json, 'ru'), en: requiredKey.string(json, 'en') });
  }

  toJson(): Map<string, unknown> {
    return new Map([
      ['ru', this.ru],
      ['en', this.en],
    ]);
  }
}

/** A node's yearly figures in percent. */
export class AnnualResponse extends valueClass({ reward: field(finiteNumber), fee: field(finiteNumber) }) {
  /**
   * A whole number such as a fee of 2 is read too, but a text such as "5" fails.
   */
  static fromJson(this: void, json: JsonReader): AnnualResponse {
    return new AnnualResponse({ reward: requiredKey.double(json, 'reward'), fee: requiredKey.double(json, 'fee') });
  }

  toJson(): Map<string, unknown> {
    return new Map([
      ['reward', this.reward],
      ['fee', this.fee],
    ]);
  }
}

/**
 * Drives both reading and writing, so its order is the order in which links are written. A key
 * added here needs a field of the same name in `LinksResponse`.
 */
const LINK_KEYS = ['email', 'fb', 'telegram', 'twitter', 'vk', 'web'] as const;

/** A node's contact links. */
export class LinksResponse extends valueClass({
  email: field<string>(),
  fb: field<string>(),
  telegram: field<string>(),
  twitter: field<string>(),
  vk: field<string>(),
  web: field<string>(),
}) {
  static fromJson(this: void, json: JsonReader): LinksResponse {
    // One pair is made for each key and a missing link throws here, so the cast below holds:
    // `Object.fromEntries` does not keep the key names in its type.
    const links = LINK_KEYS.map((key) => [key, requiredKey.string(json, key)]);
    return new LinksResponse(Object.fromEntries(links) as Record<(typeof LINK_KEYS)[number], string>);
  }

  toJson(): Map<string, unknown> {
    return new Map(LINK_KEYS.map((key) => [key, this[key]]));
  }
}

/** One node of the staking-node document. */
export class KeltoStakingNodeResponse extends valueClass({
  name: field<string>(),
  address: field<string>(),
  icons: field<IconsResponse>(),
  description: field<DescriptionResponse>(),
  annual: field<AnnualResponse>(),
  /** The payout frequency as written. */
  frequency: field<string>(),
  links: field<LinksResponse>(),
}) {
  /**
   * The frequency stays plain text, so even an unknown one is written back unchanged; it is
   * matched to a known frequency only when the entity is built.
   */
  static fromJson(this: void, json: JsonReader): KeltoStakingNodeResponse {
    return new KeltoStakingNodeResponse({
      name: requiredKey.string(json, 'name'),
      address: requiredKey.string(json, 'address'),
      icons: requiredKey.object(json, 'icons', IconsResponse.fromJson),
      description: requiredKey.object(json, 'description', DescriptionResponse.fromJson),
      annual: requiredKey.object(json, 'annual', AnnualResponse.fromJson),
      frequency: requiredKey.string(json, 'frequency'),
      links: requiredKey.object(json, 'links', LinksResponse.fromJson),
    });
  }

  /**
   * The type arguments are spelled out because the values mix texts and nested maps. Nested
   * records are converted first, so the result holds no record instances.
   */
  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['name', this.name],
      ['address', this.address],
      ['icons', this.icons.toJson()],
      ['description', this.description.toJson()],
      ['annual', this.annual.toJson()],
      ['frequency', this.frequency],
      ['links', this.links.toJson()],
    ]);
  }
}
