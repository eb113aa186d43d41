import type { AndroidBleLedgerDevice, BleDevice } from '../ledger_device';
import {
  LEDGER_NOTIFY_UUID,
  LEDGER_WRITE_UUID,
  sameUuid,
  type BleCentral,
  type BleCharacteristic,
  type BleSubscription,
} from '../ledger_platform';
import { BleExchange, BleLedgerDeviceBase } from './ble_ledger_device_base';
import type { ExchangeControl } from './ledger_device_base';

/** The MTU value a device object starts with and asks for. */
export const ANDROID_INITIAL_MTU = 123;
/** The largest frame when a command has several APDUs. */
const MULTI_APDU_FRAME = 64;
/** What of the MTU the link's own header takes: one write carries at most MTU − 3 bytes. */
const ATT_HEADER = 3;
/** Lc is one byte, so a sign chunk holds at most this much. */
const MAX_PACKET_SIZE = 255;

/**
 * A Ledger over Bluetooth LE that the app drives itself: frames are written to the device's write
 * characteristic and answers read from notifications of its notify characteristic, one APDU per
 * answer.
 */
export class AndroidBleLedgerDeviceImpl extends BleLedgerDeviceBase implements AndroidBleLedgerDevice {
  readonly kind = 'androidBle';
  #mtu = ANDROID_INITIAL_MTU;
  #write: BleCharacteristic | undefined;
  #subscription: BleSubscription | undefined;
  #exchange: BleExchange | undefined;

  constructor(bleDevice: BleDevice, central: BleCentral) {
    super(bleDevice, central);
  }

  /** The MTU value: 123 until the platform granted another. */
  get mtu(): number {
    return this.#mtu;
  }

  /** The sign chunk size: the MTU value, but no more than one APDU's length byte counts. */
  get maxTransferPacketSize(): number {
    return Math.min(this.#mtu, MAX_PACKET_SIZE);
  }

  protected async exchangeNow(
    commands: readonly Uint8Array[],
    _waitUser: boolean,
    control: ExchangeControl,
  ): Promise<Uint8Array> {
    const exchange = new BleExchange(commands, control);
    await this.#prepareLink();
    // Given up while the link was prepared: nothing was sent, so nothing is owed.
    if (control.abandoned) return new Uint8Array(0);
    this.#exchange = exchange;
    this.#send(exchange);
    return exchange.answer;
  }

  /** Discovery, MTU settlement and a fresh notification subscription, before every exchange. */
  async #prepareLink(): Promise<void> {
    const device = this.bleDevice;
    const services = await this.central.discoverServices(device);
    const current = await this.central.mtu(device);
    if (current !== this.#mtu) this.#mtu = await this.central.requestMtu(device, this.#mtu);
    for (const characteristic of services.flatMap((service) => service.characteristics)) {
      if (sameUuid(characteristic.uuid, LEDGER_WRITE_UUID)) this.#write = characteristic;
      if (sameUuid(characteristic.uuid, LEDGER_NOTIFY_UUID)) {
        if (!characteristic.isNotifying) await this.central.startNotifications(device, characteristic);
        this.#subscription?.cancel();
        this.#subscription = this.central.subscribe(
          device,
          characteristic,
          (value) => this.#receive(value),
          (error) => this.#exchange?.fail(error),
        );
      }
    }
  }

  /**
   * Writes the current APDU's frames one after the other, each write awaited: frames of what one
   * write carries, MTU − 3, and of at most 64 bytes when the command has several APDUs.
   */
  #send(exchange: BleExchange): void {
    const write = this.#write;
    const carried = this.#mtu - ATT_HEADER;
    const frameSize = exchange.commands.length === 1 ? carried : Math.min(MULTI_APDU_FRAME, carried);
    const sending = async () => {
      // Without the characteristic nothing could ever answer, so the exchange fails at once.
      if (write === undefined) throw new Error('The device offers no characteristic to write commands to');
      for (const frame of this.chunkBuffer(exchange.current, frameSize)) {
        await this.central.write(this.bleDevice, write, frame);
      }
    };
    sending().catch((error: unknown) => exchange.fail(error));
  }

  #receive(value: Uint8Array): void {
    const exchange = this.#exchange;
    const answer = exchange?.take(value);
    if (exchange === undefined || answer === undefined) return;
    if (exchange.advance()) this.#send(exchange);
    else exchange.succeed(answer);
  }
}
