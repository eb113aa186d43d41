// The signed-in e-mail account of the browser tests' pages, as the identity provider's sign-in would
// give it; its tokens and keys are placeholders that nothing checks.
import { EmailAccount, type EmailAccountParams } from '@app/domain/entity/account/email_account';

/** An e-mail account without two-factor codes, with `patch` applied. */
export function fixtureEmailAccount(patch: Partial<EmailAccountParams> = {}): EmailAccount {
  return new EmailAccount({
    email: 'ann@example.org',
    idToken: 'id',
    refreshToken: 'refresh',
    accessToken: 'access',
    username: 'ann',
    publicKey: 'PUBLIC',
    localPublicKey: 'LOCAL-PUBLIC',
    localPrivateKey: 'LOCAL-PRIVATE',
    isMfaEnabled: false,
    isNeedReceiveNews: false,
    address: '3JAnnAddress',
    ...patch,
  });
}
