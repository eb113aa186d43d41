import { field, optional, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { Value } from '@arch/value';
import { allMembers, optionalKey, recordJson, requiredKey } from '@app/foundation/json/json_keys';

/** The merchant data the provider's payment form needs. */
class _AuthenticationData extends valueClass({
  /** The provider's name of the merchant interface. */
  sciName: field<string>(),
  accountEmail: field<string>(),
  /** Issued for this order; it authorises the payment page. */
  signature: field<string>(),
}) {
  // Kept out of every text form, as the order built from it does.
  static readonly redactedFields: readonly string[] = [...Value.redactedFields, 'signature'];

  static fromJson(this: void, json: JsonReader): _AuthenticationData {
    return new _AuthenticationData({
      sciName: requiredKey.string(json, 'sciName'),
      accountEmail: requiredKey.string(json, 'accountEmail'),
      signature: requiredKey.string(json, 'signature'),
    });
  }

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['sciName', this.sciName],
      ['accountEmail', this.accountEmail],
      ['signature', this.signature],
    ]);
  }
}

/** A payment provider's answer to an order's registration. */
export class RegisterOrderResponse extends valueClass({
  authenticationData: optional<_AuthenticationData>(),
  /** The provider's order id. */
  orderId: optional<string>(),
  /** The query to append to the payment method's page address. */
  queryParameters: field<string>(),
}) {
  static fromJson(this: void, json: JsonReader): RegisterOrderResponse {
    return new RegisterOrderResponse({
      authenticationData: optionalKey.object(json, 'authenticationData', _AuthenticationData.fromJson),
      orderId: optionalKey.string(json, 'orderId'),
      queryParameters: requiredKey.string(json, 'queryParameters'),
    });
  }

  toJson(): Map<string, unknown> {
    return allMembers([
      ['authenticationData', recordJson(this.authenticationData)],
      ['orderId', this.orderId],
      ['queryParameters', this.queryParameters],
    ]);
  }
}
