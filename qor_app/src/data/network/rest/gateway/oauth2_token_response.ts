import { field, safeInt, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { Value } from '@arch/value';
import { requiredKey } from '@app/foundation/json/json_keys';

/**
 * The exchange's access token for one account. Both tokens stay out of every text form; the writer
 * names its keys, since the value's own JSON form redacts them.
 */
export class OAuth2TokenResponse extends valueClass({
  accessToken: field<string>(),
  tokenType: field<string>(),
  /** Seconds until the access token expires. */
  expiresIn: field(safeInt),
  refreshToken: field<string>(),
}) {
  static readonly redactedFields: readonly string[] = [...Value.redactedFields, 'accessToken', 'refreshToken'];

  static fromJson(this: void, json: JsonReader): OAuth2TokenResponse {
    return new OAuth2TokenResponse({
      accessToken: requiredKey.string(json, 'access_token'),
      tokenType: requiredKey.string(json, 'token_type'),
      expiresIn: requiredKey.int(json, 'expires_in'),
      refreshToken: requiredKey.string(json, 'refresh_token'),
    });
  }

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['access_token', this.accessToken],
      ['token_type', this.tokenType],
      ['expires_in', this.expiresIn],
      ['refresh_token', this.refreshToken],
    ]);
  }
}
