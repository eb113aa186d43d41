/*
 * Exercises `AnchoredOverlay` from the anchor's first render to the removal of its entry, with
 * frames moved on by hand. A test renders the anchor, gives it a window box, lets frames pass so
 * that the entry is inserted, then reports a content size; the content stays at opacity 0 until
 * that last step has taken effect. That order matters, since the content's view does not exist
 * before the entry does. Expected positions are plain sums of the anchor's box, the alignment's
 * offset and the layer's origin.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { locator } from '@app/foundation/locator';
import { wrapWidget } from '@app/ui/test_support/widget_harness';
import { AnchorAlignment } from './anchor_alignment';
import { AnchoredOverlay, type AnchoredOverlayProps } from './anchored_overlay';
import {
  floatingContent,
  layOut,
  measureContent,
  nextFrames,
  placeInWindow,
  registerOverlayService,
  renderWithOverlay,
  runOnFakeFramesWithOverlay,
} from '@app/ui/test_support/anchored_overlay_test_support';
import { OverlayServiceToken } from './overlay_service';

runOnFakeFramesWithOverlay();

/**
 * One mock for the whole module, so its calls add up across tests; a test that counts them clears
 * it first.
 */
const onButton = vi.fn();

/**
 * `props` are spread last, so a test overrides just what it names and keeps the defaults for the
 * rest.
 */
function overlay(props: Partial<AnchoredOverlayProps> = {}) {
  return (
    <AnchoredOverlay
      isShown
      alignment={AnchorAlignment.bottomCenter}
      overlayBuilder={() => (
        <>
          <Text>hint text</Text>
          <Pressable onPress={onButton}>
            <Text>hint button</Text>
          </Pressable>
        </>
      )}
      child={<Text testID="anchor">anchor</Text>}
      {...props}
    />
  );
}

/** Shows `node` with its anchor at 30, 300, 100 by 40 in the window, its content 200 by 60. */
function showPlaced(props: Partial<AnchoredOverlayProps> = {}) {
  // The anchor gets its box before the frames run, because showing the overlay measures the
  // anchor. The content's size comes last: only the inserted entry has a view to measure.
  const page = renderWithOverlay(overlay(props));
  placeInWindow(screen.getByTestId('anchor').parentElement!, { x: 30, y: 300, width: 100, height: 40 });
  nextFrames();
  measureContent(200, 60);
  return page;
}

