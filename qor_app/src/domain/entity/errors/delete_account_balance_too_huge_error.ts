import { Value } from '@arch/value';

/** Deleting an e-mail account was refused because its total balance is not below the limit. */
export class DeleteAccountBalanceTooHugeError extends Value {
  /**
   * The balance limit in US dollars. A floating-point number like the wallet configuration's
   * value it comes from: it is only compared with a display total and shown, never sent.
   */
  readonly limit: number;

  constructor(limit: number) {
    super();
    this.limit = limit;
    Object.freeze(this);
  }
}
