import { field, type ParamsOf, valueClass } from '@app/foundation/fields';
import { Value } from '@arch/value';

/**
 * The identity service's answer to an e-mail sign-in, handed between the sign-in, verification
 * and two-factor steps. The tokens never reach a text or JSON form; `toJson` names every field
 * itself, tokens included, since handing them on is its purpose.
 */
export class EmailUserData extends valueClass({
  idToken: field<string>(),
  refreshToken: field<string>(),
  accessToken: field<string>(),
  email: field<string>(),
  isMfaEnabled: field<boolean>(),
  isNeedReceiveNews: field<boolean>(),
}) {
  static readonly redactedFields: readonly string[] = [
    ...Value.redactedFields,
    'idToken',
    'refreshToken',
    'accessToken',
  ];

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['idToken', this.idToken],
      ['refreshToken', this.refreshToken],
      ['accessToken', this.accessToken],
      ['email', this.email],
      ['isMfaEnabled', this.isMfaEnabled],
      ['isNeedReceiveNews', this.isNeedReceiveNews],
    ]);
  }
}

export type EmailUserDataParams = ParamsOf<typeof EmailUserData.schema>;
