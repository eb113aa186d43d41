import { Localization } from '@app/constants/localization';
import type { CryptographyManager } from '@app/domain/manager/cryptography_manager';
import type { GetCurrentEnvironmentUseCase } from '@app/domain/use_case/get_current_environment_use_case';
import type { InputValidator } from './input_validator';

/** That a seed phrase is not an address typed in by mistake: a warning only, never a refusal. */
export class SeedAsAddressValidator implements InputValidator {
  constructor(
    private readonly getCurrentEnvironment: Pick<GetCurrentEnvironmentUseCase, 'execute'>,
    private readonly cryptographyManager: Pick<CryptographyManager, 'isValidKeltoAddress'>,
  ) {}

  /** "seed_is_address" when the text is an address of the current network; nothing otherwise. */
  async validate(text: string): Promise<string | undefined> {
    if (text === '') return undefined;
    let isAddress: boolean;
    try {
      const { chainId } = await this.getCurrentEnvironment.execute();
      isAddress = this.cryptographyManager.isValidKeltoAddress(text, chainId);
    } catch {
      // A text the address check cannot even read is no address.
      isAddress = false;
    }
    return isAddress ? Localization.current.strings.seedIsAddress : undefined;
  }
}
