import { AccountType } from '@app/domain/entity/account/account_type';
import type { UuidGenerator } from '@app/domain/provider/uuid_generator';
import { defaultLoginDataIds, LoginData, type LoginDataParams, plainLoginFields } from './login_data';

/** Sign-in data of an imported private key: `secret` is the Base58 private key. */
export class PrivateKeyLoginData extends LoginData {
  constructor(params: LoginDataParams, ids: UuidGenerator = defaultLoginDataIds) {
    super(plainLoginFields(params, ids));
  }

  override get accountType(): AccountType {
    return AccountType.privateKey;
  }
}
