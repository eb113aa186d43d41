import { token } from '@app/foundation/locator';

/** The co-signing service of e-mail accounts. */
export interface SignatureRepository {
  /**
   * The service's signature (Base64 text) of `payload` (Base64 of the bytes), given the phone's own
   * `signature` of them (Base64) and the account's access token. Failures of the request (backend
   * error, expired token, lost connection) reach the caller unchanged.
   */
  getSignature(payload: string, signature: string, accessToken: string): Promise<string>;
}

export const SignatureRepositoryToken = token<SignatureRepository>('SignatureRepository');
