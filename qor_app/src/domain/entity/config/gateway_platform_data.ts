import type { BrightnessLogoUrl } from '@app/domain/entity/asset/brightness_logo_url';
import { field, finiteNumber, list, optional, safeInt, valueClass } from '@app/foundation/fields';
import { GatewayPlatformAddress } from './gateway_platform_address';

/** One network of the gateway document. */
export class GatewayPlatformData extends valueClass({
  /** "KELTO" for the app's own network. */
  title: field<string>(),
  description: field<string>(),
  /** The token standard on the network, such as "ERC20"; may be empty. */
  protocol: field<string>(),
  /** A block-explorer link template; the transaction id fills its first placeholder. */
  explorerUrlPlaceholder: optional<string>(),
  iconUrl: optional<string>(),
  logoUrls: optional<BrightnessLogoUrl>(),
  /** The ticker of the network's own coin. */
  systemToken: optional<string>(),
  /** Empty when the document names none. */
  blockchainName: field<string>(),
  /** The gateway provider's id of the network; gateway transfers name their providers by it. */
  providerId: field<string>(),
  /** Confirmations awaited on the app's network. */
  keltoConfirmations: field(safeInt),
  /** Expected minutes on the app's network. */
  keltoTimeMins: field(finiteNumber),
  depositConfirmations: field(safeInt),
  withdrawConfirmations: field(safeInt),
  depositTimeMins: field(finiteNumber),
  withdrawTimeMins: field(finiteNumber),
  /** A regular expression of addresses on the network. */
  addressRegEx: field<string>(),
  /** The network's address kinds, in the order of the document's keys sorted as text. */
  addresses: field(list<GatewayPlatformAddress>()),
  beta: field<boolean>(),
}) {
  get isKeltoPlatform(): boolean {
    return this.title === 'KELTO';
  }

  /** This network with the single empty address kind, as the app's own network and the bridge are offered. */
  withAddresses(): GatewayPlatformData {
    return new GatewayPlatformData({ ...this, addresses: [GatewayPlatformAddress.empty] });
  }
}
