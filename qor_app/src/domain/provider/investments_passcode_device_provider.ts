import type { PasscodeDeviceProvider } from './passcode_device_provider';

/** Answers "android" on every platform, iOS and the browser included: the kind the passcode service is sent. */
export class InvestmentsPasscodeDeviceProvider implements PasscodeDeviceProvider {
  getDevice(): string {
    return 'android';
  }
}
