import type { MemberOf } from '@arch/enumeration';
import { processEnumeration } from './gateway_process_enumeration';

/** The status of one step of a gateway transfer; `from` fails on a text it does not know. */
export const GatewayTransferProcessStatus = processEnumeration('GatewayTransferProcessStatus', 'status', {
  BROADCAST: {},
  ACCEPTED: {},
  CONFIRMED: {},
  STUCK: {},
  /** The amount is below the binding's minimum. */
  BEYOND_LIMITS_LOWER: {},
  /** The amount is above the binding's maximum. */
  BEYOND_LIMITS_UPPER: {},
  /** The step has no meaningful date. */
  SUSPENDED: {},
  REJECTED: {},
});
export type GatewayTransferProcessStatus = MemberOf<typeof GatewayTransferProcessStatus>;
