/*
 * Turns one state entry's value text into a `BoostLockInfo`. The parser names the eight pieces,
 * and `requiredInt` insists that each is an integer before the amount, duration and timestamp are
 * converted further.
 */
import type { EntryResponse } from '@app/domain/entity/contract_state/entry_response';
import { BoostLockInfo } from '@app/domain/entity/investment/boost_lock_info';
import { Duration } from '@app/foundation/date_time';
import { ContractStateParser, requiredInt } from './contract_state_parser';
import { scaledBy8 } from './scaled';
import { localDateOfMillis, valueText, type StateSearchMapper } from '@app/domain/mapper/state/state_search_mapper';

/**
 * The product stays a bigint, so 1440 minutes become exactly 86,400,000,000 microseconds, one day.
 */
const MICROS_PER_MINUTE = 60_000_000n;

const value = new ContractStateParser(
  '%d%d%d%d%d%d%d%d__userNum__lockedAmount__lockStart__duration__paramK__paramB__lastUpdateTimestamp__lastGzyMax',
);

/** The account's ZY lock in the boosting contract; the duration is in minutes. */
export class BoostLockInfoMapper implements StateSearchMapper<BoostLockInfo> {
  map(entry: EntryResponse): BoostLockInfo {
    // Some but fewer than eight pieces are a RangeError here, while a text without "__" yields
    // `userNum` alone and fails in the reads below.
    const fields = value.parse(valueText(entry.value));
    const int = (name: string) => requiredInt(fields, name);
    return new BoostLockInfo({
      userNum: int('userNum'),
      lockedAmount: scaledBy8(int('lockedAmount')),
      lockStart: int('lockStart'),
      duration: Duration.fromMicroseconds(int('duration') * MICROS_PER_MINUTE),
      paramK: int('paramK'),
      paramB: int('paramB'),
      lastUpdateTimestamp: localDateOfMillis(int('lastUpdateTimestamp')),
      lastGzyMax: int('lastGzyMax'),
    });
  }
}
