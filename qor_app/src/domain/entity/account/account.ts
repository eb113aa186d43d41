import type { SigningData } from '@app/domain/entity/transaction/signing_data';
import type { Signer } from '@app/domain/manager/signer';
import { valueClass } from '@app/foundation/fields';
import type { AccountType } from './account_type';

/**
 * The identity with which the user holds balances and signs. Each kind signs by calling back the
 * one `Signer` operation made for it, so the signer never inspects an account's class.
 */
export abstract class Account extends valueClass({}) {
  abstract get accountType(): AccountType;
  /** The account's address on the network (Base58). */
  abstract readonly address: string;
  /** Display name. */
  abstract readonly name: string;

  /** The public key as Base58 text. */
  abstract getPublicKey(): string;
  /** The private key as Base58 text where the phone holds it; "" for kinds whose key lives elsewhere. */
  abstract getPrivateKey(): string;
  /** The Base58 signature of `data`, made the way this kind of account signs. */
  abstract sign(signer: Signer, data: SigningData): Promise<string>;
}
