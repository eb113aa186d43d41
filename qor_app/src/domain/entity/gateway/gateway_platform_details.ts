import { field, valueClass } from '@app/foundation/fields';
import type { GatewayPlatform } from './gateway_platform';
import type { GatewayPlatformMetadata } from './gateway_platform_metadata';

/** The platform chosen on the send screen with its current metadata. */
export class GatewayPlatformDetails extends valueClass({
  platform: field<GatewayPlatform>(),
  metadata: field<GatewayPlatformMetadata>(),
}) {
  get isKelto(): boolean {
    return this.platform.isKelto;
  }
}
