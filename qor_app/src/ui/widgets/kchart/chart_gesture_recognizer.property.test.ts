import fc from 'fast-check';
import { ChartGestureRecognizer, type ChartGestureHandlers } from './chart_gesture_recognizer';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});

afterEach(() => {
  vi.useRealTimers();
});

/** Every report, by name; the raw pointer reports with their finger. */
function recorder() {
  const calls: string[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      const id = args[0];
      calls.push(name.startsWith('onPointer') ? `${name}:${String(id)}` : name);
    };
  const handlers = new Proxy({} as ChartGestureHandlers, { get: (_, name) => record(String(name)) });
  return { calls, handlers };
}

/** The fingers down after each step: up to three, anywhere on a 360 × 528 chart, each step a pause apart. */
const steps = fc.array(
  fc.record({
    fingers: fc.uniqueArray(
      fc.record({
        id: fc.integer({ min: 0, max: 2 }),
        x: fc.integer({ min: 0, max: 360 }),
        y: fc.integer({ min: 0, max: 528 }),
      }),
      { selector: (finger) => finger.id, maxLength: 3 },
    ),
    pauseMs: fc.integer({ min: 0, max: 700 }),
    cancelled: fc.boolean(),
  }),
  { maxLength: 25 },
);

test('whatever the fingers do, every gesture that starts ends once and every finger down comes up', () => {
  fc.assert(
    fc.property(steps, (sequence) => {
      const { calls, handlers } = recorder();
      const recognizer = new ChartGestureRecognizer(handlers);
      for (const { fingers, pauseMs, cancelled } of sequence) {
        recognizer.update(fingers, cancelled);
        vi.advanceTimersByTime(pauseMs);
      }
      recognizer.cancel();
      vi.advanceTimersByTime(1000);
      const count = (name: string) => calls.filter((call) => call === name).length;
      // A drag down is answered by one end or cancel; a long press and a pinch end as they start.
      expect(count('onHorizontalDragDown')).toBe(count('onHorizontalDragEnd') + count('onHorizontalDragCancel'));
      expect(count('onLongPressStart')).toBe(count('onLongPressEnd'));
      expect(count('onScaleStart')).toBe(count('onScaleEnd'));
      for (const id of [0, 1, 2]) expect(count(`onPointerDown:${id}`)).toBe(count(`onPointerUp:${id}`));
    }),
  );
});
