import { field, map, optional, valueClass } from '@app/foundation/fields';
import type { GatewayPlatformData } from './gateway_platform_data';
import type { RiloConfig } from './rilo_config';
import type { WithdrawDelay } from './withdraw_delay';

/** The gateway document: the networks tokens enter and leave by, and the partner bridge. */
export class GatewayConfig extends valueClass({
  /** The page that explains the gateway fees. */
  gatewayFeesUrl: field<string>(),
  /** One entry per network by platform id; "KELTO" is the app's own network, "RILO" the partner bridge. */
  platforms: field(map<string, GatewayPlatformData>),
  /** Absent when the document has no delay notice. */
  withdrawDelay: optional<WithdrawDelay>(),
  rilo: field<RiloConfig>(),
}) {
  get keltoPlatformData(): GatewayPlatformData | undefined {
    return this.platforms.get('KELTO');
  }

  get riloPlatformData(): GatewayPlatformData | undefined {
    return this.platforms.get('RILO');
  }
}
