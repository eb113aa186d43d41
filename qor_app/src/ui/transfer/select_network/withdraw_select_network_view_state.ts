import { ViewState } from '@arch/view_state';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { AssetDelisting } from '@app/domain/entity/config/asset_delisting';
import type { GatewayPlatform } from '@app/domain/entity/gateway/gateway_platform';
import { extendValueClass, field, list, optional } from '@app/foundation/fields';

/** The networks a withdrawal of one token may take, as last read. */
export class WithdrawSelectNetworkViewState extends extendValueClass(
  ViewState,
  {
    assetDetails: field<AssetDetails>(),
    platforms: field(list<GatewayPlatform>()),
    delisting: optional<AssetDelisting>(),
  },
  { copyWith: ['platforms', 'delisting'] },
) {}
