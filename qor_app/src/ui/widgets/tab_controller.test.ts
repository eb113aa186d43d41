/*
 * Drives a controller without any component and checks which selections it accepts, which changes
 * its listeners hear and which earlier index it keeps.
 */
import { TabController } from './tab_controller';

test('starts at the given tab and tells its listeners of each change, once', () => {
  const controller = new TabController(3, 1);
  const heard: number[] = [];
  const remove = controller.addListener(() => heard.push(controller.index));
  controller.index = 2;
  controller.index = 2;
  controller.index = 0;
  // Removed before the last change, the listener hears 2 and 0 but not 1, though the index still
  // moves to 1.
  remove();
  controller.index = 1;
  expect([heard, controller.index]).toEqual([[2, 0], 1]);
});

// Index 0 is paired with each length, so these rows test the check on the length.
test.each([
  [0, 0],
  [1.5, 0],
  [Number.NaN, 0],
])('a strip of %s tabs is refused', (length, index) => {
  expect(() => new TabController(length, index)).toThrow(RangeError);
});

test.each([-1, 2, 0.5])('tab %s of two is refused, and the index stays', (index) => {
  expect(() => new TabController(2, index)).toThrow(new RangeError(`No tab ${index} among 2`));
  const controller = new TabController(2);
  expect(() => (controller.index = index)).toThrow(RangeError);
  expect(controller.index).toBe(0);
});

test('remembers the tab selected before the last change, not before a repeated selection', () => {
  const controller = new TabController(3, 1);
  expect(controller.previousIndex).toBe(1);
  controller.index = 2;
  // The repeated 2 returns early; otherwise the previous index would become 2 here.
  controller.index = 2;
  expect(controller.previousIndex).toBe(1);
  controller.index = 0;
  expect(controller.previousIndex).toBe(2);
});
