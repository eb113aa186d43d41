import { AddressOrdersMapper } from '@app/data/mapper/order/address_orders_mapper';
import type { InternalApi } from '@app/data/network/rest/api/internal_api';
import type { Order } from '@app/domain/entity/order/order';
import type { AddressOrdersRepository } from '@app/domain/repository/address_orders_repository';

/** An address's orders, which the internal API fetches from the matcher for the signed-in user. */
export class AddressOrdersRepositoryImpl implements AddressOrdersRepository {
  constructor(private readonly internalApi: Pick<InternalApi, 'getMatcherOrders'>) {}

  async getMatcherOrders(address: string, accessToken: string): Promise<readonly Order[]> {
    // Finished orders too: the order history shows them.
    const answer = await this.internalApi.getMatcherOrders(`Bearer ${accessToken}`, address, false);
    return answer.map((record) => AddressOrdersMapper.toEntity(record));
  }
}
