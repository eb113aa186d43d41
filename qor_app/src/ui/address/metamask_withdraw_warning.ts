import { OneShotEvent } from '@arch/one_shot_event';

/**
 * Asks the withdraw page to warn about a withdrawal to an Ethereum-style recipient: the page shows
 * both forms of the address and goes on with `onContinue` only once the user agreed.
 */
export class MetamaskWithdrawWarning extends OneShotEvent {
  constructor(
    readonly ticker: string,
    /** As the user typed it. */
    readonly ethAddress: string,
    /** The network address it converts to. */
    readonly keltoAddress: string,
    readonly onContinue: () => void,
  ) {
    super();
  }
}
