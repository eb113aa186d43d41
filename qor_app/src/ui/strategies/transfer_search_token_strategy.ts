import { filter, firstValueFrom } from 'rxjs';
import type { UseCase } from '@arch/use_case';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import { SearchAssetsParams } from '@app/domain/use_case/asset_use_cases';
import { Localization } from '@app/constants/localization';
import type { SearchTokenStrategy } from '@app/ui/navigation/arguments/search_token_strategy';

/** Queries shorter than this leave the picker's list as it is. */
const MIN_QUERY_LENGTH = 2;

/** The first state that holds the wallet's assets: before it the wallet is not loaded yet. */
export function firstLoadedState(globalState: Pick<StateHolder<GlobalState>, 'stream'>): Promise<GlobalState> {
  return firstValueFrom(globalState.stream.pipe(filter((state) => state.assets.length > 0)));
}

/** The product's own tokens, and the partner's tokens that a gateway carries. */
function isTransferToken(asset: Asset): boolean {
  return asset.isZy || (asset.isGateway && asset.isRilo);
}

/** The token list and search that the deposit and the withdraw picker share. */
export class TransferSearchTokenStrategy {
  constructor(
    private readonly searchAssetDetails: UseCase<SearchAssetsParams, readonly AssetDetails[]>,
    private readonly globalState: Pick<StateHolder<GlobalState>, 'stream'>,
  ) {}

  /** The wallet's transfer tokens, in the wallet's order, once the wallet is loaded. */
  async getInitialAssets(): Promise<readonly AssetDetails[]> {
    const state = await firstLoadedState(this.globalState);
    return state.assetDetails.filter((details) => isTransferToken(details.asset));
  }

  /** Any token found, verified ones first, each group in the order found. */
  async searchAssets(query: string): Promise<readonly AssetDetails[]> {
    const found = await this.searchAssetDetails.execute(new SearchAssetsParams({ text: query }));
    return [...found].sort((a, b) => Number(b.asset.verified) - Number(a.asset.verified));
  }

  /** Counted in characters, so one emoji is one. */
  shouldIgnoreSearch(query: string): boolean {
    return Array.from(query).length < MIN_QUERY_LENGTH;
  }
}

/** A transfer's token picker: the shared transfer list and search, under the picker's title. */
export abstract class ForwardingSearchTokenStrategy implements SearchTokenStrategy {
  abstract readonly showBalances: boolean;

  constructor(private readonly transfer: TransferSearchTokenStrategy) {}

  get title(): string {
    return Localization.current.strings.selectToken;
  }

  getInitialAssets(): Promise<readonly AssetDetails[]> {
    return this.transfer.getInitialAssets();
  }

  searchAssets(query: string): Promise<readonly AssetDetails[]> {
    return this.transfer.searchAssets(query);
  }

  shouldIgnoreSearch(query: string): boolean {
    return this.transfer.shouldIgnoreSearch(query);
  }
}
