import { LedgerDisconnectedError } from '../ledger_device_errors';
import { IosBleLedgerDevice, type BleDevice } from '../ledger_device';
import {
  LEDGER_BRIDGE_DISCONNECTED,
  LEDGER_BRIDGE_READ,
  type BleCentral,
  type LedgerBridgeChannel,
} from '../ledger_platform';
import { BleExchange, BleLedgerDeviceBase } from './ble_ledger_device_base';
import type { ExchangeControl } from './ledger_device_base';

/**
 * A Ledger over Bluetooth LE on iOS: frames go to the phone's Bluetooth side over the
 * "ledger_bridge" channel, and the device's notifications come back over it, as does the news of
 * a lost connection.
 */
export class IosBleLedgerDeviceImpl extends BleLedgerDeviceBase implements IosBleLedgerDevice {
  readonly kind = 'iosBle';
  readonly maxTransferPacketSize = IosBleLedgerDevice.maxTransferPacketSize;
  #exchange: BleExchange | undefined;

  constructor(
    bleDevice: BleDevice,
    central: BleCentral,
    private readonly bridge: LedgerBridgeChannel,
  ) {
    super(bleDevice, central);
  }

  protected exchangeNow(
    commands: readonly Uint8Array[],
    _waitUser: boolean,
    control: ExchangeControl,
  ): Promise<Uint8Array> {
    const exchange = new BleExchange(commands, control);
    this.#exchange = exchange;
    this.bridge.setMethodCallHandler((method, argument) => this.#onCall(method, argument));
    this.#send(exchange);
    return exchange.answer;
  }

  /** Hands the current APDU's frames to the bridge in order, without waiting for the calls. */
  #send(exchange: BleExchange): void {
    try {
      for (const frame of this.chunkBuffer(exchange.current, this.maxTransferPacketSize)) {
        this.bridge.invokeMethod('bluetoothWriteMethod', frame).catch((error: unknown) => exchange.fail(error));
      }
    } catch (error) {
      exchange.fail(error);
    }
  }

  #onCall(method: string, argument: unknown): void {
    const exchange = this.#exchange;
    if (exchange === undefined) return;
    if (method === LEDGER_BRIDGE_DISCONNECTED) {
      exchange.fail(new LedgerDisconnectedError());
      return;
    }
    if (method !== LEDGER_BRIDGE_READ) return;
    const value = bytesOf(argument);
    if (value === undefined) {
      exchange.fail(new TypeError('A notification from the Bluetooth side carries bytes'));
      return;
    }
    const answer = exchange.take(value);
    if (answer === undefined) return;
    // The status word has been read; the answer goes on without it.
    if (exchange.advance()) this.#send(exchange);
    else exchange.succeed(answer.subarray(0, answer.length - 2));
  }
}

/** The bytes of a channel argument: a byte array, or a list of byte values. */
function bytesOf(argument: unknown): Uint8Array | undefined {
  if (argument instanceof Uint8Array) return argument;
  if (Array.isArray(argument) && argument.every((b) => Number.isInteger(b) && b >= 0 && b <= 255)) {
    return Uint8Array.from(argument as number[]);
  }
  return undefined;
}
