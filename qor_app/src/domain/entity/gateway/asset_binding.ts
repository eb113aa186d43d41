import { Decimal, INT64_MAX } from '@app/foundation/decimal';
import { field, finiteDecimal, finiteNumber, valueClass } from '@app/foundation/fields';
import { GatewayStatus } from './gateway_status';

/** The gateway's binding of a token on the app's network to the same token on another network. */
export class AssetBinding extends valueClass({
  /** The least amount the gateway accepts, in whole units of the token. */
  senderAmountMin: field(finiteDecimal),
  /** The largest amount the gateway accepts, in whole units of the token. */
  senderAmountMax: field(finiteDecimal),
  /** The flat fee in whole units of the token, as the service gives it. */
  taxFlat: field(finiteNumber),
  /** The share of the amount, after the flat fee, that passes the gateway: 1 takes no proportional fee. */
  taxRate: field(finiteNumber),
  status: field<GatewayStatus>(),
  /** The token's id on the app's network ("KELTO" for the native coin). */
  assetId: field<string>(),
  /** The token's id on the other network. */
  platformAssetId: field<string>(),
  /** The other network's platform id, its key in the gateway document's platforms. */
  platformId: field<string>(),
  /** The other network's name or currency id as the gateway service gives it. */
  platformName: field<string>(),
}) {
  /**
   * A binding without limits or fees whose ids are all `id`. Its maximum is the largest signed
   * 64-bit integer as whole units, read from its digits: a double would not hold it.
   */
  static empty(id: string): AssetBinding {
    return new AssetBinding({
      senderAmountMin: new Decimal(0),
      senderAmountMax: new Decimal(INT64_MAX.toString()),
      taxFlat: 0,
      taxRate: 1,
      status: GatewayStatus.active,
      assetId: id,
      platformAssetId: id,
      platformId: id,
      platformName: id,
    });
  }

  /** The app's own network. */
  static readonly kelto: AssetBinding = AssetBinding.empty('KELTO');
  /** The partner bridge. */
  static readonly rilo: AssetBinding = AssetBinding.empty('RILO');
}
