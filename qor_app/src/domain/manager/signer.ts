import { token } from '@app/foundation/locator';
import type { DemoAccount } from '@app/domain/entity/account/demo_account';
import type { EmailAccount } from '@app/domain/entity/account/email_account';
import type { LedgerAccount } from '@app/domain/entity/account/ledger_account';
import type { SoftwareAccount } from '@app/domain/entity/account/software_account';
import type { SigningData } from '@app/domain/entity/transaction/signing_data';

/**
 * Signs data for an account. Accounts call back the operation of their kind (`Account.sign`), so
 * no operation needs to ask what kind of account it was given. Every result is Base58 text.
 */
export interface Signer {
  /** A Curve25519 signature of the data's bytes with the account's `getPrivateKey()`, made on the phone. */
  _signByPrivateKey(account: SoftwareAccount | DemoAccount, data: SigningData): Promise<string>;
  /** The phone's signature with the local private key, then the co-signing service's. */
  signByEmail(account: EmailAccount, data: SigningData): Promise<string>;
  /** The device signs; the request carries the account index. */
  signByLedger(account: LedgerAccount, data: SigningData): Promise<string>;
}

export const SignerToken = token<Signer>('Signer');
