import { field, list, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { optionalKey, requiredKey } from '@app/foundation/json/json_keys';
import { CurrencyResponse } from './currency_response';

/** The gateway's addresses for one currency: deposit addresses, or for a withdrawal its proxy addresses. */
export class AddressesResponse extends valueClass({
  addresses: field(list<string>()),
  type: field<string>(),
  currency: field<CurrencyResponse>(),
}) {
  /** "deposit_addresses" when it has a value, else "proxy_addresses", else no addresses. */
  static fromJson(this: void, json: JsonReader): AddressesResponse {
    return new AddressesResponse({
      addresses: optionalKey.strings(json, 'deposit_addresses') ?? optionalKey.strings(json, 'proxy_addresses') ?? [],
      type: requiredKey.string(json, 'type'),
      currency: requiredKey.object(json, 'currency', CurrencyResponse.fromJson),
    });
  }

  /** The list goes under "addresses", which the reader does not look at: the app never sends this record. */
  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['type', this.type],
      ['currency', this.currency.toJson()],
      ['addresses', [...this.addresses]],
    ]);
  }
}
