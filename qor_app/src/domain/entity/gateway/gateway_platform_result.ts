import { field, list, optional, valueClass } from '@app/foundation/fields';
import type { GatewayPlatform } from './gateway_platform';

/** The platforms offered for one token and direction, and why the list may be short. */
export class GatewayPlatformResult extends valueClass({
  platforms: field(list<GatewayPlatform>()),
  /** The failure met while reading the gateway bindings; the platforms are those gathered before it. */
  error: optional<unknown>(),
}) {
  get isEmpty(): boolean {
    return this.platforms.length === 0;
  }
}
