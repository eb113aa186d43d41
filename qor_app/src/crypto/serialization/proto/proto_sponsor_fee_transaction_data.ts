import { ProtoWriter } from '@app/crypto/serialization/proto_writer';
import { ProtoAmount } from './proto_amount';

/** The network's `SponsorFeeTransactionData` message: fees payable in an asset. */
export interface ProtoSponsorFeeTransactionData {
  readonly minFee: ProtoAmount;
}

export const ProtoSponsorFeeTransactionData = Object.freeze({
  /** 1 `minFee` Amount. */
  encode(message: ProtoSponsorFeeTransactionData): Uint8Array {
    return new ProtoWriter().message(1, ProtoAmount.encode(message.minFee)).finish();
  },
});
