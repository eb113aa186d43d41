/*
 * Tests how the web platform opens its device choosers and how a choice reaches `Ledger`. The fake
 * browser offers a device only through a chooser and records each request, so the tests can check
 * the order and filters of the requests and which browser features make a chooser available. The
 * last test swaps in a Bluetooth central of its own, so that choosing and searching go through the
 * same object.
 */
import { LEDGER_SERVICE_UUID } from '@ledger/ledger_platform';
import { Ledger } from '@ledger/ledger';
import { SimulatedLedgerDevice } from '@ledger/test_support/simulated_ledger_device';
import { WebBluetoothCentral, type WebBluetooth, type WebBluetoothDevice } from './ble_central';
import { createLedgerPlatform } from './ledger_platform_impl.web';
import { simulatedGatt } from './test_support';
import type { WebUsb } from './web_usb_quick_usb';

const ledger = new SimulatedLedgerDevice({
  keyOf: () => ({ publicKey: new Uint8Array(32), address: '3P'.padEnd(35, 'k') }),
  sign: () => new Uint8Array(64),
});

/** A browser whose only way to a device is its chooser; `calls` records what the page asked of it. */
function browser(chooses: WebBluetoothDevice | 'nothing') {
  const calls: string[] = [];
  const bluetooth: WebBluetooth = {
    requestDevice: (options) => {
      calls.push(`bluetooth chooser ${JSON.stringify(options)}`);
      // A chooser closed without a choice rejects with an error named `NotFoundError`. The name
      // matters, because the USB side tells a closed picker from a real failure by it.
      if (chooses === 'nothing')
        return Promise.reject(Object.assign(new Error('cancelled'), { name: 'NotFoundError' }));
      return Promise.resolve(chooses);
    },
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  };
  const usb: WebUsb = {
    getDevices: () => Promise.resolve([]),
    requestDevice: (options) => {
      // The USB chooser ends as cancelled whatever `chooses` says, so a Bluetooth request can only
      // follow if that cancellation is swallowed.
      calls.push(`usb chooser ${JSON.stringify(options)}`);
      return Promise.reject(Object.assign(new Error('cancelled'), { name: 'NotFoundError' }));
    },
  };
  return { calls, bluetooth, usb };
}

afterEach(() => vi.unstubAllGlobals());

test('the browser opens the USB chooser within the tap, then the Bluetooth one, each filtered to Ledger devices', async () => {
  const { calls, bluetooth, usb } = browser('nothing');
  vi.stubGlobal('navigator', { usb, bluetooth });
  const choosing = createLedgerPlatform().chooseDevices!();
  // Nothing awaited before the first chooser: the browser opens it only while the tap lasts.
  expect(calls).toEqual(['usb chooser {"filters":[{"vendorId":11415}]}']);
  // `requestPermission` resolves after the cancellation, which lets the Bluetooth request follow.
  // The filter's 11415 is 0x2c97 in decimal.
  await choosing;
  expect(calls).toEqual([
    'usb chooser {"filters":[{"vendorId":11415}]}',
    `bluetooth chooser {"filters":[{"services":["${LEDGER_SERVICE_UUID}"]}]}`,
  ]);
});

test.each([
  ['neither WebUSB nor Web Bluetooth', {}, false, false],
  ['only WebUSB', { usb: browser('nothing').usb }, true, true],
  ['only Web Bluetooth', { bluetooth: browser('nothing').bluetooth }, true, true],
])('a browser with %s: a chooser %s, a way to a device %s', (_, navigator, chooser, reaches) => {
  // The stub has to be in place first, since `createLedgerPlatform` reads `navigator` when it is
  // called.
  vi.stubGlobal('navigator', navigator);
  const finder = new Ledger(createLedgerPlatform());
  expect([finder.canChooseDevices, finder.hasTransport]).toEqual([chooser, reaches]);
});

test.each([
  ['the device chosen', { id: 'chosen', name: 'Nano X 5A', gatt: simulatedGatt(ledger) }, ['Nano X 5A']],
  ['nothing, when the chooser was closed', 'nothing' as const, []],
])('once the Bluetooth chooser has closed, every search finds %s', async (_, chooses, found) => {
  const { bluetooth } = browser(chooses);
  const central = new WebBluetoothCentral(bluetooth, () => Promise.resolve());
  const platform = { ...createLedgerPlatform(), bleCentral: central, log: () => undefined };
  // The platform's own chooser would use the central it built itself, not the one searched here.
  platform.chooseDevices = () => central.choose(LEDGER_SERVICE_UUID);
  const finder = new Ledger(platform);
  expect(finder.canChooseDevices).toBe(true);
  await finder.chooseDevices();
  // The second search shows that the first one does not use up the choice.
  for (let search = 0; search < 2; search++) {
    expect((await finder.find()).filter((d) => !d.isUsb).map((d) => d.getName())).toEqual(found);
  }
});
