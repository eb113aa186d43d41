/*
 * Drives the central through a fake Bluetooth library backed by a simulated Ledger, mostly by way
 * of the Android device class, so that framing, MTU, monitoring and error mapping are checked
 * together. A frame goes from the device to the central, into the fake's write and on to the
 * simulator, whose answer frames return through the monitor listener held at that moment. The fake
 * logs selected calls as strings, and the assertions read order and counts from that log. The scan
 * tests call the central directly and replace its timer with a callback that plays the library's
 * event.
 */
import { AndroidBleLedgerDeviceImpl } from '@ledger/devices/android_ble_ledger_device';
import { Kelto } from '@ledger/kelto';
import { KeltoSignature } from '@ledger/kelto_signature';
import { LedgerDisconnectedError } from '@ledger/ledger_device_errors';
import { LEDGER_NOTIFY_UUID, LEDGER_SERVICE_UUID, LEDGER_WRITE_UUID } from '@ledger/ledger_platform';
import { SimulatedLedgerDevice } from '@ledger/test_support/simulated_ledger_device';
import { Base64 } from '@app/crypto/base64';
import { BlePlxCentral, type BlePlxManager } from './ble_plx_central';

/**
 * Runs from 200 down to 137, so a shifted, reversed or truncated signature would not compare
 * equal.
 */
const SIGNATURE = Uint8Array.from({ length: 64 }, (_, i) => 200 - i);
type Monitor = (error: { errorCode: number } | null, characteristic: { value: string | null } | null) => void;

/** react-native-ble-plx's manager over a simulated Ledger, as far as the central uses it. */
function plxManager(ledger: SimulatedLedgerDevice, grant: (mtu: number) => number) {
  // Connecting and cancelling change this set; `lose` leaves it alone, so a device whose link was
  // lost still answers as connected here.
  const linked = new Set<string>();
  const calls: string[] = [];
  let mtu = 23;
  // Holds one listener: a later monitor replaces the earlier one, and while it is undefined the
  // answer frames are dropped.
  let monitor: Monitor | undefined;
  const disconnections = new Set<(error: null, device: object) => void>();
  let scanListener: ((error: unknown, device: unknown) => void) | undefined;
  const manager = {
    startDeviceScan: (uuids: string[], _: unknown, listener: typeof scanListener) => {
      calls.push(`scan ${uuids.join()}`);
      scanListener = listener;
      return Promise.resolve();
    },
    stopDeviceScan: () => {
      calls.push('stop');
      return Promise.resolve();
    },
    // Lists both devices whatever is linked, each with its name in a different field, so the
    // central has to filter by link and fall back from `name` to `localName`.
    connectedDevices: () =>
      Promise.resolve([
        { id: 'A', name: null, localName: 'Nano X A' },
        { id: 'B', name: 'Nano X B', localName: null },
      ]),
    isDeviceConnected: (id: string) => Promise.resolve(linked.has(id)),
    connectToDevice: (id: string) => {
      linked.add(id);
      return Promise.resolve({});
    },
    // Unlinks without calling the disconnection listeners, so a deliberate disconnect is seen by
    // the central through its own monitor removal.
    cancelDeviceConnection: (id: string) => {
      linked.delete(id);
      return Promise.resolve({});
    },
    discoverAllServicesAndCharacteristicsForDevice: () => Promise.resolve({}),
    // Upper case here and in the characteristics makes the test depend on UUIDs being matched
    // without regard to case.
    servicesForDevice: () => Promise.resolve([{ uuid: LEDGER_SERVICE_UUID.toUpperCase() }]),
    characteristicsForDevice: (_: string, service: string) =>
      Promise.resolve(
        [LEDGER_NOTIFY_UUID, LEDGER_WRITE_UUID].map((uuid) => ({
          serviceUUID: service,
          uuid: uuid.toUpperCase(),
          isNotifying: false,
        })),
      ),
    devices: ([id]: string[]) => Promise.resolve([{ id, mtu }]),
    // The granted value, not the asked one, is stored and then reported by `devices`: asking 123
    // under a cap of 100 leaves 100.
    requestMTUForDevice: (_: string, asked: number) => {
      calls.push(`mtu ${asked}`);
      mtu = grant(asked);
      return Promise.resolve({ mtu });
    },
    // The write is logged before the simulator is awaited, so it shows even when no answer
    // follows. Answer frames reach the monitor before the write's promise resolves, so a listener
    // must be in place before writing.
    writeCharacteristicWithResponseForDevice: async (_: string, __: string, ___: string, value: string) => {
      calls.push(`write ${Base64.decode(value).length}`);
      const frames = await ledger.receiveBle(Base64.decode(value));
      frames.forEach((frame) => monitor?.(null, { value: Base64.encode(frame) }));
    },
    onDeviceDisconnected: (_: string, listener: (error: null, device: object) => void) => {
      disconnections.add(listener);
      return { remove: () => disconnections.delete(listener) };
    },
    monitorCharacteristicForDevice: (_: string, __: string, ___: string, listener: Monitor) => {
      calls.push('monitor');
      monitor = listener;
      return {
        // The cancellation is reported synchronously from inside `remove`. The central therefore
        // has to forget the monitor before removing it, or its listeners would be told of a
        // failure on a deliberate disconnect.
        remove: () => {
          monitor = undefined;
          // The library reports the end of a removed monitor as a cancelled operation.
          listener({ errorCode: 2 }, null);
        },
      };
    },
  };
  /** The link lost: the library fails the monitor, or only tells the disconnection. */
  const lose = (told: 'monitor' | 'event') =>
    told === 'monitor'
      ? monitor?.(Object.assign(new Error('Device was disconnected'), { errorCode: 201 }), null)
      : disconnections.forEach((listener) => listener(null, {}));
  // `scan` is a function because the listener exists only once a scan has started; reading it here
  // would capture undefined.
  return { manager: manager as unknown as BlePlxManager, calls, linked, lose, scan: () => scanListener! };
}

