import { ForwardingSearchTokenStrategy } from './transfer_search_token_strategy';

/** Any token may be received, held or not, so the picker's rows show no balances. */
export class DepositSearchTokenStrategy extends ForwardingSearchTokenStrategy {
  readonly showBalances = false;
}
