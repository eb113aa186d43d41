import { Value } from '@arch/value';

export type AccountTypeName = 'seed' | 'email' | 'ledger' | 'demo' | 'privateKey';

/**
 * The kind of an account. The account database keeps its own integer codes for the kinds, which
 * do not follow the order of `values`; no code may derive one from a member's position.
 */
export class AccountType extends Value {
  static readonly seed = new AccountType('seed');
  static readonly email = new AccountType('email');
  static readonly ledger = new AccountType('ledger');
  static readonly demo = new AccountType('demo');
  static readonly privateKey = new AccountType('privateKey');

  static readonly values: readonly AccountType[] = Object.freeze([
    AccountType.seed,
    AccountType.email,
    AccountType.ledger,
    AccountType.demo,
    AccountType.privateKey,
  ]);

  readonly name: AccountTypeName;

  private constructor(name: AccountTypeName) {
    super();
    this.name = name;
    Object.freeze(this);
  }

  override toString(): string {
    return `AccountType.${this.name}`;
  }
}
