import { extendValueClass } from '@app/foundation/fields';
import { PayoutInterval } from './payout_interval';

/** An interval of the transfer service, which serves the native coin's staking payouts under its own names. */
export class KeltoPayoutInterval extends extendValueClass(PayoutInterval, {}) {}
