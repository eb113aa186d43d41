import type { Mapper } from '@app/domain/mapper/mapper';
import { MissingValueError } from '@app/domain/mapper/mapping_error';
import type { NodeTransaction } from '@app/data/network/rest/node/node_transaction';
import { DefaultArgsProvider } from '@app/domain/entity/investment/default_args_provider';
import type { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import type { CallMapper } from './call_mapper';
import { invokeFromRecord } from './invoke_script_transaction_mapper';
import type { PaymentMapper } from './payment_mapper';

/**
 * The contract call the partner frame asks the user to sign, from its record alone. The record is
 * taken as the frame wrote it; whether its chain and sender are the current ones is for the screen
 * that signs to check.
 */
export class RiloTransactionMapper implements Mapper<NodeTransaction, InvokeScriptTransaction> {
  constructor(
    private readonly callMapper: CallMapper,
    private readonly paymentMapper: PaymentMapper,
  ) {}

  map(record: NodeTransaction): InvokeScriptTransaction {
    return invokeFromRecord(
      record,
      {
        chainId: required(record.chainId, 'chainId'),
        version: record.version,
        dApp: required(record.dApp, 'dApp'),
        senderAddress: record.recipient ?? '',
        function: record.call?.function ?? '',
        argsProvider: DefaultArgsProvider,
      },
      this.callMapper,
      this.paymentMapper,
    );
  }
}

function required<V>(value: V | undefined, key: string): V {
  if (value === undefined) throw new MissingValueError(key);
  return value;
}
