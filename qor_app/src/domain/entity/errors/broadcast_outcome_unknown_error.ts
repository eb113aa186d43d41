/**
 * A broadcast whose answer was lost or unreadable: timeout, dropped connection, an answer from 500
 * up. The node may have taken the transaction, so this is no refusal; only a look-up of the id
 * tells. `refusal` is the failure to report when the node turns out not to hold the id: the
 * node's own error answer, when it gave one.
 */
export class BroadcastOutcomeUnknownError extends Error {
  override readonly name = 'BroadcastOutcomeUnknownError';

  constructor(
    readonly refusal: Error | undefined,
    options?: ErrorOptions,
  ) {
    super('The broadcast got no answer that tells whether it was taken', options);
  }
}
