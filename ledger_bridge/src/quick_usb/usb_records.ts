// The records of the USB host channel, each with the map form the channel carries, a reader of that
// map and a text form that is the text of the map.

/** A map as the channel carries it. */
export type UsbMap = Readonly<Record<string, unknown>>;

/**
 * Does no conversion: a missing key gives undefined and is refused like the text '11415', 1.5 or
 * NaN, while 0 passes. `record` serves only the error message.
 */
function intOf(map: UsbMap, key: string, record: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`A ${record} map holds a whole number under "${key}", got ${String(value)}`);
  }
  return value;
}

/**
 * Reads the items in list order through `read`. One bad item throws and so refuses the whole map;
 * an empty list gives an empty array.
 */
function listOf<T>(map: UsbMap, key: string, record: string, read: (item: UsbMap) => T): T[] {
  const value = map[key];
  if (!Array.isArray(value)) throw new TypeError(`A ${record} map holds a list under "${key}"`);
  return value.map((item: unknown) => {
    // `typeof null` is 'object', hence the second test. An array gets past this check but then
    // fails in `read`, which finds none of its keys there.
    if (typeof item !== 'object' || item === null) throw new TypeError(`A ${record} map lists maps under "${key}"`);
    return read(item as UsbMap);
  });
}

/**
 * Works by recursion: lists go in square brackets, maps in braces with their keys in insertion
 * order. Texts get no quotes, so the result is for reading and is not JSON.
 */
function mapText(map: unknown): string {
  // Lists must be tested first, because an array is an object too and would otherwise print its
  // indexes as keys.
  if (Array.isArray(map)) return `[${map.map(mapText).join(', ')}]`;
  if (typeof map === 'object' && map !== null) {
    return `{${Object.entries(map)
      .map(([k, v]) => `${k}: ${mapText(v)}`)
      .join(', ')}}`;
  }
  return String(map);
}

/** A device attached to the USB host. */
export class UsbDevice {
  constructor(
    readonly identifier: string,
    readonly vendorId: number,
    readonly productId: number,
    readonly configurationCount: number,
  ) {
    // Makes the fields fixed at run time as well, where `readonly` alone has no effect.
    Object.freeze(this);
  }

  static fromMap(map: UsbMap): UsbDevice {
    const identifier = map['identifier'];
    if (typeof identifier !== 'string') throw new TypeError('A UsbDevice map holds a text under "identifier"');
    return new UsbDevice(
      identifier,
      intOf(map, 'vendorId', 'UsbDevice'),
      intOf(map, 'productId', 'UsbDevice'),
      intOf(map, 'configurationCount', 'UsbDevice'),
    );
  }

  /**
   * The keys must stay the ones `fromMap` reads, and their order here is also their order in the
   * text form.
   */
  toMap(): UsbMap {
    return {
      identifier: this.identifier,
      vendorId: this.vendorId,
      productId: this.productId,
      configurationCount: this.configurationCount,
    };
  }

  toString(): string {
    return mapText(this.toMap());
  }
}

/** One end of a USB interface; direction 0 is host to device, 0x80 device to host. */
export class UsbEndpoint {
  static readonly directionOut = 0x00;
  static readonly directionIn = 0x80;

  constructor(
    readonly endpointNumber: number,
    readonly direction: number,
  ) {
    Object.freeze(this);
  }

  static fromMap(map: UsbMap): UsbEndpoint {
    return new UsbEndpoint(intOf(map, 'endpointNumber', 'UsbEndpoint'), intOf(map, 'direction', 'UsbEndpoint'));
  }

  toMap(): UsbMap {
    return { endpointNumber: this.endpointNumber, direction: this.direction };
  }

  toString(): string {
    return mapText(this.toMap());
  }
}

export class UsbInterface {
  constructor(
    readonly id: number,
    readonly alternateSetting: number,
    readonly endpoints: readonly UsbEndpoint[],
  ) {
    // The freeze is shallow: it fixes the `endpoints` field, while the array stays the one passed
    // in, so a caller should not change it afterwards.
    Object.freeze(this);
  }

  static fromMap(map: UsbMap): UsbInterface {
    return new UsbInterface(
      intOf(map, 'id', 'UsbInterface'),
      intOf(map, 'alternateSetting', 'UsbInterface'),
      listOf(map, 'endpoints', 'UsbInterface', (m) => UsbEndpoint.fromMap(m)),
    );
  }

  toMap(): UsbMap {
    // The endpoints become maps too, which is the shape `listOf` needs when the result is read
    // back.
    return { id: this.id, alternateSetting: this.alternateSetting, endpoints: this.endpoints.map((e) => e.toMap()) };
  }

  toString(): string {
    return mapText(this.toMap());
  }
}

export class UsbConfiguration {
  constructor(
    readonly id: number,
    readonly index: number,
    readonly interfaces: readonly UsbInterface[],
  ) {
    Object.freeze(this);
  }

  /**
   * Reading goes down from the configuration through its interfaces to their endpoints. A fault at
   * the bottom refuses the whole configuration, and the error names the inner record, such as
   * UsbEndpoint.
   */
  static fromMap(map: UsbMap): UsbConfiguration {
    return new UsbConfiguration(
      intOf(map, 'id', 'UsbConfiguration'),
      intOf(map, 'index', 'UsbConfiguration'),
      listOf(map, 'interfaces', 'UsbConfiguration', (m) => UsbInterface.fromMap(m)),
    );
  }

  toMap(): UsbMap {
    return { id: this.id, index: this.index, interfaces: this.interfaces.map((i) => i.toMap()) };
  }

  toString(): string {
    return mapText(this.toMap());
  }
}
