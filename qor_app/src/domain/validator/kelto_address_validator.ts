import { tr } from '@app/constants/localization';
import type { CryptographyManager } from '@app/domain/manager/cryptography_manager';
import type { GetCurrentEnvironmentUseCase } from '@app/domain/use_case/get_current_environment_use_case';
import { SearchAliasParams, type SearchAliasUseCase } from '@app/domain/use_case/search_alias_use_case';
import { Log } from '@app/foundation/log';
import type { MetamaskAddressCheck } from '@app/utils/metamask';

const log = Log.tag('KeltoAddressValidator');

const MIN_ALIAS_LENGTH = 4;
const MAX_ALIAS_LENGTH = 30;

/** Decides whether a text is a usable recipient on the network. */
export class KeltoAddressValidator {
  constructor(
    private readonly searchAlias: SearchAliasUseCase,
    private readonly getCurrentEnvironment: GetCurrentEnvironmentUseCase,
    private readonly cryptographyManager: Pick<CryptographyManager, 'isValidKeltoAddress'>,
    private readonly metamask: MetamaskAddressCheck,
  ) {}

  /**
   * Absent when `text` is a known alias, an address of the current chain or an Ethereum-style
   * address; otherwise the message to show. Only a text that can be an alias (4 to 30 of the
   * alias characters) is searched for. A failed alias search rejects with its failure when the
   * text is no address either, since "wrong recipient" would then be a guess; a failure to read
   * the current environment rejects.
   */
  async validate(text: string): Promise<string | undefined> {
    let searchFailure: { readonly error: unknown } | undefined;
    if (canBeAlias(text)) {
      try {
        if ((await this.searchAlias.execute(new SearchAliasParams(text))) !== undefined) return undefined;
      } catch (error) {
        log.w('Alias search failed; the recipient is checked as an address instead', error);
        searchFailure = { error };
      }
    }
    // Read on every call, so that a change of environment applies at once.
    const { chainId } = await this.getCurrentEnvironment.execute();
    if (this.cryptographyManager.isValidKeltoAddress(text, chainId)) return undefined;
    if (this.metamask.isMetamaskAddress(text)) return undefined;
    if (searchFailure !== undefined) throw searchFailure.error;
    return tr('wrong_pool_recipient');
  }
}

/** The network's alias names: 4 to 30 lower-case Latin letters, digits and ".", "@", "_", "-". */
const ALIAS_NAME = /^[a-z0-9.@_-]+$/;

function canBeAlias(text: string): boolean {
  return text.length >= MIN_ALIAS_LENGTH && text.length <= MAX_ALIAS_LENGTH && ALIAS_NAME.test(text);
}
