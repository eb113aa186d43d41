import { field, valueClass } from '@app/foundation/fields';

/** The identifier of a stored account: a version-1 UUID text, never empty. */
export class AccountGuid extends valueClass({ value: field(nonEmpty) }) {
  constructor(value: string) {
    super({ value });
  }
}

function nonEmpty(value: string): string {
  if (value === '') throw new RangeError('Account guid should not be empty');
  return value;
}
