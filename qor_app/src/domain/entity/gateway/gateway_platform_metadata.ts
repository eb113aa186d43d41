import { field, finiteDecimal, valueClass } from '@app/foundation/fields';

/** What the send screen knows of the chosen platform for the entered recipient and amount. */
export class GatewayPlatformMetadata extends valueClass(
  {
    /** The entered recipient address passed validation for the platform. */
    isAddressValid: field<boolean>(),
    /** The gateway fee of the entered amount; zero for the app's own network and the partner bridge. */
    gatewayFee: field(finiteDecimal),
  },
  { copyWith: ['gatewayFee'] },
) {}
