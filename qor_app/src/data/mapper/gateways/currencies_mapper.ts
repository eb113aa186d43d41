import type { CurrenciesResponse } from '@app/data/network/rest/gateway/currencies_response';
import type { AssetBinding } from '@app/domain/entity/gateway/asset_binding';
import { CurrencyMapper } from './currency_mapper';

/** The bindings of this page's items, in order; whether another page exists is not looked at. */
function toEntity(response: CurrenciesResponse): readonly AssetBinding[] {
  return response.items.map((item) => CurrencyMapper.toEntity(item));
}

/** A page of gateway currencies into asset bindings. */
export const CurrenciesMapper = Object.freeze({ toEntity });
