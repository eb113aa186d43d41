import type { GatewayPlatformAddress } from '@app/domain/entity/config/gateway_platform_address';
import { token } from '@app/foundation/locator';

/** Validates the destination of a withdrawal: on the app's own network or on a gateway network. */
export interface GatewayAddressValidator {
  /** True exactly when the address is a usable recipient on the app's own network. */
  validateKeltoAddress(address: string): Promise<boolean>;
  /** Whether `address` is valid on the gateway network of that address kind; never throws. */
  validateGatewayAddress(address: string, platformAddress: GatewayPlatformAddress): boolean;
}

export const GatewayAddressValidatorToken = token<GatewayAddressValidator>('GatewayAddressValidator');
