/*
 * Checks which lock is followed, and what the listener gets, against a fake contract state that
 * speaks only when a test pushes an update. The observe helper subscribes at once, but the use
 * case finds its address and contract asynchronously, so a test awaits settled before it pushes
 * updates or reads results. Values, a failure and the end of the stream all land in the one list
 * seen, which therefore also shows their order.
 */
import type { ResultType } from '@app/domain/mapper/result_type';
import type { ContractStateSpecification } from '@app/domain/entity/contract_state/contract_state_specification';
import { AccountError } from '@app/domain/entity/errors/account_error';
import { BoostLockInfo } from '@app/domain/entity/investment/boost_lock_info';
import { DateTime, Duration } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { type Observable, Subject } from 'rxjs';
import { ObserveBoostLockInfoParams, ObserveBoostLockInfoUseCase } from './observe_boost_lock_info_use_case';
import type { AccountSource } from './pool_sources';
import { accounts, ADDRESS, noAccount, poolsDocument } from './test_support';
import { nextTask } from '@app/test_support/next_task';

const lock = new BoostLockInfo({
  userNum: 7n,
  lockedAmount: new Decimal('12.5'),
  lockStart: 4_000_000n,
  duration: Duration.of({ days: 30 }),
  paramK: 2n,
  paramB: 3n,
  lastUpdateTimestamp: DateTime.fromMillisecondsSinceEpoch(1_700_000_000_000),
  lastGzyMax: 9n,
});

/** One live value stream, recording what it was asked. */
class FakeContractState {
  readonly asked: [string, string, string][] = [];
  /**
   * A plain Subject keeps nothing for late subscribers, so a lock pushed before the use case has
   * subscribed would be lost.
   */
  readonly updates = new Subject<BoostLockInfo | null>();

  getContractStateValueStream<T>(type: ResultType<T>, contract: string, specification: ContractStateSpecification) {
    this.asked.push([type.name, contract, specification.query]);
    // Asked only for locks.
    return this.updates.asObservable() as Observable<unknown> as Observable<T | null>;
  }
}

/**
 * The account source matters only when params is left out; given parameters are used as they are
 * and the account is not asked for.
 */
function observe(params?: ObserveBoostLockInfoParams, account: AccountSource = accounts()) {
  const state = new FakeContractState();
  const seen: unknown[] = [];
  new ObserveBoostLockInfoUseCase(account, poolsDocument(), state).execute(params).subscribe({
    next: (info) => seen.push(info),
    error: (error: unknown) => seen.push(error),
    complete: () => seen.push('end'),
  });
  return { state, seen, settled: nextTask };
}

describe('ObserveBoostLockInfoUseCase', () => {
  test.each<[string, ObserveBoostLockInfoParams | undefined, [string, string, string]]>([
    [
      'given parameters',
      new ObserveBoostLockInfoParams({ address: 'A', contract: 'C' }),
      ['BoostLockInfo', 'C', '%s%s__lock__A'],
    ],
    [
      'the current account and the configured boosting contract',
      undefined,
      ['BoostLockInfo', 'boostingContract', `%s%s__lock__${ADDRESS}`],
    ],
  ])('follows the lock key of %s; an update that maps to nothing is the empty lock', async (_, params, asked) => {
    const { state, seen, settled } = observe(params);
    await settled();
    state.updates.next(lock);
    state.updates.next(null);
    expect(state.asked).toEqual([asked]);
    expect(seen).toEqual([lock, BoostLockInfo.empty]);
  });

  test.each([
    ['an empty address', new ObserveBoostLockInfoParams({ address: '', contract: 'C' })],
    ['an empty contract', new ObserveBoostLockInfoParams({ address: 'A', contract: '' })],
  ])('%s gives one empty lock and ends', async (_, params) => {
    const { state, seen, settled } = observe(params);
    await settled();
    // The end follows because this path is a single fixed value; on the live path the subject
    // stays open and no end is seen.
    expect(seen).toEqual([BoostLockInfo.empty, 'end']);
    // The empty part is noticed before the repository is reached, so no stream is opened for a key
    // without an address.
    expect(state.asked).toEqual([]);
  });

  test('without parameters or a current account the stream fails with an AccountError', async () => {
    const { seen, settled } = observe(undefined, noAccount());
    await settled();
    expect(seen).toEqual([new AccountError()]);
    // toEqual ignores the class of an object, so the type of the error is checked on its own.
    expect(seen[0]).toBeInstanceOf(AccountError);
  });
});
