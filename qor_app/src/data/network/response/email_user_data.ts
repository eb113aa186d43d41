import { Value } from '@arch/value';

export interface EmailUserDataParams {
  readonly idToken: string;
  readonly refreshToken: string;
  readonly accessToken: string;
  readonly email: string;
  readonly isMfaEnabled: boolean;
  readonly isNeedReceiveNews: boolean;
}

/**
 * The identity service's answer to an e-mail sign-in, handed between the sign-in, verification
 * and two-factor steps. The tokens never reach a text form; a writer of this record must name its
 * fields itself rather than go through `JSON.stringify`, which redacts them.
 */
export class EmailUserData extends Value {
  static override readonly redactedFields: readonly string[] = [
    ...Value.redactedFields,
    'idToken',
    'refreshToken',
    'accessToken',
  ];

  readonly idToken: string;
  readonly refreshToken: string;
  readonly accessToken: string;
  readonly email: string;
  readonly isMfaEnabled: boolean;
  readonly isNeedReceiveNews: boolean;

  constructor(params: EmailUserDataParams) {
    super();
    this.idToken = params.idToken;
    this.refreshToken = params.refreshToken;
    this.accessToken = params.accessToken;
    this.email = params.email;
    this.isMfaEnabled = params.isMfaEnabled;
    this.isNeedReceiveNews = params.isNeedReceiveNews;
    Object.freeze(this);
  }
}
