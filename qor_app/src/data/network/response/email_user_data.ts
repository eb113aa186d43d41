import { field, type ParamsOf, valueClass } from '@app/foundation/fields';
import { Value } from '@arch/value';

/**
 * The identity service's answer to an e-mail sign-in, handed between the sign-in, verification
 * and two-factor steps. The tokens never reach a text form; a writer of this record must name its
 * fields itself rather than go through `JSON.stringify`, which redacts them.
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
}

export type EmailUserDataParams = ParamsOf<typeof EmailUserData.schema>;
