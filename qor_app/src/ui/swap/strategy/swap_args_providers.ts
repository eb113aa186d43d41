import type { ArgsProvider } from '@app/domain/entity/investment/args_provider';
import { amountPayment } from '@app/domain/entity/investment/default_args_provider';
import type { RiloSwapAssetPair } from '@app/domain/entity/swap/rilo_swap_asset_pair';
import type { SwapAssetPair } from '@app/domain/entity/swap/swap_asset_pair';
import { Arg } from '@app/domain/entity/transaction/node/arg';
import { Call } from '@app/domain/entity/transaction/node/call';
import type { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import type { Payment } from '@app/domain/entity/transaction/node/payment';
import { orKelto } from '@app/extension/string_ext';

/** The pool swap: the configured function with the least amount, the asset to receive and the sender. */
export class SwapArgsProvider implements ArgsProvider {
  constructor(
    /** Atomic units of the price asset. */
    readonly minAmount: bigint,
    readonly priceAssetId: string,
  ) {}

  getCall(transaction: InvokeScriptTransaction, senderAddress: string): Call {
    return new Call({
      function: transaction.function,
      args: [Arg.int(this.minAmount), Arg.string(orKelto(this.priceAssetId)), Arg.string(senderAddress)],
    });
  }

  getPayments(transaction: InvokeScriptTransaction): readonly Payment[] | undefined {
    return amountPayment(transaction);
  }
}

/** A Rilo swap: a call made beforehand, and the amount as the payment. */
export class RiloSwapArgsProvider implements ArgsProvider {
  constructor(readonly call: Call) {}

  getCall(): Call {
    return this.call;
  }

  getPayments(transaction: InvokeScriptTransaction): readonly Payment[] | undefined {
    return amountPayment(transaction);
  }
}

export type RiloFunction = 'deposit' | 'withdraw' | 'swap';

/**
 * Which function of a Rilo contract a swap of `swap` (send the amount asset, receive the price
 * asset) uses: receiving the contract's main token is a deposit, sending it a withdrawal, anything
 * else a swap between two of its tokens.
 */
export class RiloFunctionGenerator {
  constructor(
    private readonly swap: SwapAssetPair,
    private readonly contractPair: RiloSwapAssetPair,
  ) {}

  get kind(): RiloFunction {
    const main = this.contractPair.mainAssetId;
    if (this.swap.priceAsset.assetId === main) return 'deposit';
    if (this.swap.amountAsset.assetId === main) return 'withdraw';
    return 'swap';
  }

  /** The read-only function and its arguments that estimate the swap of `amount` atomic units. */
  estimateCall(amount: bigint): [name: string, ...args: (string | bigint)[]] {
    const sent = this.swap.amountAsset.assetId;
    const received = this.swap.priceAsset.assetId;
    switch (this.kind) {
      case 'deposit':
        return ['getDeposit', sent, amount];
      case 'withdraw':
        return ['getWithdraw', received, amount];
      case 'swap':
        return ['getSwap', sent, received, amount];
    }
  }

  /** The call that swaps, accepting no less than `minAmount` atomic units of the price asset. */
  call(minAmount: bigint): Call {
    const received = Arg.string(orKelto(this.swap.priceAsset.assetId));
    const kind = this.kind;
    if (kind === 'deposit') return new Call({ function: kind, args: [Arg.int(minAmount)] });
    return new Call({ function: kind, args: [received, Arg.int(minAmount)] });
  }
}
