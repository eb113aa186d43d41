import { ViewState } from '@arch/view_state';
import type { FullGatewayTransfer } from '@app/domain/entity/gateway/full_gateway_transfer';
import type { DateTime } from '@app/foundation/date_time';
import { extendValueClass, field, map, optional } from '@app/foundation/fields';

/** The transfers of one local day, keyed by that day's local midnight, newest day first. */
export type GatewayTransferGroups = ReadonlyMap<DateTime, readonly FullGatewayTransfer[]>;

/** One gateway transfers list: the pages taken in so far, grouped by day, and the paging position. */
export class GatewayTransfersViewState extends extendValueClass(
  ViewState,
  {
    /** A page is on its way. */
    loading: field<boolean>(),
    /** The service has more transfers after `lastCursor`. */
    hasNextPage: field<boolean>(),
    /** Where the next page starts. */
    lastCursor: optional<string>(),
    items: field(map<DateTime, readonly FullGatewayTransfer[]>),
  },
  { copyWith: ['loading', 'hasNextPage', 'lastCursor', 'items'] },
) {
  static readonly initial = new GatewayTransfersViewState({ loading: true, hasNextPage: true, items: new Map() });

  /** A further page is on its way below transfers already shown. */
  get loadingMore(): boolean {
    return this.items.size > 0 && this.loading;
  }

  /** Every transfer shown, day by day in the groups' order. */
  get allItems(): FullGatewayTransfer[] {
    return [...this.items.values()].flat();
  }
}
