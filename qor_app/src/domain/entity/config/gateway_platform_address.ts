import { field, valueClass } from '@app/foundation/fields';

/** One address kind of a gateway network (networks with several address formats list several). */
export class GatewayPlatformAddress extends valueClass({
  /** "common" names the network's default kind, which is shown without a name. */
  name: field<string>(),
  /** A regular-expression pattern the destination address must match; empty when there is none. */
  regEx: field<string>(),
  /** The Bech32 human-readable prefix of this kind's addresses; empty when it has none. */
  bech32: field<string>(),
}) {
  /** The kind with no name, pattern or prefix: the single kind of the app's own network and of the partner bridge. */
  static readonly empty: GatewayPlatformAddress = new GatewayPlatformAddress({ name: '', regEx: '', bech32: '' });
}