const simulated = () =>
  new SimulatedLedgerDevice({
    keyOf: () => ({ publicKey: new Uint8Array(32), address: '3P'.padEnd(35, 'k') }),
    sign: () => SIGNATURE,
  });

test('the Android kind connects, settles the MTU and signs through the library', async () => {
  const ledger = simulated();
  const { manager, calls } = plxManager(ledger, (asked) => Math.min(asked, 100));
  const central = new BlePlxCentral(() => manager);
  const device = new AndroidBleLedgerDeviceImpl({ remoteId: 'A', name: 'Nano X A' }, central);

  // The elements are awaited from left to right, so the two `isAuthed` readings show the state
  // before and after the connection check.
  expect([await device.isAuthed(), await device.isConnected(), await device.isAuthed()]).toEqual([false, true, true]);
  const data = { dataBuffer: new Uint8Array(60), dataType: 4, amountPrecision: undefined, amount2Precision: undefined };
  // Has to follow the connection: the packet size passed here decides how the transaction is
  // split, and it depends on the MTU granted. With 100 the longest APDU is 105 bytes.
  const commands = Kelto.getSignTransactionRequest(0, data, ledger.version, device.maxTransferPacketSize, 0x57);
  const signature = KeltoSignature.parse(await device.exchange(commands));

  expect(signature.signature).toBe(KeltoSignature.parse(SIGNATURE).signature);
  expect(device.maxTransferPacketSize).toBe(100);
  // One request and one monitor serve all seven writes; repeating either for a later APDU would
  // change these counts.
  expect(calls.filter((c) => c.startsWith('mtu'))).toEqual(['mtu 123']);
  expect(calls.filter((c) => c === 'monitor')).toHaveLength(1);
  // The version in one frame; three sign APDUs of 105, 105 and 74 bytes in frames of at most 64.
  const written = calls.filter((c) => c.startsWith('write')).map((c) => Number(c.slice(6)));
  // The frames carry a few bytes beyond the APDU: 64 + 49 is 113, eight more than 105, and 64 + 18
  // is 82, eight more than 74.
  expect(written).toEqual([10, 64, 49, 64, 49, 64, 18]);
  expect(await central.connectedDevices()).toEqual([{ remoteId: 'A', name: 'Nano X A' }]);
});

