import { extendValueClass, field } from '@app/foundation/fields';
import { AccountType } from './account_type';
import { SoftwareAccount, type SoftwareAccountParams } from './software_account';

export type SeedAccountParams = SoftwareAccountParams & { readonly seed: string };

/** An account derived from a seed phrase; its `privateKey` is the key derived from the seed. */
export class SeedAccount extends extendValueClass(SoftwareAccount, {
  /** The seed phrase. */
  seed: field<string>(),
}) {
  // Two derivations of one key are the same account whatever they are called or typed as.
  protected static readonly excludedFields: readonly string[] = [...SoftwareAccount.excludedFields, 'seed'];
  static readonly redactedFields: readonly string[] = [...SoftwareAccount.redactedFields, 'seed'];

  constructor(params: SeedAccountParams) {
    super({ ...params, name: params.name ?? '' });
  }

  override get accountType(): AccountType {
    return AccountType.seed;
  }

  override get secret(): string {
    return this.seed;
  }
}
