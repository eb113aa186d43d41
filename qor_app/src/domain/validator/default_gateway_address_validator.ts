import type { GatewayPlatformAddress } from '@app/domain/entity/config/gateway_platform_address';
import { decodeBech32 } from '@app/utils/bech32';
import type { GatewayAddressValidator } from './gateway_address_validator';
import type { KeltoAddressValidator } from './kelto_address_validator';

export class DefaultGatewayAddressValidator implements GatewayAddressValidator {
  // Patterns come from the gateway configuration and repeat on every keystroke; each is compiled
  // once. The cache only grows: the configuration holds a handful of networks.
  private readonly patterns = new Map<string, RegExp>();

  constructor(private readonly keltoAddressValidator: KeltoAddressValidator) {}

  async validateKeltoAddress(address: string): Promise<boolean> {
    return (await this.keltoAddressValidator.validate(address)) === undefined;
  }

  /**
   * The address must match the network's pattern anywhere (a pattern anchors itself to match the
   * whole text; an empty pattern matches everything, one that does not compile nothing). Then, with
   * a Bech32 prefix configured, it must be Bech32 of that prefix; without one, it must not be
   * Bech32 at all.
   */
  validateGatewayAddress(address: string, platformAddress: GatewayPlatformAddress): boolean {
    if (!this.matchesPattern(address, platformAddress.regEx)) return false;
    let hrp: string;
    try {
      hrp = decodeBech32(address).hrp;
    } catch {
      return platformAddress.bech32 === '';
    }
    return hrp === platformAddress.bech32;
  }

  /** The pattern texts compiled so far. */
  get cachedPatterns(): readonly string[] {
    return [...this.patterns.keys()];
  }

  private matchesPattern(address: string, pattern: string): boolean {
    try {
      let expression = this.patterns.get(pattern);
      if (expression === undefined) {
        // No flags: case-sensitive, single-line, not Unicode, "." not matching line ends.
        expression = new RegExp(pattern);
        this.patterns.set(pattern, expression);
      }
      return expression.test(address);
    } catch {
      // Only an empty pattern counts as matching when compiling or matching fails.
      return pattern === '';
    }
  }
}
