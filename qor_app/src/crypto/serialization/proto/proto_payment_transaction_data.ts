import { ProtoGenesisTransactionData } from './proto_genesis_transaction_data';

/** The network's `PaymentTransactionData` message: an old-style payment, laid out as the genesis data. */
export type ProtoPaymentTransactionData = ProtoGenesisTransactionData;

export const ProtoPaymentTransactionData = ProtoGenesisTransactionData;
