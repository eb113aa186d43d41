import { Duration } from '@app/foundation/date_time';
import { enumeration, type MemberOf } from '@arch/enumeration';
import { KeltoPayoutInterval } from './kelto_payout_interval';
import { PayoutInterval } from './payout_interval';

const days = (count: number) => Duration.of({ days: count });

// The one-day, one-month and three-month periods all aggregate daily; only their look-back
// differs. The native coin's service knows other names and needs a look-back for weeks.
const periods = (
  name: string,
  keltoName: string,
  duration?: Duration,
  keltoDuration: Duration | undefined = duration,
) => ({
  payoutInterval: new PayoutInterval({ name, duration }),
  keltoPayoutInterval: new KeltoPayoutInterval({ name: keltoName, duration: keltoDuration }),
});

/** The period a payout screen shows, with its payout-service and native-coin intervals. */
export const PayoutIntervalType = enumeration('PayoutIntervalType', {
  _OneDay: periods('1d', 'd', days(1)),
  _Weekly: periods('1w', 'w', undefined, days(365)),
  _OneMonth: periods('1d', 'd', days(31)),
  _ThreeMonths: periods('1d', 'd', days(92)),
  _AllTime: periods('1M', 'M', undefined),
});
export type PayoutIntervalType = MemberOf<typeof PayoutIntervalType>;
export type PayoutIntervalTypeName = PayoutIntervalType['name'];
