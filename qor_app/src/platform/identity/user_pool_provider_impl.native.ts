import type { IdentityHttp } from './identity_http';
import { CognitoUserPoolProvider } from './cognito_user_pool_provider';
import type { UserPoolProvider } from '@app/domain/manager/user_pool_client';

/** The phone's user pools: its bundle has no chunks, so the identity library is there at once. */
export function createUserPoolProvider(http: IdentityHttp): UserPoolProvider {
  return new CognitoUserPoolProvider(http);
}