describe('AnchoredOverlay', () => {
  test('shows nothing until the frame after it is built, then lays the content out unseen until measured', () => {
    renderWithOverlay(overlay());
    expect(floatingContent()).toBeNull();
    nextFrames();
    expect(floatingContent()?.style.opacity).toBe('0');
    measureContent(200, 60);
    expect(floatingContent()?.style.opacity).toBe('');
  });

  // With the anchor at 30, 300 and 100 by 40, and content of 200 by 60: centred gives 30 + (100 -
  // 200) / 2 = -20, flush left gives 30 - 30 = 0, below gives 300 + 40 = 340 and above gives 300 -
  // 60 = 240. The negative left shows that nothing is clamped to the screen.
  test.each([
    ['bottomCenter', AnchorAlignment.bottomCenter, '-20px', '340px'],
    ['bottomLeft', AnchorAlignment.bottomLeft, '0px', '340px'],
    ['topCenter', AnchorAlignment.topCenter, '-20px', '240px'],
    ['topLeft', AnchorAlignment.topLeft, '0px', '240px'],
  ])('places the measured content %s of the anchor in the window', (_name, alignment, left, top) => {
    showPlaced({ alignment });
    expect([floatingContent()?.style.left, floatingContent()?.style.top]).toEqual([left, top]);
  });

  test('places the content relative to the layer that holds it, wherever that layer starts in the window', () => {
    renderWithOverlay(overlay({ alignment: AnchorAlignment.bottomLeft }));
    placeInWindow(screen.getByTestId('anchor').parentElement!, { x: 30, y: 300, width: 100, height: 40 });
    // A single frame inserts the entry, so its layer exists and can be given a window box before
    // the content is measured.
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    placeInWindow(screen.getByTestId('anchored-overlay-entry'), { x: 10, y: 100, width: 390, height: 744 });
    nextFrames();
    measureContent(200, 60);
    // Window position minus layer origin: left is 30 - 30 - 10 = -10, top is 300 + 40 - 100 = 240.
    expect([floatingContent()?.style.left, floatingContent()?.style.top]).toEqual(['-10px', '240px']);
  });

  test('a content that grows moves on the frame after its new size is reported', () => {
    showPlaced({ alignment: AnchorAlignment.topLeft });
    // The new height is reported here but held back until a frame passes, so the top is still 300
    // - 60 = 240; after the frame it is 300 - 80 = 220.
    layOut(screen.getByTestId('measure-child'), 200, 80);
    expect(floatingContent()?.style.top).toBe('240px');
    nextFrames();
    expect(floatingContent()?.style.top).toBe('220px');
  });

  test('with no overlay service, or no overlay host on screen, showing draws nothing and raises nothing', () => {
    // Two separate ways to have nowhere to draw: first no service is registered and showing
    // returns early; then the service exists but has no host, and its `MissingOverlayHostError` is
    // swallowed.
    render(wrapWidget(overlay()));
    nextFrames();
    expect(floatingContent()).toBeNull();
    registerOverlayService();
    expect(locator.isRegistered(OverlayServiceToken)).toBe(true);
    render(wrapWidget(overlay()));
    expect(() => nextFrames()).not.toThrow();
    expect(floatingContent()).toBeNull();
  });

  test('with onTapOutside a tap anywhere calls it, also on content no control takes; a control keeps its tap', () => {
    const onTapOutside = vi.fn();
    showPlaced({ onTapOutside });
    fireEvent.click(screen.getByTestId('anchored-overlay-entry'));
    fireEvent.click(screen.getByText('hint text'));
    expect(onTapOutside).toHaveBeenCalledTimes(2);
    onButton.mockClear();
    // The inner control takes this tap, so the count of outside taps stays at the 2 reached above.
    fireEvent.click(screen.getByText('hint button'));
    expect(onButton).toHaveBeenCalledTimes(1);
    expect(onTapOutside).toHaveBeenCalledTimes(2);
  });

  test('without onTapOutside only the content takes touches, and they reach it', () => {
    showPlaced();
    // The layer itself is never hit: it lets touches through to the page around the content.
    expect(getComputedStyle(screen.getByTestId('anchored-overlay-entry')).pointerEvents).toBe('none');
    onButton.mockClear();
    fireEvent.click(screen.getByText('hint button'));
    expect(onButton).toHaveBeenCalledTimes(1);
  });

  test('turning isShown off removes the entry after a frame; turning it on shows a fresh, unmeasured one', () => {
    const page = showPlaced();
    page.rerenderPage(overlay({ isShown: false }));
    // The update only posts a frame, so the entry outlives the render that turned `isShown` off.
    expect(floatingContent()).not.toBeNull();
    nextFrames();
    expect(floatingContent()).toBeNull();
    page.rerenderPage(overlay({ isShown: true }));
    nextFrames();
    // The new entry starts with no known content size, although the anchor still has its box; the
    // size measured earlier is not carried over.
    expect(floatingContent()?.style.opacity).toBe('0');
  });

  test('a new builder while shown rebuilds the content in place', () => {
    const page = showPlaced();
    // The new builder reaches the existing entry through its params notifier, one frame after the
    // render.
    page.rerenderPage(overlay({ overlayBuilder: () => <Text>new hint</Text> }));
    nextFrames();
    expect(screen.getByText('new hint')).toBeTruthy();
    expect(screen.queryByText('hint text')).toBeNull();
  });

  test('unmounting a shown overlay removes its entry', () => {
    const page = showPlaced();
    page.rerenderPage(<Text>another page</Text>);
    nextFrames();
    expect(floatingContent()).toBeNull();
    expect(screen.queryByText('hint text')).toBeNull();
  });
});
