import { DecimalJsonConverter } from '@app/foundation/json/decimal_json_converter';
import { finiteDecimal, optional, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';

/** An address's leased amounts in atomic units, carried as the value of its leasing-balance topic. */
export class LeasingBalanceResponse extends valueClass({
  /** Leased to the address. */
  in: optional(finiteDecimal),
  /** Leased out by the address. */
  out: optional(finiteDecimal),
}) {
  static fromJson(json: JsonReader): LeasingBalanceResponse {
    json.readObject();
    return new LeasingBalanceResponse({
      in: DecimalJsonConverter.fromJson(json.optional('in')),
      out: DecimalJsonConverter.fromJson(json.optional('out')),
    });
  }

  toJson(): { readonly in: string | null; readonly out: string | null } {
    return { in: DecimalJsonConverter.toJson(this.in), out: DecimalJsonConverter.toJson(this.out) };
  }
}
