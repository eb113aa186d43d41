import { list, optional, valueClass } from '@app/foundation/fields';
import type { GatewayTransferProcessType } from './gateway_transfer_process_type';
import type { GatewayTransferStatus } from './gateway_transfer_status';

/** The query of the user's gateway transfers; an absent list sets no restriction. */
export class GatewayTransferSpecification extends valueClass(
  {
    /** Only transfers of these asset ids. */
    assets: optional(list<string>()),
    /** Only transfers with these kinds of steps. */
    processTypes: optional(list<GatewayTransferProcessType>()),
    /** Only transfers in these statuses. */
    statuses: optional(list<GatewayTransferStatus>()),
    /** Only the transfer with this process. */
    processId: optional<string>(),
  },
  { copyWith: ['statuses'] },
) {
  /**
   * The query's parameters under the service's keys, members by their wire texts. Every key is
   * there; an absent field gives an absent value. The reader adds its page cursor and size.
   */
  toMap(): Map<string, readonly string[] | string | undefined> {
    return new Map<string, readonly string[] | string | undefined>([
      ['assets', this.assets],
      ['process_types', this.processTypes?.map((type) => type.value)],
      ['statuses', this.statuses?.map((status) => status.value)],
      ['process_id', this.processId],
    ]);
  }
}
