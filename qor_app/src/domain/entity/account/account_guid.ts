import { Value } from '@arch/value';

/** The identifier of a stored account: a version-1 UUID text, never empty. */
export class AccountGuid extends Value {
  readonly value: string;

  constructor(value: string) {
    super();
    if (value === '') throw new RangeError('Account guid should not be empty');
    this.value = value;
    Object.freeze(this);
  }
}
