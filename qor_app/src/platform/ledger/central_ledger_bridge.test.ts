/*
 * Runs the iOS device class against the channel bridge, with an in-memory central and a simulated
 * Ledger beneath it. Frames pass through the bridge's write method to the central, and
 * notifications come back through the handler set on the bridge. The tests cover a full signature,
 * calls that must be refused, and a subscription that fails while an exchange waits.
 */
import { IosBleLedgerDeviceImpl } from '@ledger/devices/ios_ble_ledger_device';
import { Kelto } from '@ledger/kelto';
import { KeltoSignature } from '@ledger/kelto_signature';
import { LedgerDisconnectedError } from '@ledger/ledger_device_errors';
import { InMemoryBleCentral } from '@ledger/test_support/in_memory_ble_central';
import { SimulatedLedgerDevice } from '@ledger/test_support/simulated_ledger_device';
import { MissingPluginError } from '@app/platform/installed_app/method_channel';
import { BleDeviceUnavailableError } from './ble_central';
import { CentralLedgerBridge } from './central_ledger_bridge';

const SIGNATURE = Uint8Array.from({ length: 64 }, (_, i) => i + 7);
const nanoX = { remoteId: 'E1', name: 'Nano X E1' };

function setUp() {
  const ledger = new SimulatedLedgerDevice({
    keyOf: () => ({ publicKey: new Uint8Array(32), address: '3P'.padEnd(35, 'k') }),
    sign: () => SIGNATURE,
  });
  const central = new InMemoryBleCentral(ledger);
  const logs: string[] = [];
  const bridge = new CentralLedgerBridge(central, (m) => logs.push(m));
  // The device and the bridge share one central, since the bridge looks up its target among that
  // central's connected devices.
  return { ledger, central, bridge, logs, device: new IosBleLedgerDeviceImpl(nanoX, central, bridge) };
}

test('the iOS kind signs through the bridge: frames go out in order, notifications come back', async () => {
  const { ledger, central, bridge, device } = setUp();
  // Drops any link held and answers null; with no link yet it has nothing to cancel.
  await expect(bridge.invokeMethod('bluetoothInit')).resolves.toBeNull();
  expect([await device.isAuthed(), await device.isAuthed()]).toEqual([false, true]);
  const data = { dataBuffer: new Uint8Array(50), dataType: 4, amountPrecision: undefined, amount2Precision: undefined };
  const commands = Kelto.getSignTransactionRequest(0, data, ledger.version, device.maxTransferPacketSize, 0x57);
  const answer = await device.exchange(commands);

  // The frame lengths below include framing: 128 + 13 is 141 for the APDU of 133 bytes, and 111
  // for the one of 106.
  expect(KeltoSignature.parse(answer).signature).toBe(KeltoSignature.parse(SIGNATURE).signature);
  // The version, then sign APDUs of 133 and 106 bytes in frames of at most 128.
  expect(central.written.map((f) => f.length)).toEqual([10, 128, 13, 111]);
  // `slice(1)` leaves out the version request. Equality with `commands` shows that the frames were
  // joined again in order, and the count of 1 that all four used the same link.
  expect([ledger.apdus.slice(1), central.subscriptions, central.notifying]).toEqual([commands, 1, true]);
});

test('without a connected Ledger a frame fails, and so does the exchange; other methods are not served', async () => {
  const { bridge, device } = setUp();
  // Nothing has connected, so the bridge finds no device, and its rejection reaches the caller of
  // the exchange unchanged.
  await expect(device.exchange(Kelto.getVersionRequest())).rejects.toBeInstanceOf(BleDeviceUnavailableError);
  // The read method is one the bridge sends to its handler, so invoking it is refused like an
  // unknown method.
  await expect(bridge.invokeMethod('bluetoothReadMethod')).rejects.toBeInstanceOf(MissingPluginError);
  await expect(bridge.invokeMethod('bluetoothWriteMethod', 'not bytes')).rejects.toBeInstanceOf(TypeError);
});

test('notifications that fail end the exchange waiting at once; the link is set up again at the next frame', async () => {
  const { central, device, logs, ledger } = setUp();
  await device.connect();
  ledger.mode = 'silent';
  const waiting = device.exchange(Kelto.getVersionRequest());
  // The failure must come after the request has arrived, when the link is set up and the exchange
  // is waiting.
  await vi.waitFor(() => expect(ledger.apdus).toHaveLength(1));
  central.failSubscriptions(new Error('peer gone'));
  await expect(waiting).rejects.toBeInstanceOf(LedgerDisconnectedError);
  ledger.mode = 'answer';
  expect(await device.exchange(Kelto.getVersionRequest())).toEqual(Uint8Array.of(1, 2, 0));
  // The bridge has subscribed twice by now, yet the count is 1: the failed subscription was
  // cancelled when its link was dropped.
  expect([logs, central.subscriptions]).toEqual([['Ledger notifications stopped: peer gone'], 1]);
});
