/** Deleting an e-mail account was refused because its total balance is not below the limit. */
export class DeleteAccountBalanceTooHugeError extends Error {
  override readonly name = 'DeleteAccountBalanceTooHugeError';

  constructor(
    /**
     * The balance limit in US dollars. A floating-point number like the wallet configuration's
     * value it comes from: it is only compared with a display total and shown, never sent.
     */
    readonly limit: number,
  ) {
    super(`The total balance is not below the limit of ${limit} USD`);
  }
}
