/*
 * Drives one CrossFade from rest through a fade to rest again, with Animated.timing replaced so
 * that the test decides when the fade ends.
 */
import { act, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { Duration } from '@app/foundation/date_time';
import { renderWidget, wrapWidget } from '@app/ui/test_support/widget_harness';
import { CrossFade } from './cross_fade';

type EndCallback = (result: { finished: boolean }) => void;

/** Holds every started fade until the test ends it. */
function holdFades() {
  const running: { config: Animated.TimingAnimationConfig; end: EndCallback | undefined }[] = [];
  vi.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
    const fade = { config, end: undefined as EndCallback | undefined };
    running.push(fade);
    return {
      // Keeps the end callback without calling it, so both layers stay mounted until the test
      // invokes it.
      start: (end?: EndCallback) => {
        fade.end = end;
      },
      stop: () => {},
      reset: () => {},
    };
  });
  return running;
}

afterEach(() => vi.restoreAllMocks());

const fade = (showFirst: boolean) => (
  <CrossFade
    first={<Text>on</Text>}
    second={<Text>off</Text>}
    showFirst={showFirst}
    duration={Duration.fromMillis(200)}
  />
);

test('shows one look at rest; a change stacks both over the given duration, then leaves the new one', () => {
  const running = holdFades();
  const view = renderWidget(fade(false));
  expect([screen.queryByText('on'), running]).toEqual([null, []]);

  // Updates the mounted instance, since a fresh mount with showFirst true would start at rest
  // without a fade.
  view.rerender(wrapWidget(fade(true)));
  const layers = [screen.getByText('on'), screen.getByText('off')].map((text) => text.parentElement!);
  expect([
    running.map(({ config }) => [config.toValue, config.duration]),
    getComputedStyle(layers[1]!).position,
  ]).toEqual([[[1, 200]], 'absolute']);
  // Only a finished fade clears the fading state and so unmounts the outgoing layer.
  act(() => running[0]!.end?.({ finished: true }));
  expect([screen.getByText('on'), screen.queryByText('off')]).toEqual([expect.anything(), null]);
});
