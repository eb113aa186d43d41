import { ViewState } from '@arch/view_state';
import type { GatewayPlatformData } from '@app/domain/entity/config/gateway_platform_data';
import type { FullGatewayTransfer } from '@app/domain/entity/gateway/full_gateway_transfer';
import { extendValueClass, field, list, optional } from '@app/foundation/fields';

/** The detail sheet of one gateway transfer. */
export class GatewayTransferDetailsViewState extends extendValueClass(
  ViewState,
  {
    /** The transfer as last known. */
    transfer: field<FullGatewayTransfer>(),
    /** The gateway networks, in the gateway document's order. */
    platforms: field(list<GatewayPlatformData>()),
    /** The page of the gateway's fees. */
    feesUrl: optional<string>(),
    /** Shown when a step was below the gateway's lower limit. */
    minAmountWarning: optional<string>(),
  },
  { copyWith: ['transfer', 'minAmountWarning'] },
) {
  /** The transfer's first step is a card purchase. */
  get isPurchase(): boolean {
    return this.transfer.isPurchase;
  }
}
