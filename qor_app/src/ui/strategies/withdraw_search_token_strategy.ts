import { ForwardingSearchTokenStrategy } from './transfer_search_token_strategy';

/** What can be sent is what the wallet holds, so the picker's rows show the balances. */
export class WithdrawSearchTokenStrategy extends ForwardingSearchTokenStrategy {
  readonly showBalances = true;
}
