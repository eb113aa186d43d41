import { Arg } from '@app/domain/entity/transaction/node/arg';
import { Call } from '@app/domain/entity/transaction/node/call';
import type { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import type { Payment } from '@app/domain/entity/transaction/node/payment';
import { MissingCallAmountError, type ArgsProvider } from './args_provider';
import { amountPayment } from './default_args_provider';

// The partner-token staking contract's functions are fixed, whatever the transaction names.

/** The claim of the account's rewards; the screen sets no amount, so nothing is paid. */
class _ClaimArgsProvider implements ArgsProvider {
  getCall(_transaction: InvokeScriptTransaction, senderAddress: string): Call {
    return new Call({ function: 'claim', args: [Arg.string(senderAddress)] });
  }

  getPayments(transaction: InvokeScriptTransaction): readonly Payment[] | undefined {
    return amountPayment(transaction);
  }
}

/** A deposit: the partner tokens, the transaction's amount, are the payment. */
class _StakeArgsProvider implements ArgsProvider {
  getCall(): Call {
    return new Call({ function: 'stake' });
  }

  getPayments(transaction: InvokeScriptTransaction): readonly Payment[] | undefined {
    return amountPayment(transaction);
  }
}

/** A withdrawal of the transaction's amount, which the contract pays out; the account pays nothing. */
class _UnstakeArgsProvider implements ArgsProvider {
  getCall(transaction: InvokeScriptTransaction): Call {
    if (transaction.amount === undefined) throw new MissingCallAmountError('unstake');
    return new Call({ function: 'unstake', args: [Arg.int(transaction.amount)] });
  }

  getPayments(): undefined {
    return undefined;
  }
}

/** The providers of the partner-token staking actions, one shared constant each. */
export const RiloStakingArgsProviders: {
  readonly claim: ArgsProvider;
  readonly stake: ArgsProvider;
  readonly unstake: ArgsProvider;
} = Object.freeze({
  claim: Object.freeze(new _ClaimArgsProvider()),
  stake: Object.freeze(new _StakeArgsProvider()),
  unstake: Object.freeze(new _UnstakeArgsProvider()),
});
