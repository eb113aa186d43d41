// The link-level framings of APDUs and answers over Bluetooth LE and USB, both directions.

const TAG = 0x05;
const FIRST_HEADER = 5;
const NEXT_HEADER = 3;
const MAX_APDU = 0xffff;

function u16(bytes: Uint8Array, at: number, value: number): void {
  bytes[at] = (value >>> 8) & 0xff;
  bytes[at + 1] = value & 0xff;
}

function readU16(bytes: Uint8Array, at: number): number {
  return (bytes[at]! << 8) | bytes[at + 1]!;
}

function checkTag(frame: Uint8Array, at: number, index: number, what: string): void {
  if (frame[at] !== TAG) throw new RangeError(`A ${what} ${index} has the tag 0x05, got ${String(frame[at])}`);
  const seen = readU16(frame, at + 1);
  if (seen !== index) throw new RangeError(`A ${what} ${index} came with the index ${seen}`);
}

export const LedgerBleFraming = Object.freeze({
  /**
   * The frames of one APDU for a frame size (header included): tag, frame index, then the APDU's
   * length in the first frame only, then as many APDU bytes as fit. The last frame is not padded.
   */
  frames(apdu: Uint8Array, frameSize: number): Uint8Array[] {
    if (!Number.isInteger(frameSize) || frameSize <= FIRST_HEADER || frameSize > MAX_APDU) {
      throw new RangeError(`A Bluetooth frame holds ${FIRST_HEADER + 1} to ${MAX_APDU} bytes, got ${frameSize}`);
    }
    if (apdu.length > MAX_APDU) throw new RangeError(`An APDU has at most ${MAX_APDU} bytes, got ${apdu.length}`);
    const frames: Uint8Array[] = [];
    let at = 0;
    do {
      const header = frames.length === 0 ? FIRST_HEADER : NEXT_HEADER;
      const take = Math.min(frameSize - header, apdu.length - at);
      const frame = new Uint8Array(header + take);
      frame[0] = TAG;
      u16(frame, 1, frames.length);
      if (header === FIRST_HEADER) u16(frame, 3, apdu.length);
      frame.set(apdu.subarray(at, at + take), header);
      frames.push(frame);
      at += take;
    } while (at < apdu.length);
    return frames;
  },

  /**
   * The answer carried by the frames received so far, or undefined while more are due. Frames in the
   * wrong order or of another layout fail; bytes beyond the announced length are dropped.
   */
  answer(frames: readonly Uint8Array[]): Uint8Array | undefined {
    const first = frames[0];
    if (first === undefined) return undefined;
    if (first.length < FIRST_HEADER)
      throw new RangeError(`A first answer frame has 5 header bytes, got ${first.length}`);
    checkTag(first, 0, 0, 'Bluetooth frame');
    const length = readU16(first, 3);
    const parts = [first.subarray(FIRST_HEADER)];
    frames.slice(1).forEach((frame, i) => {
      if (frame.length < NEXT_HEADER) throw new RangeError(`An answer frame has 3 header bytes, got ${frame.length}`);
      checkTag(frame, 0, i + 1, 'Bluetooth frame');
      parts.push(frame.subarray(NEXT_HEADER));
    });
    return joinTo(parts, length);
  },
});

/** The first `length` bytes of the parts, or undefined when they hold fewer. */
function joinTo(parts: readonly Uint8Array[], length: number): Uint8Array | undefined {
  const out = new Uint8Array(length);
  let at = 0;
  for (const part of parts) {
    if (at === length) break;
    const take = Math.min(part.length, length - at);
    out.set(part.subarray(0, take), at);
    at += take;
  }
  return at === length ? out : undefined;
}

function checkChannel(packet: Uint8Array, channelId: number | undefined): void {
  const seen = readU16(packet, 0);
  if (channelId !== undefined && seen !== channelId) {
    throw new RangeError(`A USB packet of the channel ${channelId} came on the channel ${seen}`);
  }
}

const PACKET = 64;
const USB_FIRST_DATA = 7;
const USB_NEXT_DATA = 5;
/** What one request packet carries. */
export const USB_MAX_APDU = PACKET - USB_FIRST_DATA;
/** The longest answer that one or two packets carry. */
const USB_MAX_ANSWER = PACKET - USB_FIRST_DATA + PACKET - USB_NEXT_DATA;

export const LedgerUsbFraming = Object.freeze({
  /** The 64-byte packet of one APDU of at most 57 bytes: channel id, tag, index 0, length, APDU, zeros. */
  packet(apdu: Uint8Array, channelId: number): Uint8Array {
    if (!Number.isInteger(channelId) || channelId < 0 || channelId > 0xffff) {
      throw new RangeError(`A channel id is a whole number from 0 to 65535, got ${channelId}`);
    }
    if (apdu.length > USB_MAX_APDU) {
      throw new RangeError(`A USB packet carries an APDU of at most ${USB_MAX_APDU} bytes, got ${apdu.length}`);
    }
    const packet = new Uint8Array(PACKET);
    u16(packet, 0, channelId);
    packet[2] = TAG;
    u16(packet, 5, apdu.length);
    packet.set(apdu, USB_FIRST_DATA);
    return packet;
  },

  /** The one or two 64-byte packets of an answer of at most 116 bytes, as the device sends them. */
  answerPackets(answer: Uint8Array, channelId: number): Uint8Array[] {
    if (answer.length > USB_MAX_ANSWER) {
      throw new RangeError(`One or two USB packets carry at most ${USB_MAX_ANSWER} bytes, got ${answer.length}`);
    }
    const first = LedgerUsbFraming.packet(answer.subarray(0, USB_MAX_APDU), channelId);
    u16(first, 5, answer.length);
    if (answer.length <= USB_MAX_APDU) return [first];
    const second = new Uint8Array(PACKET);
    second.set(first.subarray(0, USB_NEXT_DATA));
    u16(second, 3, 1);
    second.set(answer.subarray(USB_MAX_APDU), USB_NEXT_DATA);
    return [first, second];
  },

  /**
   * The answer carried by the packets received so far, or undefined while the second is due. The
   * first packet's bytes 5–6, a signed 16-bit number, give the length; its bytes from 7 and the
   * second packet's from 5 carry the answer. With `channelId`, a packet of another channel fails.
   */
  answer(packets: readonly Uint8Array[], channelId?: number): Uint8Array | undefined {
    const first = packets[0];
    if (first === undefined) return undefined;
    if (first.length < USB_FIRST_DATA) {
      throw new RangeError(`A first answer packet has ${USB_FIRST_DATA} header bytes, got ${first.length}`);
    }
    checkChannel(first, channelId);
    checkTag(first, 2, 0, 'USB packet');
    const length = (readU16(first, 5) << 16) >> 16;
    if (length < 0 || length > USB_MAX_ANSWER) {
      throw new RangeError(`A USB answer has 0 to ${USB_MAX_ANSWER} bytes, the device announced ${length}`);
    }
    const parts = [first.subarray(USB_FIRST_DATA)];
    const second = packets[1];
    if (second !== undefined) {
      if (second.length < USB_NEXT_DATA) {
        throw new RangeError(`An answer packet has ${USB_NEXT_DATA} header bytes, got ${second.length}`);
      }
      checkChannel(second, channelId);
      checkTag(second, 2, 1, 'USB packet');
      parts.push(second.subarray(USB_NEXT_DATA));
    }
    return joinTo(parts, length);
  },
});
