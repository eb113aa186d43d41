import { Localization } from '@app/constants/localization';
import type { StakeTransactionData } from '@app/domain/entity/transaction/stake/stake_transaction_data';
import { type Clock, Duration, systemClock } from '@app/foundation/date_time';
import { DurationFormat } from '@app/utils/duration_format';
import { FormatString } from '@app/utils/format_string';
import { TimeZone } from './time_zone';
import type { TopUpIntervalUtc } from './top_up_interval_utc';

const MICROS_PER_MINUTE = 60_000_000n;

/** When the daily top-up window ends, on the local clock: "unlocked at 17:00". */
export function windowLockText(
  window: TopUpIntervalUtc,
  clock: Clock = systemClock,
  zone: TimeZone = TimeZone.device,
): string {
  const strings = Localization.current.strings;
  return FormatString.format(strings.algoWillBeUnlockedIn, `${window.localHourTo(clock, zone)}:00`);
}

/** How long until the request's unlock height, counting one block as one minute. */
export function blocksLockText(request: StakeTransactionData): string {
  const strings = Localization.current.strings;
  const left = Duration.fromMicroseconds((request.unlockHeight - request.currentHeight) * MICROS_PER_MINUTE);
  return FormatString.format(strings.lpWillBeUnlockedIn, DurationFormat.short.format(left));
}
