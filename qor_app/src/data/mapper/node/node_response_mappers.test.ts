/*
 * Checks the two mappers that turn node responses into entities. `lease` builds a response from
 * the shared `members` and lets a test override single fields; its tests cover the copied members,
 * the status texts, absent cancel data and a refused height. The script info test builds its own
 * response.
 */
import { MappingError } from '@app/domain/mapper/mapping_error';
import { ActiveLeasingResponse } from '@app/data/network/rest/node/active_leasing_response';
import { ScriptInfoResponse } from '@app/data/network/rest/node/script_info_response';
import { ScriptInfo } from '@app/domain/entity/contract_state/script_info';
import { StakingStatus } from '@app/domain/entity/transaction/stake/staking_status';
import { ActiveLeasingResponseMapper } from './active_leasing_response_mapper';
import { ScriptInfoResponseExtension } from './script_info_response_extension';

/**
 * Leaves out the status, which is a text in the response but a `StakingStatus` in the entity. The
 * amount is above 2^53, so it would show a detour through a plain number only if digits were lost.
 */
const members = {
  id: 'L1',
  originTransactionId: 'O1',
  sender: '3PSender',
  recipient: 'alias:K:node',
  amount: 2n ** 62n,
  height: 100,
  cancelHeight: 120,
  cancelTransactionId: 'C1',
};
const lease = (extra: Partial<ConstructorParameters<typeof ActiveLeasingResponse>[0]> = {}) =>
  new ActiveLeasingResponse({ ...members, status: 'active', ...extra });

describe('ActiveLeasingResponseMapper.toEntity', () => {
  test('keeps every member', () => {
    expect({ ...ActiveLeasingResponseMapper.toEntity(lease()) }).toEqual({ ...members, status: StakingStatus.active });
  });

  // Only `canceled` with one l is recognised, although the kind itself is spelled `cancelled`.
  // Case counts as well, and the text is kept even when the kind is undefined.
  test.each([
    ['active', 'active'],
    ['canceled', 'cancelled'],
    ['cancelled', 'undefined'],
    ['ACTIVE', 'undefined'],
  ])('the status "%s" is %s, keeping its text', (status, kind) => {
    const entity = ActiveLeasingResponseMapper.toEntity(lease({ status }));
    expect(entity.status.kind).toBe(kind);
    expect(entity.status.rawValue).toBe(status);
  });

  test('a lease without cancel height and cancel transaction has neither', () => {
    const entity = ActiveLeasingResponseMapper.toEntity(
      lease({ cancelHeight: undefined, cancelTransactionId: undefined }),
    );
    expect(entity.cancelHeight).toBeUndefined();
    expect(entity.cancelTransactionId).toBeUndefined();
  });

  // The entity is built inside `entityOf`, so a height it refuses comes out as a `MappingError`.
  test('a negative height fails with the mapping error', () => {
    expect(() => ActiveLeasingResponseMapper.toEntity(lease({ height: -1 }))).toThrow(MappingError);
  });
});

test('ScriptInfoResponseExtension.toEntity keeps only the extra fee', () => {
  const response = new ScriptInfoResponse({ address: '3PA', complexity: 200, extraFee: 400000n });
  expect(ScriptInfoResponseExtension.toEntity(response)).toEqual(new ScriptInfo({ extraFee: 400000n }));
});
