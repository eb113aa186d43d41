/*
 * Checks that the USB records survive the trip to a map and back, nested lists included, and that
 * their text form follows that map. Maps with a missing or wrongly typed value must be refused
 * with an error that names the key.
 */
import { UsbConfiguration, UsbDevice, UsbEndpoint, UsbInterface, type UsbMap } from './usb_records';

const configuration = new UsbConfiguration(1, 0, [
  new UsbInterface(0, 0, [new UsbEndpoint(3, 0x80), new UsbEndpoint(2, 0x00)]),
]);

test.each<[string, { toMap(): UsbMap }, (map: UsbMap) => unknown]>([
  ['UsbDevice', new UsbDevice('/dev/bus/usb/001/004', 0x2c97, 0x4015, 1), (m) => UsbDevice.fromMap(m)],
  ['UsbConfiguration', configuration, (m) => UsbConfiguration.fromMap(m)],
  ['UsbEndpoint', new UsbEndpoint(3, 0x80), (m) => UsbEndpoint.fromMap(m)],
])('a %s reads back from its map', (_, record, read) => {
  // Reading builds new objects, so the comparison goes by fields, down to the nested endpoints,
  // and not by identity.
  expect(read(record.toMap())).toEqual(record);
});

test('the text form is the text of the map', () => {
  expect(new UsbDevice('usb-1', 11415, 16405, 1).toString()).toBe(
    '{identifier: usb-1, vendorId: 11415, productId: 16405, configurationCount: 1}',
  );
  // Numbers print in decimal, so the direction 0x80 appears as 128.
  expect(configuration.toString()).toBe(
    '{id: 1, index: 0, interfaces: [{id: 0, alternateSetting: 0, endpoints: [{endpointNumber: 3, direction: 128}, {endpointNumber: 2, direction: 0}]}]}',
  );
});

test.each([
  [
    'a device without identifier',
    () => UsbDevice.fromMap({ vendorId: 1, productId: 2, configurationCount: 1 }),
    /"identifier"/,
  ],
  [
    'a device with a text vendor id',
    () => UsbDevice.fromMap({ identifier: 'a', vendorId: '11415', productId: 2, configurationCount: 1 }),
    /"vendorId"/,
  ],
  ['a configuration without interfaces', () => UsbConfiguration.fromMap({ id: 1, index: 0 }), /"interfaces"/],
  [
    'an interface listing a number as endpoint',
    () => UsbInterface.fromMap({ id: 0, alternateSetting: 0, endpoints: [3] }),
    /"endpoints"/,
  ],
])('%s is refused with the key named', (_, read, message) => {
  // `read` is handed over uncalled, since `toThrow` has to call it to catch the error.
  expect(read).toThrow(message);
});
