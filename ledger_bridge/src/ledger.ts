import { AndroidBleLedgerDeviceImpl } from './devices/android_ble_ledger_device';
import { AndroidUsbLedgerDevice } from './devices/android_usb_ledger_device';
import { IosBleLedgerDeviceImpl } from './devices/ios_ble_ledger_device';
import { LEDGER_VENDOR_ID } from './devices/ledger_device_base';
import type { BleDevice, LedgerDevice } from './ledger_device';
import { LEDGER_SERVICE_UUID, type LedgerPlatform } from './ledger_platform';
import { QuickUsb } from './quick_usb/quick_usb';

const SCAN_TIMEOUT_MS = 1000;

/** Finds the Ledger devices reachable now; one instance per process (`Ledger.instance`). */
export class Ledger {
  static #instance: Ledger | undefined;
  #platform: LedgerPlatform | undefined;
  #bluetoothInitialised = false;

  constructor(platform?: LedgerPlatform) {
    this.#platform = platform;
  }

  /** The process's own finder, made on first use. */
  static get instance(): Ledger {
    return (Ledger.#instance ??= new Ledger());
  }

  /** Hands over the platform's services; start-up calls it once. */
  configure(platform: LedgerPlatform): void {
    this.#platform = platform;
  }

  /** Whether devices must be granted in the platform's chooser before `find` can see them. */
  get canChooseDevices(): boolean {
    return this.#platform?.chooseDevices !== undefined;
  }

  /** Whether the platform can reach a device at all, over USB or Bluetooth LE. */
  get hasTransport(): boolean {
    return this.#platform?.noTransport !== true;
  }

  /** Opens the platform's device chooser, where it has one; call it only from a tap. */
  chooseDevices(): Promise<void> {
    return this.#platform?.chooseDevices?.() ?? Promise.resolve();
  }

  /**
   * The USB devices, then the Bluetooth ones connected now or seen in a 1 s scan; each call makes
   * new device objects. While another scan runs, none. Platform errors come through.
   */
  async find(): Promise<LedgerDevice[]> {
    const platform = this.#platform;
    if (platform === undefined) throw new Error('The Ledger link has no platform services yet');
    if (platform.os === 'ios' && !this.#bluetoothInitialised) {
      this.#bluetoothInitialised = true;
      platform.bridge.invokeMethod('bluetoothInit').catch((e: unknown) => {
        platform.log(`Can't init Bluetooth: ${e instanceof Error ? e.message : String(e)}`);
      });
    }
    const central = platform.bleCentral;
    if (await central.isScanning()) return [];
    const seen = new Map<string, BleDevice>();
    for (const device of await central.connectedDevices()) seen.set(device.remoteId, device);
    await central.scan(LEDGER_SERVICE_UUID, SCAN_TIMEOUT_MS, (device) => {
      if (!seen.has(device.remoteId)) seen.set(device.remoteId, device);
    });
    const usb = platform.os === 'ios' ? [] : await this.#usbDevices(platform);
    return [...usb, ...[...seen.values()].map((device) => this.#bleDevice(platform, device))];
  }

  /** The Android kind, which the browser uses too, or the iOS kind over the bridge. */
  #bleDevice(platform: LedgerPlatform, device: BleDevice): LedgerDevice {
    return platform.os === 'ios'
      ? new IosBleLedgerDeviceImpl(device, platform.bleCentral, platform.bridge)
      : new AndroidBleLedgerDeviceImpl(device, platform.bleCentral);
  }

  async #usbDevices(platform: LedgerPlatform): Promise<LedgerDevice[]> {
    const quickUsb = new QuickUsb(platform.quickUsb);
    await quickUsb.exit();
    if (!(await quickUsb.init())) {
      platform.log("Can't init Usb lib");
      return [];
    }
    const attached = await quickUsb.getDeviceList();
    if (attached.length === 0) {
      platform.log("Can't find any device");
      return [];
    }
    return attached
      .filter((device) => device.vendorId === LEDGER_VENDOR_ID)
      .map((device) => new AndroidUsbLedgerDevice(device, quickUsb, { log: platform.log }));
  }
}
