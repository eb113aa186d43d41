import type { SigningData } from '@app/domain/entity/transaction/signing_data';
import type { Signer } from '@app/domain/manager/signer';
import { extendValueClass, field, nonNegativeInt, type ParamsOf } from '@app/foundation/fields';
import type { LedgerDevice } from '@ledger/ledger_device';
import { identityHash } from '@arch/value';
import { Account } from './account';
import { AccountType } from './account_type';

const LedgerAccountFields = extendValueClass(
  Account,
  {
    /** The address that the device reports for the index. */
    address: field<string>(),
    /** The device's name, ":" and the account index; made by the constructor. */
    name: field<string>(),
    /** The Base58 public key that the device reports for the index. */
    publicKey: field<string>(),
    accountIndex: field(nonNegativeInt),
    device: field<LedgerDevice>(),
  },
  // Another index of the same device; the device stays.
  { copyWith: ['accountIndex', 'address', 'publicKey'] },
);

export type LedgerAccountParams = Omit<ParamsOf<typeof LedgerAccountFields.schema>, 'name'>;

/**
 * An account whose key stays on a Ledger device; the device signs. It carries a live device, so
 * two instances are the same account only when they are the same object.
 */
export class LedgerAccount extends LedgerAccountFields {
  // Every copy comes through here too, so the name follows the index.
  constructor(params: LedgerAccountParams) {
    super({ ...params, name: `${params.device.getName()}:${params.accountIndex}` });
  }

  override get accountType(): AccountType {
    return AccountType.ledger;
  }

  override getPublicKey(): string {
    return this.publicKey;
  }

  /** "": the key never leaves the device. */
  override getPrivateKey(): string {
    return '';
  }

  override sign(signer: Signer, data: SigningData): Promise<string> {
    return signer.signByLedger(this, data);
  }

  override equals(other: unknown): boolean {
    return this === other;
  }

  override hashCode(): number {
    return identityHash(this);
  }
}

/** What `LedgerAccount.copyWith` may change. */
export type LedgerAccountPatch = Parameters<LedgerAccount['copyWith']>[0];
