/*
 * Adds runs of consecutive numbers and checks which remain and in what order, then reads a queue
 * through a type check.
 */
import { EvictingQueue } from './evicting_queue';

/**
 * Both ends are included, and numbers(1, 0) is empty, which serves the row of size 0.
 */
const numbers = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('EvictingQueue', () => {
  test('101 adds leave elements 2 to 101, oldest first', () => {
    const queue = new EvictingQueue<number>();
    for (const n of numbers(1, 101)) queue.add(n);
    expect(queue.length).toBe(100);
    expect([...queue]).toEqual(numbers(2, 101));
  });

  test.each([
    [0, []],
    [3, numbers(1, 3)],
    [100, numbers(1, 100)],
    [150, numbers(51, 150)],
  ])('from a list of %i keeps its last 100 in order', (size, kept) => {
    const queue = EvictingQueue.from(numbers(1, size));
    expect(queue.capacity).toBe(100);
    expect(queue.length).toBe(kept.length);
    expect([...queue]).toEqual(kept);
  });

  test('cast reads the held elements live as another type and refuses one that is not of it', () => {
    const queue = EvictingQueue.from<unknown>([1, 2]);
    const isNumber = (e: unknown): e is number => typeof e === 'number';
    // The generator runs nothing until it is spread, so the 3 added afterwards is still seen.
    const seen = queue.cast(isNumber);
    queue.add(3);
    expect([...seen]).toEqual([1, 2, 3]);
    queue.add('four');
    // `seen` is used up by now, so a new cast is needed to reach 'four'.
    expect(() => [...queue.cast(isNumber)]).toThrow(TypeError);
  });
});
