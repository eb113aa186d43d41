/*
 * Checks how a ScrollController moves, stops and reports without a real scroll view. Tests that
 * need a view take one from `attached()`, which records the offsets it is told to show; the others
 * leave the controller unattached. Time moves when a test advances the fake timers, and no test
 * passes a clock, so the controller's default `performance.now()` has to advance together with
 * those timers.
 */
import { Curves } from './curves';
import { ScrollController } from './scroll_controller';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function attached() {
  const controller = new ScrollController();
  const shown: number[] = [];
  controller.attach({ scrollToOffset: (offset) => shown.push(offset) });
  return { controller, shown };
}

describe('ScrollController', () => {
  test('an animation steps along its curve frame by frame and ends exactly on its target at its duration', async () => {
    const { controller, shown } = attached();
    const seen: number[] = [];
    controller.addListener(() => seen.push(controller.offset));
    let done = false;
    void controller.animateTo(300, 500, Curves.ease).then(() => (done = true));

    // Frames come every 16 ms.
    vi.advanceTimersByTime(256);
    expect(controller.offset).toBeCloseTo(300 * Curves.ease(256 / 500), 6);
    // Frames fall on multiples of 16, so at 499 ms the last step was the one at 496; it set the
    // next only 4 ms ahead, at 500 instead of 512.
    vi.advanceTimersByTime(243);
    expect([controller.offset < 300, controller.isAnimating]).toEqual([true, true]);
    // The async form also lets promise callbacks run, without which `done` would still be false
    // here.
    await vi.advanceTimersByTimeAsync(1);
    expect([controller.offset, controller.isAnimating, done]).toEqual([300, false, true]);
    expect(shown.at(-1)).toBe(300);
    // Every frame moved it forward; the view was shown each step the listeners heard of.
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
    expect(shown).toEqual(seen);
  });

  test('a jump during an animation ends it and leaves the offset where it jumped', async () => {
    const { controller } = attached();
    let done = false;
    void controller.animateTo(500, 500).then(() => (done = true));
    vi.advanceTimersByTime(100);
    controller.jumpTo(40);
    // Runs well past the animation's 500 ms, so a timer left behind would move the offset off 40.
    // The promise resolves although 500 was never reached.
    await vi.advanceTimersByTimeAsync(1000);
    expect([controller.offset, controller.isAnimating, done]).toEqual([40, false, true]);
  });

  test.each([
    ['a user scroll starting', (c: ScrollController) => c.reportUserScroll('start', 70)],
    ['another animation', (c: ScrollController) => void c.animateTo(70, 0)],
    ['the view going', (c: ScrollController) => c.attach(undefined)],
  ])('%s ends a running animation', async (_case, interrupt) => {
    const { controller } = attached();
    void controller.animateTo(500, 500);
    vi.advanceTimersByTime(100);
    interrupt(controller);
    // Read after the interruption because it differs by case: 70 for the first two, the last
    // frame's offset when the view goes.
    const offset = controller.offset;
    await vi.advanceTimersByTimeAsync(1000);
    expect([controller.offset, controller.isAnimating]).toEqual([offset, false]);
  });

  test('the scroll extent is what the content has beyond the viewport, never below 0', () => {
    const controller = new ScrollController();
    expect([controller.hasClients, controller.maxScrollExtent]).toEqual([false, 0]);
    controller.reportExtents(900, 360);
    expect(controller.maxScrollExtent).toBe(540);
    controller.reportExtents(200, 360);
    expect(controller.maxScrollExtent).toBe(0);
  });

  test("the user's scroll phases reach the phase listeners in order; offset listeners hear changes only", () => {
    const controller = new ScrollController();
    const phases: string[] = [];
    let changes = 0;
    const stopPhases = controller.addPhaseListener((phase, pixels) => phases.push(`${phase} ${pixels}`));
    controller.addListener(() => changes++);
    controller.reportUserScroll('start', 10);
    controller.reportUserScroll('update', 30);
    // Repeats 30, so the phase listener hears it but the offset listener doesn't: the three
    // changes are 10, 30 and, after `stopPhases()`, 50.
    controller.reportUserScroll('end', 30);
    stopPhases();
    controller.reportUserScroll('start', 50);
    expect(phases).toEqual(['start 10', 'update 30', 'end 30']);
    expect([changes, controller.offset]).toEqual([3, 50]);
  });

  test.each([Number.NaN, Number.POSITIVE_INFINITY])('refuses the offset %s and an unending duration', (bad) => {
    const controller = new ScrollController();
    expect(() => controller.jumpTo(bad)).toThrow(RangeError);
    // The arguments are checked before a promise is made, so this throws at the call instead of
    // rejecting.
    expect(() => controller.animateTo(bad, 100)).toThrow(RangeError);
    expect(() => controller.animateTo(10, bad)).toThrow(RangeError);
    expect(controller.offset).toBe(0);
  });
});
