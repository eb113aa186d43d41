// A Bluetooth LE central in memory: devices connected now and devices a scan reports, and a link
// that hands what is written to the write characteristic to a simulated Ledger and its answer
// frames back as notifications.
import { LedgerDisconnectedError } from '../ledger_device_errors';
import type { BleDevice } from '../ledger_device';
import {
  LEDGER_BRIDGE_DISCONNECTED,
  LEDGER_NOTIFY_UUID,
  LEDGER_SERVICE_UUID,
  LEDGER_WRITE_UUID,
  type BleCentral,
  type BleCharacteristic,
  type BleService,
  type BleSubscription,
  type LedgerBridgeCallHandler,
  type LedgerBridgeChannel,
} from '../ledger_platform';
import type { SimulatedLedgerDevice } from './simulated_ledger_device';

type Listener = { readonly onValue: (value: Uint8Array) => void; readonly onError: (error: unknown) => void };

export class InMemoryBleCentral implements BleCentral {
  scanning = false;
  connected: BleDevice[] = [];
  advertising: BleDevice[] = [];
  readonly scans: [string, number][] = [];
  /** What answers the frames written; without one, nothing answers but what a test notifies. */
  ledger: SimulatedLedgerDevice | undefined;
  /** The MTU of the connection; a request sets it to what `grantMtu` gives. */
  currentMtu = 23;
  grantMtu: (requested: number) => number = (requested) => requested;
  notifying = false;
  /** Each frame written, in order. */
  readonly written: Uint8Array[] = [];
  readonly mtuRequests: number[] = [];
  /** Makes the next call of this name fail with the error. */
  readonly failures = new Map<keyof BleCentral, Error>();
  readonly #listeners = new Set<Listener>();

  constructor(ledger?: SimulatedLedgerDevice) {
    this.ledger = ledger;
  }

  /** The subscriptions active now. */
  get subscriptions(): number {
    return this.#listeners.size;
  }

  isScanning(): Promise<boolean> {
    return Promise.resolve(this.scanning);
  }

  connectedDevices(): Promise<BleDevice[]> {
    return this.#run('connectedDevices', () => [...this.connected]);
  }

  scan(serviceUuid: string, timeoutMs: number, onDevice: (device: BleDevice) => void): Promise<void> {
    this.scans.push([serviceUuid, timeoutMs]);
    this.advertising.forEach((device) => onDevice(device));
    return Promise.resolve();
  }

  connect(device: BleDevice): Promise<void> {
    return this.#run('connect', () => {
      if (!this.connected.some((d) => d.remoteId === device.remoteId)) this.connected.push(device);
    });
  }

  disconnect(device: BleDevice): Promise<void> {
    return this.#run('disconnect', () => {
      this.connected = this.connected.filter((d) => d.remoteId !== device.remoteId);
    });
  }

  discoverServices(): Promise<BleService[]> {
    const characteristic = (uuid: string): BleCharacteristic => ({
      serviceUuid: LEDGER_SERVICE_UUID,
      uuid,
      isNotifying: uuid === LEDGER_NOTIFY_UUID && this.notifying,
    });
    return this.#run('discoverServices', () => [
      { uuid: '00001800-0000-1000-8000-00805f9b34fb', characteristics: [] },
      {
        uuid: LEDGER_SERVICE_UUID,
        characteristics: [characteristic(LEDGER_NOTIFY_UUID), characteristic(LEDGER_WRITE_UUID)],
      },
    ]);
  }

  mtu(): Promise<number> {
    return this.#run('mtu', () => this.currentMtu);
  }

  requestMtu(_: BleDevice, mtu: number): Promise<number> {
    return this.#run('requestMtu', () => {
      this.mtuRequests.push(mtu);
      return (this.currentMtu = this.grantMtu(mtu));
    });
  }

  async write(_: BleDevice, characteristic: BleCharacteristic, value: Uint8Array): Promise<void> {
    await this.#run('write', () => this.written.push(value.slice()));
    if (characteristic.uuid !== LEDGER_WRITE_UUID || this.ledger === undefined) return;
    // The answer comes after the write has been acknowledged, once the device has it.
    void this.ledger.receiveBle(value.slice()).then((answer) => answer.forEach((frame) => this.notify(frame)));
  }

  startNotifications(): Promise<void> {
    return this.#run('startNotifications', () => {
      this.notifying = true;
    });
  }

  subscribe(
    _: BleDevice,
    __: BleCharacteristic,
    onValue: (value: Uint8Array) => void,
    onError: (error: unknown) => void,
  ): BleSubscription {
    const listener = { onValue, onError };
    this.#listeners.add(listener);
    return { cancel: () => this.#listeners.delete(listener) };
  }

  /** One notification of the notify characteristic. */
  notify(value: Uint8Array): void {
    this.#listeners.forEach((l) => l.onValue(value));
  }

  /** A failure of the notification subscriptions. */
  failSubscriptions(error: unknown): void {
    this.#listeners.forEach((l) => l.onError(error));
  }

  /** The device goes out of reach: no longer connected, and its subscriptions fail as the platform tells it. */
  loseConnection(): void {
    this.connected = [];
    this.failSubscriptions(new LedgerDisconnectedError());
  }

  #run<T>(name: keyof BleCentral, action: () => T): Promise<T> {
    const error = this.failures.get(name);
    if (error !== undefined) {
      this.failures.delete(name);
      return Promise.reject(error);
    }
    return Promise.resolve(action());
  }
}

/**
 * The "ledger_bridge" channel with a simulated Ledger as its Bluetooth side: each frame written is
 * handed to the device, and each answer frame comes back as "bluetoothReadMethod".
 */
export class InMemoryLedgerBridge implements LedgerBridgeChannel {
  readonly calls: { readonly method: string; readonly argument: unknown }[] = [];
  /** Notifications sent as lists of byte values, as the standard codec may carry them. */
  asLists = false;
  #handler: LedgerBridgeCallHandler | undefined;

  constructor(public ledger?: SimulatedLedgerDevice) {}

  /** The frames written, in order. */
  get written(): Uint8Array[] {
    return this.calls.filter((c) => c.method === 'bluetoothWriteMethod').map((c) => c.argument as Uint8Array);
  }

  invokeMethod(method: string, argument?: unknown): Promise<unknown> {
    this.calls.push({ method, argument });
    if (method !== 'bluetoothWriteMethod' || this.ledger === undefined) return Promise.resolve(null);
    void this.ledger.receiveBle(argument as Uint8Array).then((answer) => answer.forEach((frame) => this.notify(frame)));
    return Promise.resolve(null);
  }

  setMethodCallHandler(handler: LedgerBridgeCallHandler | undefined): void {
    this.#handler = handler;
  }

  /** One notification from the device, as the native side reports it. */
  notify(value: Uint8Array): void {
    this.#handler?.('bluetoothReadMethod', this.asLists ? [...value] : value);
  }

  /** The native side tells that the connection to the device was lost. */
  loseConnection(): void {
    this.#handler?.(LEDGER_BRIDGE_DISCONNECTED, null);
  }

  /** A call from the native side of another name. */
  call(method: string, argument: unknown): void {
    this.#handler?.(method, argument);
  }
}
