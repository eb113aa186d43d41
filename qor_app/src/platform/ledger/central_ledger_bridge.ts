import type { BleDevice } from '@ledger/ledger_device';
import {
  LEDGER_BRIDGE_DISCONNECTED,
  LEDGER_BRIDGE_READ,
  LEDGER_NOTIFY_UUID,
  LEDGER_WRITE_UUID,
  sameUuid,
  type BleCentral,
  type BleCharacteristic,
  type BleSubscription,
  type LedgerBridgeCallHandler,
  type LedgerBridgeChannel,
} from '@ledger/ledger_platform';
import { MissingPluginError } from '@app/platform/installed_app/method_channel';
import { BleDeviceUnavailableError } from './ble_central';
import { LEDGER_BRIDGE_CHANNEL } from './ledger_platform';

interface Link {
  readonly device: BleDevice;
  readonly write: BleCharacteristic;
  readonly subscription: BleSubscription;
}

/**
 * The Bluetooth side of the "ledger_bridge" channel, over the phone's central: each frame of
 * "bluetoothWriteMethod" is written, in the order given, to the connected Ledger's write
 * characteristic, and each notification of its notify characteristic comes back as
 * "bluetoothReadMethod". The link is set up at the first frame for a device and dropped when its
 * notifications fail (a lost connection), which "bluetoothDisconnectedMethod" tells; the next
 * frame sets it up again.
 */
export class CentralLedgerBridge implements LedgerBridgeChannel {
  #handler: LedgerBridgeCallHandler | undefined;
  #link: Link | undefined;
  #writes: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly central: BleCentral,
    private readonly log: (message: string) => void,
  ) {}

  setMethodCallHandler(handler: LedgerBridgeCallHandler | undefined): void {
    this.#handler = handler;
  }

  invokeMethod(method: string, argument?: unknown): Promise<unknown> {
    switch (method) {
      case 'bluetoothInit':
        this.#drop();
        return Promise.resolve(null);
      case 'bluetoothWriteMethod': {
        if (!(argument instanceof Uint8Array)) {
          return Promise.reject(new TypeError('"bluetoothWriteMethod" takes the bytes of one frame'));
        }
        const write = this.#writes.then(() => this.#write(argument));
        this.#writes = write.catch(() => undefined);
        return write.then(() => null);
      }
      default:
        return Promise.reject(new MissingPluginError(method, LEDGER_BRIDGE_CHANNEL));
    }
  }

  async #write(frame: Uint8Array): Promise<void> {
    const link = await this.#linked();
    await this.central.write(link.device, link.write, frame);
  }

  async #linked(): Promise<Link> {
    const [device] = await this.central.connectedDevices();
    if (device === undefined) throw new BleDeviceUnavailableError('No Ledger is connected over Bluetooth');
    if (this.#link?.device.remoteId === device.remoteId) return this.#link;
    this.#drop();
    const characteristics = (await this.central.discoverServices(device)).flatMap((s) => s.characteristics);
    const write = characteristics.find((c) => sameUuid(c.uuid, LEDGER_WRITE_UUID));
    const notify = characteristics.find((c) => sameUuid(c.uuid, LEDGER_NOTIFY_UUID));
    if (write === undefined || notify === undefined) {
      throw new BleDeviceUnavailableError('The device offers no Ledger characteristics');
    }
    if (!notify.isNotifying) await this.central.startNotifications(device, notify);
    const subscription = this.central.subscribe(
      device,
      notify,
      (value) => this.#handler?.(LEDGER_BRIDGE_READ, value),
      (error) => {
        this.log(`Ledger notifications stopped: ${error instanceof Error ? error.message : String(error)}`);
        if (this.#link?.subscription !== subscription) return;
        this.#drop();
        // No answer can come over this link any more: the exchange waiting for one fails now.
        this.#handler?.(LEDGER_BRIDGE_DISCONNECTED, null);
      },
    );
    this.#link = { device, write, subscription };
    return this.#link;
  }

  #drop(): void {
    this.#link?.subscription.cancel();
    this.#link = undefined;
  }
}
