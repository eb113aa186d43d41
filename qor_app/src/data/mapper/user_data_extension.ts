import type { UserDataResponse } from '@app/data/network/rest/response/user_data_response';
import { EmailAccount } from '@app/domain/entity/account/email_account';

/** What an e-mail account takes from the sign-in rather than from the identity service's record. */
export interface EmailAccountSignIn {
  readonly email: string;
  readonly idToken: string;
  readonly refreshToken: string;
  readonly accessToken: string;
  readonly localPublicKey: string;
  readonly localPrivateKey: string;
  readonly isMfaEnabled: boolean;
  readonly isNeedReceiveNews: boolean;
}

/** The account of the record's user: its username, public key and address, the rest as given. */
function toEmailAccount(response: UserDataResponse, signIn: EmailAccountSignIn): EmailAccount {
  return new EmailAccount({
    email: signIn.email,
    idToken: signIn.idToken,
    refreshToken: signIn.refreshToken,
    accessToken: signIn.accessToken,
    username: response.username,
    publicKey: response.publicKey,
    localPublicKey: signIn.localPublicKey,
    localPrivateKey: signIn.localPrivateKey,
    isMfaEnabled: signIn.isMfaEnabled,
    isNeedReceiveNews: signIn.isNeedReceiveNews,
    address: response.address,
  });
}

/** The identity service's user record into the app's e-mail account. */
export const UserDataExtension = Object.freeze({ toEmailAccount });
