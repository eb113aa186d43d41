import type { CognitoStorage } from '@app/domain/storage/cognito_storage';
import type { UserPoolClient, UserPoolProvider, UserPoolSettings } from '@app/domain/manager/user_pool_client';

type Operation = keyof UserPoolClient;
type Call<K extends Operation> = (...args: Parameters<UserPoolClient[K]>) => ReturnType<UserPoolClient[K]>;

/**
 * The user pools of the provider `load` gives, loaded at the first operation of any pool: the
 * identity provider's library is heavy and no start needs it. Every operation is asynchronous, so
 * it waits for the load first; a failed load fails that operation and is tried again by the next.
 */
export class OnDemandUserPoolProvider implements UserPoolProvider {
  #loading: Promise<UserPoolProvider> | undefined;

  constructor(private readonly load: () => Promise<UserPoolProvider>) {}

  pool(settings: UserPoolSettings, storage: CognitoStorage): UserPoolClient {
    let client: UserPoolClient | undefined;
    const loaded = async () => (client ??= (await this.#provider()).pool(settings, storage));
    const later =
      <K extends Operation>(name: K): Call<K> =>
      (...args) =>
        loaded().then((target) => (target[name] as Call<K>).apply(target, args)) as ReturnType<UserPoolClient[K]>;
    return Object.freeze({
      signUp: later('signUp'),
      confirmSignUp: later('confirmSignUp'),
      resendConfirmationCode: later('resendConfirmationCode'),
      forgotPassword: later('forgotPassword'),
      confirmForgotPassword: later('confirmForgotPassword'),
      signIn: later('signIn'),
      answerTotp: later('answerTotp'),
      refresh: later('refresh'),
      getPreferredMfa: later('getPreferredMfa'),
      getAttributes: later('getAttributes'),
      updateAttributes: later('updateAttributes'),
      associateSoftwareToken: later('associateSoftwareToken'),
      setTotpPreference: later('setTotpPreference'),
      verifySoftwareToken: later('verifySoftwareToken'),
      requestAttributeVerificationCode: later('requestAttributeVerificationCode'),
      verifyAttribute: later('verifyAttribute'),
      changePassword: later('changePassword'),
    });
  }

  #provider(): Promise<UserPoolProvider> {
    const loading = (this.#loading ??= this.load());
    loading.catch(() => {
      if (this.#loading === loading) this.#loading = undefined;
    });
    return loading;
  }
}
