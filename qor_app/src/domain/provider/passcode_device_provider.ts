import { token } from '@app/foundation/locator';

/** The device kind that every request to the passcode service carries. */
export interface PasscodeDeviceProvider {
  getDevice(): string;
}

export const PasscodeDeviceProviderToken = token<PasscodeDeviceProvider>('PasscodeDeviceProvider');
