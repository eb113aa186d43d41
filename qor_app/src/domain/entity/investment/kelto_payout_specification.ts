import { extendValueClass, field, list } from '@app/foundation/fields';
import { KeltoPayoutInterval } from './kelto_payout_interval';
import { PayoutSpecification } from './payout_specification';

/**
 * A query of the native coin's staking payouts: the transfers from staking nodes, in asset "KELTO".
 * It asks for no products and no assets.
 */
export class KeltoPayoutSpecification extends extendValueClass(PayoutSpecification, {
  /** The nodes whose transfers count. */
  nodeAddresses: field(list<string>()),
}) {
  /** The asset of every native-coin staking payout. */
  static readonly assetId = 'KELTO';

  constructor(params: {
    readonly payoutInterval: KeltoPayoutInterval;
    readonly nodeAddresses: readonly string[];
    readonly recipient?: string | undefined;
  }) {
    // A product interval would be sent to the transfer service under a name it does not know.
    if (!(params.payoutInterval instanceof KeltoPayoutInterval)) {
      throw new TypeError('KeltoPayoutSpecification.payoutInterval must be a KeltoPayoutInterval');
    }
    super({ payoutInterval: params.payoutInterval, nodeAddresses: params.nodeAddresses, recipient: params.recipient });
  }
}
