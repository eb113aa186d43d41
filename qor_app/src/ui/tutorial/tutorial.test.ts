/*
 * Tests the immutable values beneath the tutorials: a step, a tutorial with its position, and the
 * data that joins a tutorial with whether its screen has loaded. Steps are equal by value but
 * tutorials only by identity, and the data follows the tutorial's identity. That difference
 * decides when a notifier reports a change, which the tests check with a real `ValueNotifier`.
 */
import { ValueNotifier } from '@arch/value_notifier';
import { DefaultTutorial, type Tutorial } from './tutorial';
import { TutorialData } from './tutorial_data';
import { TutorialStep } from './tutorial_step';

/**
 * Two calls with one id give separate but equal steps, which the equality tests need.
 */
const step = (id: string) => new TutorialStep({ id, message: `About ${id}` });
/**
 * Shared by the tests below; this works because transitions return new tutorials and leave this
 * one at index 0.
 */
const three = new DefaultTutorial([step('balance'), step('assets'), step('send')]);
/**
 * Leaves out `currentStep`, which throws once the index is past the last step.
 */
const position = (tutorial: Tutorial) => ({
  index: tutorial.currentStepIndex,
  human: tutorial.humanReadableStep,
  shown: tutorial.shown,
  shouldBeShown: tutorial.shouldBeShown,
});

describe('TutorialStep', () => {
  test('equal by value, hashed by the exclusive-or of its fields, in its own text form', () => {
    expect(step('a').equals(step('a'))).toBe(true);
    expect(step('a').equals(new TutorialStep({ id: 'a', message: 'other' }))).toBe(false);
    expect(step('a').hashCode()).toBe(step('a').hashCode());
    expect(String(step('a'))).toBe('TutorialStep{id: a, message: About a}');
  });
});

describe('Tutorial', () => {
  test('the empty tutorial has no steps, counts as shown and is never to be shown', () => {
    // Index 0 is already at the step count of 0, so the empty tutorial counts as shown, while its
    // readable step is still 1.
    expect([DefaultTutorial.empty.stepCount, position(DefaultTutorial.empty)]).toEqual([
      0,
      { index: 0, human: 1, shown: true, shouldBeShown: false },
    ]);
    expect(() => DefaultTutorial.empty.currentStep).toThrow(RangeError);
  });

  test('next three times walks the steps 1, 2, 3 and ends past the last one', () => {
    const walk = [three, three.incrementStep(), three.incrementStep().incrementStep()];
    expect(walk.map((t) => [t.humanReadableStep, t.currentStep.id, t.shouldBeShown])).toEqual([
      [1, 'balance', true],
      [2, 'assets', true],
      [3, 'send', true],
    ]);
    // Three moves from index 0 reach 3, the step count: over, with no current step.
    const over = three.incrementStep().incrementStep().incrementStep();
    expect(position(over)).toEqual({ index: 3, human: 4, shown: true, shouldBeShown: false });
    expect(() => over.currentStep).toThrow(RangeError);
    // There is no upper bound, so one more move gives index 4 of three steps.
    expect(position(over.incrementStep()).index).toBe(4);
  });

  test('back keeps this very tutorial on the first step and otherwise goes one back; end goes past the last', () => {
    // The same object comes back, so a notifier sees no change.
    expect(three.decrementStep()).toBe(three);
    expect(three.incrementStep().incrementStep().decrementStep().currentStepIndex).toBe(1);
    expect(three.end().currentStepIndex).toBe(3);
    // Each `end` builds a new tutorial, even from one that is already over.
    expect(three.end().end()).not.toBe(three.end());
  });

  test('equal only to itself, with equal steps and index too; in its own text form', () => {
    // Same steps and index as `three`, yet not equal to it, since only identity counts.
    const twin = new DefaultTutorial([step('balance'), step('assets'), step('send')]);
    expect([three.equals(twin), three.equals(three), three.incrementStep().equals(three.incrementStep())]).toEqual([
      false,
      true,
      false,
    ]);
    // Index 1 with one step is a finished tutorial; the constructor takes such an index as it is.
    expect(String(new DefaultTutorial([step('a')], 1))).toBe(
      'Tutorial{steps: [TutorialStep{id: a, message: About a}], currentStepIndex: 1}',
    );
  });
});

describe('TutorialData', () => {
  // Each row gives a name, the tutorial, whether the screen has loaded, and the expected result.
  // Only a tutorial with a current step on a loaded screen is to be shown.
  test.each<[string, Tutorial, boolean, boolean]>([
    ['the empty tutorial, loaded', DefaultTutorial.empty, true, false],
    ['the empty tutorial, not loaded', DefaultTutorial.empty, false, false],
    ['steps set but the screen not loaded', three, false, false],
    ['steps set and the screen loaded', three, true, true],
    ['a finished tutorial', three.end(), true, false],
  ])('%s: shown %s', (_case, tutorial, dataLoaded, shown) => {
    expect(new TutorialData({ tutorial, dataLoaded }).shouldBeShown).toBe(shown);
  });

  test('a notifier of the data hears every real transition, and nothing of going back on the first step', () => {
    const notifier = new ValueNotifier(TutorialData.initial.copyWith({ tutorial: three, dataLoaded: true }));
    const heard: number[] = [];
    notifier.addListener(() => heard.push(notifier.value.tutorial.currentStepIndex));
    const before = notifier.value;
    // Going back at index 0 returns the same data, so this assignment must not reach the listener.
    notifier.value = notifier.value.decrementStep();
    expect(notifier.value).toBe(before);
    notifier.value = notifier.value.incrementStep();
    notifier.value = notifier.value.decrementStep();
    notifier.value = notifier.value.skip();
    // One entry for each real change: forward to 1, back to 0, and the skip to 3, past the last
    // step.
    expect(heard).toEqual([1, 0, 3]);
  });

  test('skip on a finished tutorial still gives a new tutorial object', () => {
    const finished = new TutorialData({ tutorial: three.end(), dataLoaded: true });
    const skipped = finished.skip();
    expect(skipped.tutorial).not.toBe(finished.tutorial);
    // The index stays 3, but the new tutorial object makes the data unequal, so a notifier would
    // report this skip too.
    expect([skipped.tutorial.currentStepIndex, skipped.equals(finished)]).toEqual([3, false]);
  });

  test('compares the tutorial by identity, hashes it so, keeps what copyWith is not given, in its own text form', () => {
    const data = new TutorialData({ tutorial: three, dataLoaded: false });
    expect(data.equals(new TutorialData({ tutorial: three, dataLoaded: false }))).toBe(true);
    expect(data.hashCode()).toBe(new TutorialData({ tutorial: three, dataLoaded: false }).hashCode());
    // Built from the same steps, but a different tutorial object, so the data differs.
    expect(data.equals(data.copyWith({ tutorial: new DefaultTutorial(three.steps) }))).toBe(false);
    expect(data.copyWith({ dataLoaded: true }).tutorial).toBe(three);
    expect(String(TutorialData.initial)).toBe(
      'TutorialData{tutorial: Tutorial{steps: [], currentStepIndex: 0}, dataLoaded: false}',
    );
  });
});
