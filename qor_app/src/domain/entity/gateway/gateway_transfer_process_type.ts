import type { MemberOf } from '@arch/enumeration';
import { processEnumeration } from './gateway_process_enumeration';

/** The kind of one step of a gateway transfer; `from` fails on a text it does not know. */
export const GatewayTransferProcessType = processEnumeration('GatewayTransferProcessType', 'type', {
  DEPOSIT: {},
  WITHDRAW: {},
  /** A card purchase. */
  PURCHASE: {},
});
export type GatewayTransferProcessType = MemberOf<typeof GatewayTransferProcessType>;
