import { AssetBalance } from '@app/domain/entity/balance/asset_balance';
import { AssetBalancePart } from '@app/domain/entity/balance/asset_balance_part';
import type { AddressUpdatesParams } from '@app/domain/entity/investment/address_updates_params';
import type { AddressData } from '@app/domain/entity/order/address_data';
import type { AddressDataRepository } from '@app/domain/repository/address_data_repository';
import type { AssetStorage } from '@app/domain/storage/asset_storage';
import type { OrderStorage } from '@app/domain/storage/order_storage';
import { attemptOrLog } from '@app/extension/future_ext';
import { StreamEvent } from '@app/foundation/async';
import { Decimal } from '@app/foundation/decimal';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { Log } from '@app/foundation/log';
import type { StreamedUseCase } from '@arch/streamed_use_case';
import { concatMap, map, type Observable, scan } from 'rxjs';
import { EMPTY_PART } from './balance_streams';

const log = Log.tag('GetMatcherBalancesUseCase');

interface Accumulated {
  readonly part: AssetBalancePart;
  /** The latest event: a failure passes on, and leaves the accumulated part as it was. */
  readonly event: StreamEvent<AssetBalancePart>;
}

/**
 * The account's tradable and reserved balances on the matcher, accumulated over its updates: full
 * from the first snapshot on. Each update is handled after the previous one's writes. A failed
 * order write or cached-asset read is logged and costs only that step: the matcher sends its
 * snapshot once, so losing it would leave the balances incomplete for the whole subscription.
 */
export class GetMatcherBalancesUseCase implements StreamedUseCase<AddressUpdatesParams, StreamEvent<AssetBalancePart>> {
  constructor(
    private readonly addressDataRepository: Pick<AddressDataRepository, 'getAddressDataStream'>,
    private readonly orderStorage: Pick<OrderStorage, 'insertOrUpdate'>,
    private readonly assetStorage: Pick<AssetStorage, 'listAssets'>,
  ) {}

  execute(params: AddressUpdatesParams): Observable<StreamEvent<AssetBalancePart>> {
    const { token: accessToken, address } = ArgumentError.checkNotNull(params, 'AddressUpdatesParams');
    return this.addressDataRepository.getAddressDataStream(accessToken, address).pipe(
      concatMap((event): Promise<StreamEvent<AssetBalancePart>> =>
        event.kind === 'error' ? Promise.resolve(event) : StreamEvent.attemptAsync(() => this.partOf(event.value)),
      ),
      scan<StreamEvent<AssetBalancePart>, Accumulated>(
        (accumulated, event) => ({
          part: event.kind === 'error' ? accumulated.part : accumulated.part.update(event.value),
          event,
        }),
        { part: EMPTY_PART, event: StreamEvent.data(EMPTY_PART) },
      ),
      map(({ part, event }) => (event.kind === 'error' ? event : StreamEvent.data(part))),
    );
  }

  private async partOf({ balances, orders, isSnapshot }: AddressData): Promise<AssetBalancePart> {
    if (orders !== undefined && orders.length > 0) {
      await attemptOrLog(log, 'The orders of a matcher update could not be stored', () =>
        this.orderStorage.insertOrUpdate(orders),
      );
    }
    const list: AssetBalance[] = [];
    if (isSnapshot) {
      // A cached asset the snapshot leaves out is no longer held at the matcher.
      const held = new Set((balances ?? []).map((b) => b.assetId));
      const cached = await attemptOrLog(log, 'The cached assets could not be read: the snapshot zeroes none', () =>
        this.assetStorage.listAssets(),
      );
      for (const asset of cached ?? []) {
        if (held.has(asset.assetId)) continue;
        list.push(
          new AssetBalance({ assetId: asset.assetId, balance: new Decimal(0), inOrderBalance: new Decimal(0) }),
        );
      }
    }
    list.push(...(balances ?? []));
    return new AssetBalancePart({ balances: list, isFull: isSnapshot });
  }
}
