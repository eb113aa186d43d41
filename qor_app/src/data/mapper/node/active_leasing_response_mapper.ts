import { entityOf } from '@app/domain/mapper/mapping_error';
import type { ActiveLeasingResponse } from '@app/data/network/rest/node/active_leasing_response';
import { ActiveLeasing } from '@app/domain/entity/transaction/leasing/active_leasing';
import { StakingStatus } from '@app/domain/entity/transaction/stake/staking_status';

/** A lease as the node reports it; a status text the app does not know is kept in the undefined status. */
function toEntity(response: ActiveLeasingResponse): ActiveLeasing {
  return entityOf(
    'lease',
    () =>
      new ActiveLeasing({
        id: response.id,
        originTransactionId: response.originTransactionId,
        sender: response.sender,
        recipient: response.recipient,
        amount: response.amount,
        height: response.height,
        status: StakingStatus.fromString(response.status),
        cancelHeight: response.cancelHeight,
        cancelTransactionId: response.cancelTransactionId,
      }),
  );
}

export const ActiveLeasingResponseMapper = Object.freeze({ toEntity });
