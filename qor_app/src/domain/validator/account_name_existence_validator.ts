import { Localization } from '@app/constants/localization';
import type { AccountStorage } from '@app/domain/storage/account_storage';
import { Log } from '@app/foundation/log';

const log = Log.tag('AccountNameExistenceValidator');

/** That no stored account already has the name. */
export class AccountNameExistenceValidator {
  constructor(private readonly accountStorage: Pick<AccountStorage, 'getAccountMetadataByName'>) {}

  /**
   * "account_name_exists" when a stored account has exactly this name (letter case counts), else
   * nothing. A failed lookup counts as no such account: the user is not kept from naming one.
   */
  async validate(name: string): Promise<string | undefined> {
    let found: boolean;
    try {
      found = (await this.accountStorage.getAccountMetadataByName(name)) !== undefined;
    } catch (error) {
      log.w('Account lookup by name failed; the name counts as free', error);
      found = false;
    }
    return found ? Localization.current.strings.accountNameExists : undefined;
  }
}
