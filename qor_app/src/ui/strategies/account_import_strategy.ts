import type { SoftwareAccount } from '@app/domain/entity/account/software_account';
import type { CryptographyManager } from '@app/domain/manager/cryptography_manager';
import type { GetCurrentEnvironmentUseCase } from '@app/domain/use_case/get_current_environment_use_case';
import type { InputValidator } from '@app/domain/validator/input_validator';

type ImportCryptography = Pick<CryptographyManager, 'createSeedAccount' | 'createPrivateKeyAccount'>;

/** Imports an account from what the user typed: a seed phrase or a private key. */
export abstract class AccountImportStrategy {
  constructor(
    private readonly validator: InputValidator,
    protected readonly cryptographyManager: ImportCryptography,
    private readonly getCurrentEnvironment: Pick<GetCurrentEnvironmentUseCase, 'execute'>,
  ) {}

  /** The validator's message for the text, or nothing. */
  validate(text: string): Promise<string | undefined> {
    return this.validator.validate(text);
  }

  /**
   * The unnamed account of the text on the current network. It is derived here rather than on a
   * worker: one derivation per edit is cheap, and the secret need not be copied anywhere.
   */
  async createAccount(text: string): Promise<SoftwareAccount> {
    const environment = await this.getCurrentEnvironment.execute();
    return this.derive(environment.chainId, text);
  }

  protected abstract derive(chainId: number, text: string): Promise<SoftwareAccount>;
}

/** The text is a seed phrase, taken as it is. */
export class SeedAccountImportStrategy extends AccountImportStrategy {
  protected override derive(chainId: number, seed: string): Promise<SoftwareAccount> {
    return this.cryptographyManager.createSeedAccount(chainId, { seed, name: '' });
  }
}

/** The text is a Base58 private key. */
export class PrivateKeyAccountImportStrategy extends AccountImportStrategy {
  protected override derive(chainId: number, privateKey: string): Promise<SoftwareAccount> {
    return this.cryptographyManager.createPrivateKeyAccount(chainId, privateKey, { name: '' });
  }
}
