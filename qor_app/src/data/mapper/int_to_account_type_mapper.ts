import { AccountType } from '@app/domain/entity/account/account_type';
import { UnimplementedError } from '@app/domain/entity/errors/unimplemented_error';

/** 0 seed, 1 email, 2 ledger, 3 privateKey, -1 demo; any other number is a kind this app does not know. */
function toAccountType(code: number): AccountType {
  switch (code) {
    case 0:
      return AccountType.seed;
    case 1:
      return AccountType.email;
    case 2:
      return AccountType.ledger;
    case 3:
      return AccountType.privateKey;
    case -1:
      return AccountType.demo;
    default:
      throw new UnimplementedError(`Unknown account type: ${code}`);
  }
}

/** The account kind of a database `type` code. */
export const IntToAccountTypeMapper = Object.freeze({ toAccountType });
