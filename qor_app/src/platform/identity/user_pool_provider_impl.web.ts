import type { IdentityHttp } from './identity_http';
import { OnDemandUserPoolProvider } from './on_demand_user_pool_provider';
import type { UserPoolProvider } from '@app/domain/manager/user_pool_client';

/** The browser's user pools: the identity library is its own chunk, loaded at the first operation. */
export function createUserPoolProvider(http: IdentityHttp): UserPoolProvider {
  return new OnDemandUserPoolProvider(
    async () => new (await import('./cognito_user_pool_provider')).CognitoUserPoolProvider(http),
  );
}
