/*
 * These tests check the payload and kind of events made by the two factories, and that the handled
 * mark belongs to one instance rather than to its payload.
 */
import { isErrorEvent, isSuccessEvent, OneShotEvent } from '@arch/one_shot_event';

describe('OneShotEvent factories', () => {
  test('make unhandled events that carry their payload and tell their kind apart', () => {
    const success = OneShotEvent.success('Saved');
    const error = OneShotEvent.error('Failed', { title: 'Network' });
    const untitled = OneShotEvent.error('Failed');
    expect([success.handled, error.handled]).toEqual([false, false]);
    expect([success.kind, success.message]).toEqual(['success', 'Saved']);
    // The title is optional; leaving it out gives undefined, not an empty string.
    expect([error.kind, error.message, error.title, untitled.title]).toEqual(['error', 'Failed', 'Network', undefined]);
    // Each guard is tried on both kinds, since a guard that accepted every event would pass with
    // its own kind alone.
    expect([isSuccessEvent(success), isSuccessEvent(error), isErrorEvent(error), isErrorEvent(success)]).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });

  test('events with the same payload are distinct: marking one leaves the other unhandled', () => {
    const first = OneShotEvent.success('Saved');
    const second = OneShotEvent.success('Saved');
    expect(first).not.toBe(second);
    // A `Set` keeps both, as it compares objects by identity; equal messages do not merge two
    // occurrences.
    expect(new Set([first, second]).size).toBe(2);
    first.handled = true;
    expect(second.handled).toBe(false);
  });
});
