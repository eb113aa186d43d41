import type { Observable } from 'rxjs';
import type { AddressData } from '@app/domain/entity/order/address_data';
import type { StreamEvent } from '@app/foundation/async';
import { token } from '@app/foundation/locator';

/** The account's live balances and open orders on the matcher. */
export interface AddressDataRepository {
  /**
   * The updates of `address`, authorised by the access token. A matcher error is an error event
   * and later updates still arrive.
   */
  getAddressDataStream(accessToken: string, address: string): Observable<StreamEvent<AddressData>>;
}

export const AddressDataRepositoryToken = token<AddressDataRepository>('AddressDataRepository');
