import { Localization } from '@app/constants/localization';
import type { AccountStorage } from '@app/domain/storage/account_storage';
import { Log } from '@app/foundation/log';
import type { InputValidator } from './input_validator';

const log = Log.tag('SeedExistenceValidator');

/** That no stored account already has the address of an imported secret. */
export class SeedExistenceValidator implements InputValidator {
  constructor(private readonly accountStorage: Pick<AccountStorage, 'getAccountMetadataByAddress'>) {}

  /** "seed_exists" when a stored account has the address; nothing otherwise, a failed lookup included. */
  async validate(address: string): Promise<string | undefined> {
    try {
      const metadata = await this.accountStorage.getAccountMetadataByAddress(address);
      return metadata === undefined ? undefined : Localization.current.strings.seedExists;
    } catch (error) {
      log.w('The stored accounts could not be searched by address', error);
      return undefined;
    }
  }
}
