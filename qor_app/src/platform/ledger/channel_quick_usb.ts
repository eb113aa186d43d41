import {
  UsbConfiguration,
  UsbDevice,
  type UsbEndpoint,
  type UsbInterface,
  type UsbMap,
} from '@ledger/quick_usb/usb_records';
import type { QuickUsbPlatform } from '@ledger/quick_usb/quick_usb_platform';
import { LocalMethodChannel, type MethodChannel } from '@app/platform/installed_app/method_channel';

/** The channel of the phone's USB host access. */
export const QUICK_USB_CHANNEL = 'quick_usb';

/** The native side answered a "quick_usb" call with something its method never answers. */
export class QuickUsbAnswerError extends TypeError {
  override readonly name = 'QuickUsbAnswerError';

  constructor(method: string, expected: string) {
    super(`"${method}" on ${QUICK_USB_CHANNEL} answered something other than ${expected}`);
  }
}

const isMap = (value: unknown): value is UsbMap => typeof value === 'object' && value !== null && !Array.isArray(value);

function flagOf(method: string, answer: unknown): boolean {
  if (typeof answer !== 'boolean') throw new QuickUsbAnswerError(method, 'a flag');
  return answer;
}

function mapOf(method: string, answer: unknown): UsbMap {
  if (!isMap(answer)) throw new QuickUsbAnswerError(method, 'a map');
  return answer;
}

function bytesOf(method: string, answer: unknown, maxLength: number): Uint8Array {
  const values: unknown[] = answer instanceof Uint8Array ? [...answer] : Array.isArray(answer) ? answer : [];
  const bytes = values.every((v) => Number.isInteger(v) && (v as number) >= 0 && (v as number) <= 255);
  if (!(answer instanceof Uint8Array || Array.isArray(answer)) || !bytes || values.length > maxLength) {
    throw new QuickUsbAnswerError(method, `a list of at most ${maxLength} byte values`);
  }
  return Uint8Array.from(values as number[]);
}

/**
 * USB host access over the "quick_usb" channel, the phone's native side. `available` says whether
 * the build has that side: `init` answers it without a call, and without it every call fails as a
 * channel without its native module does. Answers are checked before they are used.
 */
export class ChannelQuickUsb implements QuickUsbPlatform {
  constructor(
    private readonly channel: MethodChannel,
    private readonly available: boolean,
  ) {}

  init(): Promise<boolean> {
    return Promise.resolve(this.available);
  }

  exit(): Promise<void> {
    return Promise.resolve();
  }

  async getDeviceList(): Promise<UsbDevice[]> {
    const answer = await this.channel.invokeMethod('getDeviceList');
    if (!Array.isArray(answer) || !answer.every(isMap))
      throw new QuickUsbAnswerError('getDeviceList', 'a list of maps');
    return answer.map((map) => UsbDevice.fromMap(map));
  }

  async hasPermission(device: UsbDevice): Promise<boolean> {
    return flagOf('hasPermission', await this.channel.invokeMethod('hasPermission', device.toMap()));
  }

  async requestPermission(device: UsbDevice): Promise<void> {
    await this.channel.invokeMethod('requestPermission', device.toMap());
  }

  async openDevice(device: UsbDevice): Promise<boolean> {
    return flagOf('openDevice', await this.channel.invokeMethod('openDevice', device.toMap()));
  }

  async closeDevice(): Promise<void> {
    await this.channel.invokeMethod('closeDevice');
  }

  async getConfiguration(index: number): Promise<UsbConfiguration> {
    return UsbConfiguration.fromMap(
      mapOf('getConfiguration', await this.channel.invokeMethod('getConfiguration', { index })),
    );
  }

  async claimInterface(usbInterface: UsbInterface): Promise<boolean> {
    return flagOf('claimInterface', await this.channel.invokeMethod('claimInterface', usbInterface.toMap()));
  }

  async bulkTransferIn(endpoint: UsbEndpoint, maxLength: number, timeout: number): Promise<Uint8Array> {
    const answer = await this.channel.invokeMethod('bulkTransferIn', {
      endpoint: endpoint.toMap(),
      maxLength,
      timeout,
    });
    return bytesOf('bulkTransferIn', answer, maxLength);
  }

  async bulkTransferOut(endpoint: UsbEndpoint, data: Uint8Array, timeout: number): Promise<number> {
    // The bridge to the native side carries lists of numbers, not byte arrays.
    const answer = await this.channel.invokeMethod('bulkTransferOut', {
      endpoint: endpoint.toMap(),
      data: [...data],
      timeout,
    });
    if (!Number.isInteger(answer) || (answer as number) < 0)
      throw new QuickUsbAnswerError('bulkTransferOut', 'a count');
    return answer as number;
  }
}

/** USB host access where the platform has none: `init` answers false and every call fails. */
export function missingQuickUsb(): ChannelQuickUsb {
  return new ChannelQuickUsb(new LocalMethodChannel(QUICK_USB_CHANNEL, {}), false);
}
