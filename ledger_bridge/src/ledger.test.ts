/*
 * Runs `Ledger.find` against in-memory USB and Bluetooth services and checks which devices come
 * back, in what order and with what side effects. Most tests take fresh fakes from `setUp`, put
 * devices into them, call `find`, and then read the recorded scans, USB calls, bridge calls or log
 * lines. Results are compared as short strings, so one assertion covers kind, identity and order
 * together.
 */
import { AndroidBleLedgerDeviceImpl } from './devices/android_ble_ledger_device';
import { AndroidUsbLedgerDevice } from './devices/android_usb_ledger_device';
import { IosBleLedgerDeviceImpl } from './devices/ios_ble_ledger_device';
import { Ledger } from './ledger';
import type { BleDevice, LedgerDevice } from './ledger_device';
import { LEDGER_SERVICE_UUID, type LedgerPlatform, type LedgerPlatformOs } from './ledger_platform';
import { InMemoryBleCentral } from './test_support/in_memory_ble_central';
import { InMemoryQuickUsb, nanoXUsb } from './test_support/in_memory_quick_usb';

/**
 * Every call builds new fakes and a new finder, so the finder's once-only Bluetooth flag and the
 * recorded calls never carry over between tests.
 */
function setUp(os: LedgerPlatformOs = 'android') {
  const usb = new InMemoryQuickUsb();
  const central = new InMemoryBleCentral();
  const invoked: string[] = [];
  const logs: string[] = [];
  const platform: LedgerPlatform = {
    os,
    quickUsb: usb,
    bleCentral: central,
    bridge: {
      // Has to return a promise, because `find` attaches a `catch` to the result without awaiting
      // it.
      invokeMethod: (method) => {
        invoked.push(method);
        return Promise.resolve();
      },
      setMethodCallHandler: () => {},
    },
    log: (message) => logs.push(message),
  };
  return { ledger: new Ledger(platform), usb, central, invoked, logs };
}

const ble = (remoteId: string, name = `Nano X ${remoteId}`): BleDevice => ({ remoteId, name });
/**
 * Reduces each device to its link and id. The USB id shows the numbers in decimal: 0x2c97 and
 * 0x4015 read as "11415_16405".
 */
const described = (devices: LedgerDevice[]) =>
  devices.map((d) => (d.kind === 'androidUsb' ? `usb ${d.getId()}` : `${d.kind} ${d.bleDevice.remoteId}`));

describe('find', () => {
  test('lists USB devices of the maker first, then the Bluetooth ones connected or seen in a 1 s scan', async () => {
    const { ledger, usb, central } = setUp();
    // The middle device has another vendor id, 0x1234, and is the one the filter drops.
    usb.attached = [nanoXUsb(0x2c97, 0x4015), nanoXUsb(0x1234, 0x4015), nanoXUsb(0x2c97, 0x1015)];
    central.connected = [ble('A')];
    // A is both connected and advertising. `find` keys devices by `remoteId` and records connected
    // ones first, so A appears once, ahead of B.
    central.advertising = [ble('B'), ble('A')];
    const devices = await ledger.find();
    expect(described(devices)).toEqual(['usb 11415_16405', 'usb 11415_4117', 'androidBle A', 'androidBle B']);
    expect(central.scans).toEqual([[LEDGER_SERVICE_UUID, 1000]]);
    expect(usb.calls.slice(0, 3).map((c) => c.method)).toEqual(['exit', 'init', 'getDeviceList']);
    expect(devices[0]).toBeInstanceOf(AndroidUsbLedgerDevice);
    expect(devices[2]).toBeInstanceOf(AndroidBleLedgerDeviceImpl);
  });

  test('a scan already running gives no devices and starts no scan', async () => {
    const { ledger, usb, central } = setUp();
    usb.attached = [nanoXUsb()];
    // The running scan is checked before anything else, so even the attached USB device is left
    // out and no USB call is made.
    central.scanning = true;
    await expect(ledger.find()).resolves.toEqual([]);
    expect([central.scans, usb.calls]).toEqual([[], []]);
  });

  // Trouble on the USB side empties only that part of the result; the Bluetooth device is still
  // returned.
  test.each([
    ['no attached device', true, "Can't find any device"],
    ['USB access missing', false, "Can't init Usb lib"],
  ])('with %s the USB part is empty and logged', async (_, available, log) => {
    const { ledger, usb, central, logs } = setUp();
    usb.available = available;
    central.advertising = [ble('C')];
    expect(described(await ledger.find())).toEqual(['androidBle C']);
    expect(logs).toEqual([log]);
  });

  // Callers can't recognise a device from an earlier search by object identity; the id is what
  // stays the same.
  test('each call makes new device objects', async () => {
    const { ledger, usb } = setUp();
    usb.attached = [nanoXUsb()];
    const [first] = await ledger.find();
    const [second] = await ledger.find();
    expect(first).not.toBe(second);
    expect((first as AndroidUsbLedgerDevice).getId()).toBe((second as AndroidUsbLedgerDevice).getId());
  });

  test('on iOS, "bluetoothInit" goes once, and USB is not read', async () => {
    const { ledger, usb, central, invoked } = setUp('ios');
    usb.attached = [nanoXUsb()];
    central.connected = [ble('D')];
    const [device] = await ledger.find();
    expect(device).toBeInstanceOf(IosBleLedgerDeviceImpl);
    expect(described([device!])).toEqual(['iosBle D']);
    // The second search shows that the init call isn't repeated: the flag is set before the call
    // goes out, whatever its outcome.
    await ledger.find();
    expect([invoked, usb.calls]).toEqual([['bluetoothInit'], []]);
  });

  test('a refused Bluetooth access comes through', async () => {
    const { ledger, central } = setUp();
    // `find` doesn't catch scan errors, so the same error object, with its `code`, reaches the
    // caller.
    central.scan = () => Promise.reject(Object.assign(new Error('Bluetooth refused'), { code: 'no_permissions' }));
    await expect(ledger.find()).rejects.toMatchObject({ code: 'no_permissions' });
  });

  test('a failed "bluetoothInit" is logged, not thrown', async () => {
    const logs: string[] = [];
    // Built by hand because the bridge from `setUp` always resolves, and this test needs one that
    // rejects.
    const failing = new Ledger({
      os: 'ios',
      quickUsb: new InMemoryQuickUsb(),
      bleCentral: new InMemoryBleCentral(),
      bridge: { invokeMethod: () => Promise.reject(new Error('no native side')), setMethodCallHandler: () => {} },
      log: (m) => logs.push(m),
    });
    await expect(failing.find()).resolves.toEqual([]);
    // The log line comes from a `catch` handler that `find` doesn't wait for; giving up one
    // microtask turn lets pending handlers run before the check.
    await Promise.resolve();
    expect(logs).toEqual(["Can't init Bluetooth: no native side"]);
  });
});

// The unconfigured finder is a separate instance, so the shared one is left untouched. As `find`
// is async, the missing platform shows up as a rejection, not a synchronous throw.
test('the process has one finder, which needs its platform before it finds', async () => {
  expect(Ledger.instance).toBe(Ledger.instance);
  await expect(new Ledger().find()).rejects.toThrow(/no platform services/);
});
