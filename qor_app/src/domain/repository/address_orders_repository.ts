import type { Order } from '@app/domain/entity/order/order';
import { token } from '@app/foundation/locator';

/** Every order of an address at the matcher, finished ones included. */
export interface AddressOrdersRepository {
  /** In the matcher's order and integer scale; `accessToken` is the account's OAuth2 token. */
  getMatcherOrders(address: string, accessToken: string): Promise<readonly Order[]>;
}

export const AddressOrdersRepositoryToken = token<AddressOrdersRepository>('AddressOrdersRepository');