test.each(['monitor', 'event'] as const)(
  'a lost link (told by the %s) fails the exchange waiting at once; a disconnect ends the monitor quietly; each next exchange monitors anew',
  async (told) => {
    const ledger = simulated();
    // The simulator takes the frame but gives no answer, which keeps the exchange pending until
    // the link is lost.
    ledger.mode = 'silent';
    const { manager, calls, lose } = plxManager(ledger, (asked) => asked);
    const central = new BlePlxCentral(() => manager);
    const device = new AndroidBleLedgerDeviceImpl({ remoteId: 'A', name: 'Nano X A' }, central);
    await device.connect();
    const waiting = device.exchange(Kelto.getVersionRequest());
    // Losing the link before the frame is written would test a failed setup instead of an exchange
    // already waiting for its answer.
    await vi.waitFor(() => expect(calls).toContain('write 10'));
    lose(told);
    await expect(waiting).rejects.toBeInstanceOf(LedgerDisconnectedError);

    ledger.mode = 'answer';
    // Version 1.2.0 followed by the status word 0x9000, which this device kind leaves on the
    // answer; hence the length of 5 below.
    await expect(device.exchange(Kelto.getVersionRequest())).resolves.toEqual(Uint8Array.of(1, 2, 0, 0x90, 0x00));
    await device.disconnect();
    await device.connect();
    await expect(device.exchange(Kelto.getVersionRequest())).resolves.toHaveLength(5);
    // One monitor before the loss, one after it and one after the reconnect. Fewer would mean that
    // a dead monitor had been reused.
    expect(calls.filter((c) => c === 'monitor')).toHaveLength(3);
  },
);

describe('scan', () => {
  test('reports the devices seen for its time, then stops', async () => {
    const { manager, calls, scan } = plxManager(simulated(), (m) => m);
    const seen: unknown[] = [];
    // The third argument stands in for the scan's waiting time, so the device is reported while
    // the scan is open and no real timer runs.
    const central = new BlePlxCentral(
      () => manager,
      () => Promise.resolve(true),
      () => {
        scan()(null, { id: 'C', name: null, localName: null });
        return Promise.resolve();
      },
    );
    await central.scan(LEDGER_SERVICE_UUID, 1000, (device) => seen.push(device));
    // Both names are null, so the name becomes an empty string. The log proves that the stop came
    // after the start.
    expect([seen, calls, await central.isScanning()]).toEqual([
      [{ remoteId: 'C', name: '' }],
      [`scan ${LEDGER_SERVICE_UUID}`, 'stop'],
      false,
    ]);
  });

  // The two rows fail at different points. A refused permission throws before the library's scan
  // starts, so the listener is never called; code 101 arrives through the listener, is kept while
  // the scan is stopped, and is thrown afterwards.
  test.each([
    ['permissions refused by the user', false, null],
    ['Bluetooth unauthorised', true, { errorCode: 101 }],
  ])('with %s fails with the code "no_permissions"', async (_, permitted, error) => {
    const { manager, scan } = plxManager(simulated(), (m) => m);
    const central = new BlePlxCentral(
      () => manager,
      () => Promise.resolve(permitted),
      () => Promise.resolve(scan()(error, null)),
    );
    await expect(central.scan(LEDGER_SERVICE_UUID, 1000, () => {})).rejects.toMatchObject({ code: 'no_permissions' });
    expect(await central.isScanning()).toBe(false);
  });
});
