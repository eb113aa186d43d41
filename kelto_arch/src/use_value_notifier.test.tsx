/*
 * Mounts a component that reads a ValueNotifier through the hook and records what it saw on each
 * render, so the tests can count renders as well as check the value. Writes to the notifier go
 * through act, so React has finished any resulting render before the expectations run.
 */
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { useValueNotifier } from '@arch/use_value_notifier';
import { ValueNotifier } from '@arch/value_notifier';

function setUp<T>(initial: T) {
  const notifier = new ValueNotifier(initial);
  const renders: T[] = [];
  function Reader() {
    const value = useValueNotifier(notifier);
    renders.push(value);
    return <Text testID="value">{JSON.stringify(value)}</Text>;
  }
  const view = render(<Reader />);
  return { notifier, renders, view };
}

describe('useValueNotifier', () => {
  test('an equal value does not render the reader again', () => {
    const { notifier, renders } = setUp({ mode: 'dark' });
    act(() => {
      notifier.value = { mode: 'dark' };
    });
    expect(renders).toHaveLength(1);
  });

  test('a different value renders the reader once with it', () => {
    const { notifier, renders, view } = setUp('light');
    act(() => {
      notifier.value = 'dark';
    });
    expect(renders).toEqual(['light', 'dark']);
    // The reader shows the JSON form, so the string keeps its quotes in the text.
    expect(view.getByTestId('value').textContent).toBe('"dark"');
  });

  test('an unmounted reader stops listening', () => {
    const { notifier, view } = setUp(0);
    expect(notifier.hasListeners).toBe(true);
    view.unmount();
    expect(notifier.hasListeners).toBe(false);
  });
});
