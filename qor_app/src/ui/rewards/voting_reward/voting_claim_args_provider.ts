/*
 * Turns one vote's asset and index, fixed when the provider is made, into the contract call, with
 * the function's name taken from the transaction.
 */
import type { ArgsProvider } from '@app/domain/entity/investment/args_provider';
import { Arg } from '@app/domain/entity/transaction/node/arg';
import { Call } from '@app/domain/entity/transaction/node/call';
import type { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import type { Payment } from '@app/domain/entity/transaction/node/payment';

/** The voting contract's claim: the voted asset (empty for the native coin) and the vote's index; no payments. */
export class VotingClaimArgsProvider implements ArgsProvider {
  constructor(
    private readonly assetId: string | undefined,
    private readonly index: number,
  ) {}

  getCall(transaction: InvokeScriptTransaction): Call {
    const id = this.assetId;
    // An undefined id, an empty one and 'KELTO' all become the empty string; other ids pass
    // unchanged.
    const votedAsset = id === undefined || id === '' || id === 'KELTO' ? '' : id;
    // The asset goes first, the index second.
    return new Call({ function: transaction.function, args: [Arg.string(votedAsset), Arg.int(this.index)] });
  }

  getPayments(): readonly Payment[] | undefined {
    return undefined;
  }
}
