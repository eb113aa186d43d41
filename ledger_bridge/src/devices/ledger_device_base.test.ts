/*
 * Checks that LedgerDeviceBase lets one exchange at a time own the link, that a caller who waited
 * too long is told so while the link stays taken, and that the app check turns failures into
 * false. The fake device records each command list it is given with the functions that settle it,
 * so a test plays the device by calling answer or fail on an entry of sent. The app check's tests
 * run on fake timers and step the clock to either side of a limit.
 */
import { Kelto } from '../kelto';
import { LedgerTimeoutError } from '../ledger_device_errors';
import { LedgerBleFraming } from '../ledger_framing';
import { LedgerDeviceBase } from './ledger_device_base';

/** A device whose link the test drives: each exchange waits for the test to answer it. */
class PendingDevice extends LedgerDeviceBase {
  readonly isUsb = false;
  connected = true;
  /** How long a caller waits; none by default. */
  bound: number | undefined;
  /**
   * Holds how many commands had gone out at each connect, so [0] means one connect before any
   * command.
   */
  readonly connects: number[] = [];
  /**
   * An entry appears once the base class has given the exchange the link, so the length shows
   * whether a command is still waiting its turn.
   */
  readonly sent: {
    commands: readonly Uint8Array[];
    waitUser: boolean;
    answer: (bytes: Uint8Array) => void;
    fail: (error: Error) => void;
  }[] = [];

  connect(): Promise<boolean> {
    this.connects.push(this.sent.length);
    return Promise.resolve(true);
  }
  disconnect(): Promise<void> {
    return Promise.resolve();
  }
  isConnected(): Promise<boolean> {
    return Promise.resolve(this.connected);
  }
  getName(): string {
    return 'Nano X 0A';
  }
  protected override answerBound(): number | undefined {
    return this.bound;
  }
  protected exchangeNow(commands: readonly Uint8Array[], waitUser: boolean): Promise<Uint8Array> {
    return new Promise((answer, fail) => this.sent.push({ commands, waitUser, answer, fail }));
  }
}

describe('isAuthed', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  test('a device that is not connected is connected and answers false, sending nothing', async () => {
    const device = new PendingDevice();
    device.connected = false;
    await expect(device.isAuthed()).resolves.toBe(false);
    expect([device.connects, device.sent]).toEqual([[0], []]);
  });

  // The version parse needs three bytes. The two bytes 90 00 alone make it throw, which isAuthed
  // turns into false.
  test.each([
    ['the app answering within 2 s', 1999, Uint8Array.of(1, 2, 0, 0x90, 0x00), true],
    ['a short answer', 10, Uint8Array.of(0x90, 0x00), false],
  ])('%s gives %s', async (_, after, answer, authed) => {
    const device = new PendingDevice();
    const result = device.isAuthed();
    await vi.advanceTimersByTimeAsync(after);
    expect(device.sent.map((s) => [s.commands, s.waitUser])).toEqual([[Kelto.getVersionRequest(), false]]);
    device.sent[0]!.answer(answer);
    await expect(result).resolves.toBe(authed);
    // The 2 s timer must be cleared once the answer wins the race, or it would still be counted
    // here.
    expect(vi.getTimerCount()).toBe(0);
  });

  test('a check answered after its 2 s gives false; its late answer reaches nobody, and the next command goes out after it', async () => {
    const device = new PendingDevice();
    let result: boolean | undefined;
    void device.isAuthed().then((r) => (result = r));
    await vi.advanceTimersByTimeAsync(1999);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe(false);
    const next = device.exchange([Uint8Array.of(7)]);
    // This exchange has no bound, so it would wait for as long as the check owns the link; after
    // 500 ms the count is still 1.
    await vi.advanceTimersByTimeAsync(500);
    const sentWhileOwed = device.sent.length;
    device.sent[0]!.answer(Uint8Array.of(1, 2, 0, 0x90, 0x00));
    // Advancing by 0 runs the waiting promise callbacks, which free the link and send the second
    // command; sent[1] does not exist before that.
    await vi.advanceTimersByTimeAsync(0);
    device.sent[1]!.answer(Uint8Array.of(0xc7));
    await expect(next).resolves.toEqual(Uint8Array.of(0xc7));
    expect([sentWhileOwed, device.sent.map((s) => s.commands)]).toEqual([
      1,
      [Kelto.getVersionRequest(), [Uint8Array.of(7)]],
    ]);
  });

  test('an exchange that finds the link still held when its own time is up fails, and sends nothing', async () => {
    const device = new PendingDevice();
    // The bound applies to exchange, while the check keeps its own 2000 ms. The check gives up at
    // 2000, and the exchange started then fails at 7000.
    device.bound = 5000;
    void device.isAuthed();
    await vi.advanceTimersByTimeAsync(2000);
    const next = device.exchange([Uint8Array.of(7)]);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const failure = expect(next).rejects.toBeInstanceOf(LedgerTimeoutError);
    await vi.advanceTimersByTimeAsync(5000);
    await failure;
    // The check's answer, however late, frees the link for the one after.
    device.sent[0]!.answer(Uint8Array.of(1, 2, 0, 0x90, 0x00));
    const third = device.exchange([Uint8Array.of(8)]);
    await vi.advanceTimersByTimeAsync(0);
    expect(device.sent.map((s) => s.commands)).toEqual([Kelto.getVersionRequest(), [Uint8Array.of(8)]]);
    device.sent[1]!.answer(Uint8Array.of(0xc8));
    await expect(third).resolves.toEqual(Uint8Array.of(0xc8));
    expect(vi.getTimerCount()).toBe(0);
  });

  test('a failing link gives false', async () => {
    const device = new PendingDevice();
    device.isConnected = () => Promise.reject(new Error('Bluetooth off'));
    await expect(device.isAuthed()).resolves.toBe(false);
  });
});

test('exchanges run one at a time, each answered in the order started; a failed one does not hold up the next', async () => {
  const device = new PendingDevice();
  const first = device.exchange([Uint8Array.of(1)]);
  const second = device.exchange([Uint8Array.of(2)], false);
  const third = device.exchange([Uint8Array.of(3)]);
  // One turn is enough for the first command: the link starts free, and without a bound the race
  // is the link promise itself.
  await Promise.resolve();
  expect(device.sent).toHaveLength(1);
  device.sent[0]!.fail(new Error('USB gone'));
  await expect(first).rejects.toThrow('USB gone');
  expect(device.sent.map((s) => s.waitUser)).toEqual([true, false]);
  device.sent[1]!.answer(Uint8Array.of(0xb2));
  await expect(second).resolves.toEqual(Uint8Array.of(0xb2));
  device.sent[2]!.answer(Uint8Array.of(0xc3));
  await expect(third).resolves.toEqual(Uint8Array.of(0xc3));
});

test('chunkBuffer cuts an APDU into Bluetooth frames', () => {
  const apdu = Uint8Array.from({ length: 130 }, (_, i) => i);
  expect(new PendingDevice().chunkBuffer(apdu, 64)).toEqual(LedgerBleFraming.frames(apdu, 64));
});
