import { defer, filter, map, type Observable } from 'rxjs';
import { OrderResponseMapper } from '@app/data/mapper/order/order_response_mapper';
import { AddressUpdatesSubscribeMessage } from '@app/data/network/ws/matcher/request_message';
import { AddressUpdatesResponse, MatcherError } from '@app/data/network/ws/matcher/response';
import type { WebSocketClient } from '@app/data/network/ws/web_socket_client';
import { AssetBalance } from '@app/domain/entity/balance/asset_balance';
import { AddressData } from '@app/domain/entity/order/address_data';
import type { AddressDataRepository } from '@app/domain/repository/address_data_repository';
import { StreamEvent } from '@app/foundation/async';
import { MatcherException } from './matcher_exception';

const TOKEN_TYPE = 'jwt';

/** The account's balances and open orders over the matcher's socket. */
export class DefaultAddressDataRepository implements AddressDataRepository {
  constructor(private readonly webSocketClient: WebSocketClient) {}

  getAddressDataStream(accessToken: string, address: string): Observable<StreamEvent<AddressData>> {
    const request = new AddressUpdatesSubscribeMessage({ address, tokenType: TOKEN_TYPE, token: accessToken });
    // Subscribed when listened to, so that a socket that cannot subscribe yet fails the stream, not the caller.
    return defer(() => this.webSocketClient.subscribe(request)).pipe(
      filter(
        (message): message is AddressUpdatesResponse | MatcherError =>
          message instanceof AddressUpdatesResponse || message instanceof MatcherError,
      ),
      map((message) => toEvent(message)),
      StreamEvent.failureAsEvent(),
    );
  }
}

/** An update that cannot be read is one error event, like a matcher error; the stream goes on. */
function toEvent(message: AddressUpdatesResponse | MatcherError): StreamEvent<AddressData> {
  if (message instanceof MatcherError) return StreamEvent.error(new MatcherException(message.code, message.message));
  return StreamEvent.attempt(() => toAddressData(message));
}

function toAddressData(message: AddressUpdatesResponse): AddressData {
  const balances = message.balances;
  return new AddressData({
    balances:
      balances &&
      [...balances].map(
        ([assetId, [balance, inOrderBalance]]) => new AssetBalance({ assetId, balance, inOrderBalance }),
      ),
    orders: message.orders?.map((order) => OrderResponseMapper.toEntity(order)),
    isSnapshot: message.updateNumber === 0n,
  });
}
