import { StateError } from '@app/foundation/errors/state_error';
import { field, list, map, valueClass } from '@app/foundation/fields';
import type { RiloAsset } from './rilo_asset';
import type { RiloProvider } from './rilo_provider';

/** The providers key of the app's own network; keys compare exactly. */
const KELTO_PROVIDER = 'KELTO';

/** The partner bridge section of the gateway document: where the bridge is and what it carries. */
export class RiloConfig extends valueClass({
  websiteUrl: field<string>(),
  /** The base of the bridge page; the transfer screens load its "iframe" path. */
  bridgeUrl: field<string>(),
  buyCryptoUrl: field<string>(),
  /** The referrer the app passes to the bridge. */
  referrer: field<string>(),
  /** The chains the bridge serves, by the chain's key. */
  providers: field(map<string, RiloProvider>),
  /** The assets the bridge carries, by the app's asset id. */
  assets: field(map<string, RiloAsset>),
  /**
   * The bridge's contracts on the app's network: the only ones its frame may have called. None
   * when the document names none.
   */
  contractAddresses: field(list<string>()),
}) {
  getProvider(key: string): RiloProvider | undefined {
    return this.providers.get(key);
  }

  getAsset(assetId: string): RiloAsset | undefined {
    return this.assets.get(assetId);
  }

  /** The app's own network on the bridge; without it the bridge page cannot be built, so this fails. */
  get keltoProvider(): RiloProvider {
    const provider = this.getProvider(KELTO_PROVIDER);
    if (provider === undefined) throw new StateError(`The partner bridge has no "${KELTO_PROVIDER}" provider`);
    return provider;
  }

  /** The chain id on which the app signs; fails as `keltoProvider` does. */
  get keltoChainId(): number {
    return this.keltoProvider.chainId;
  }
}
