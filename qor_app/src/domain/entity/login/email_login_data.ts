import { AccountType } from '@app/domain/entity/account/account_type';
import type { UuidGenerator } from '@app/domain/provider/uuid_generator';
import { defaultLoginDataIds, LoginData, type LoginDataParams, plainLoginFields } from './login_data';

/**
 * Sign-in data of an e-mail account: `name` is the e-mail address, `secret` the identity
 * service's refresh token and `password` the sign-in password.
 */
export class EmailLoginData extends LoginData {
  constructor(params: LoginDataParams, ids: UuidGenerator = defaultLoginDataIds) {
    super(plainLoginFields(params, ids));
  }

  override get accountType(): AccountType {
    return AccountType.email;
  }
}
