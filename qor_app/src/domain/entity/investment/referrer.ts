import type { CryptographyManager } from '@app/domain/manager/cryptography_manager';
import { field, valueClass } from '@app/foundation/fields';

/** Who referred the account to one referral program, as the accounts service reports it. */
export class Referrer extends valueClass({
  /** The referrer's address. */
  referredBy: field<string>(),
  programId: field<string>(),
  /** The referral proof in Base58. */
  proof: field<string>(),
}) {
  /** The same referrer with its proof as the contract reads it: "base64:" and the Base64 of the proof's bytes. */
  base64ProofReferrer(cryptography: Pick<CryptographyManager, 'base58decode' | 'base64encode'>): Referrer {
    const proof = `base64:${cryptography.base64encode(cryptography.base58decode(this.proof))}`;
    return new Referrer({ ...this, proof });
  }
}
