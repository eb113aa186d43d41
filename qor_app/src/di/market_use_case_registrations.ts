import {
  GetHeightUseCase,
  GetHeightUseCaseToken,
  SubscribeToHeightUseCase,
  SubscribeToHeightUseCaseToken,
} from '@app/domain/use_case/node_use_cases';
import { GetAssetsByIdsUseCaseToken } from '@app/domain/use_case/get_assets_by_ids_use_case';
import { GetCurrentTradePairUseCaseToken } from '@app/domain/use_case/get_current_trade_pair_use_case';
import { SearchAliasUseCaseToken } from '@app/domain/use_case/search_alias_use_case';
import { UpdateOrderBookUseCaseToken } from '@app/domain/use_case/update_order_book_use_case';
import { lazySingleton, pending, type Registration } from './registration';

/** The use cases of assets, balances, pairs, orders, rates, sending and history; all lazy singletons. */
export const marketUseCaseRegistrations: readonly Registration[] = Object.freeze([
  pending('L', GetAssetsByIdsUseCaseToken),
  pending('L', GetCurrentTradePairUseCaseToken),
  pending('L', SearchAliasUseCaseToken),
  pending('L', UpdateOrderBookUseCaseToken),
  lazySingleton(GetHeightUseCaseToken, [], () => new GetHeightUseCase()),
  lazySingleton(SubscribeToHeightUseCaseToken, [], () => new SubscribeToHeightUseCase()),
]);
