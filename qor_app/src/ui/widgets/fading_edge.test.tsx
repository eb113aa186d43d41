/*
 * Checks edge fading at three levels: the mask stops derived from a direction's gradient, the
 * browser component and the phone component. The browser tests read the mask out of the rendered
 * style attribute and expect a CSS gradient along an axis but an SVG mask for a slanted direction.
 * The phone tests supply layout sizes by hand, because that component draws nothing until it has
 * been measured.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { LinearGradientPaint } from '@app/ui/painting/drawing_operation';
import { layOut } from '@app/ui/test_support/widget_harness';
import { FadingEdge, FadingEdgeDirection } from './fading_edge';
import { FadingEdge as PhoneFadingEdge } from './fading_edge.native';
import { fadingEdgeMaskStops } from './fading_edge_direction';

describe('FadingEdgeDirection', () => {
  // The mask is the reverse of the gradient's opacity. For `rightEdge` the gradient is transparent
  // at 0.95 and opaque black at 1, so the view is shown fully (1) at 0.95 and not at all (0) at 1.
  test.each([
    [
      'bottomEdge',
      FadingEdgeDirection.bottomEdge,
      [0, 1],
      [
        { offset: 0.95, shown: 1 },
        { offset: 1, shown: 0 },
      ],
    ],
    [
      'rightEdge',
      FadingEdgeDirection.rightEdge,
      [1, 0],
      [
        { offset: 0.95, shown: 1 },
        { offset: 1, shown: 0 },
      ],
    ],
    [
      'verticalEdges',
      FadingEdgeDirection.verticalEdges,
      [0, 1],
      [
        { offset: 0, shown: 0 },
        { offset: 0.05, shown: 1 },
        { offset: 0.95, shown: 1 },
        { offset: 1, shown: 0 },
      ],
    ],
  ])('%s erases the view where its gradient is black', (_name, direction, [x2, y2], stops) => {
    expect([direction.gradient.x2, direction.gradient.y2]).toEqual([x2, y2]);
    expect(fadingEdgeMaskStops(direction)).toEqual(stops);
  });

  test('directions are equal by their gradient', () => {
    // A separate object with the same values as `rightEdge`, so the match has to come from
    // comparing contents and not identity.
    const gradient = new LinearGradientPaint({ x1: 0, y1: 0, x2: 1, y2: 0, colors: [0, 0xff000000], stops: [0.95, 1] });
    const copy = new FadingEdgeDirection({ gradient });
    expect(copy.equals(FadingEdgeDirection.rightEdge)).toBe(true);
    expect(FadingEdgeDirection.rightEdge.equals(FadingEdgeDirection.bottomEdge)).toBe(false);
  });
});

describe('FadingEdge in the browser', () => {
  // Gives undefined when the style has no mask image, so a missing mask shows up as a failed
  // comparison.
  const maskOf = (box: HTMLElement) => /mask-image: (.*?);/.exec(box.getAttribute('style') ?? '')?.[1];
  /** The box that masks a drawn child in place. */
  const maskedBox = (direction: FadingEdgeDirection) => {
    render(
      <FadingEdge direction={direction}>
        <Text>content</Text>
      </FadingEdge>,
    );
    const box = screen.getByTestId('fading-edge');
    // `getByText` throws on a second match, so this also proves that the child is drawn just once.
    expect(box.contains(screen.getByText('content'))).toBe(true);
    return box;
  };

  // The percentages count from the edge where the CSS direction starts. In the reversed case the
  // gradient runs left from x = 0.8 to x = 0.2, which lie 20% and 80% of the way from the right
  // edge.
  test.each([
    ['bottomEdge', FadingEdgeDirection.bottomEdge, 'to bottom, rgba(0, 0, 0, 1) 95%, rgba(0, 0, 0, 0) 100%'],
    ['rightEdge', FadingEdgeDirection.rightEdge, 'to right, rgba(0, 0, 0, 1) 95%, rgba(0, 0, 0, 0) 100%'],
    [
      'verticalEdges',
      FadingEdgeDirection.verticalEdges,
      'to bottom, rgba(0, 0, 0, 0) 0%, rgba(0, 0, 0, 1) 5%, rgba(0, 0, 0, 1) 95%, rgba(0, 0, 0, 0) 100%',
    ],
    [
      'a reversed part of the box',
      new FadingEdgeDirection({
        gradient: new LinearGradientPaint({ x1: 0.8, y1: 0, x2: 0.2, y2: 0, colors: [0, 0xff000000], stops: [0, 1] }),
      }),
      'to left, rgba(0, 0, 0, 1) 20%, rgba(0, 0, 0, 0) 80%',
    ],
  ])('masks its child in place along %s with a gradient of the same stops', (_name, direction, gradient) => {
    const box = maskedBox(direction);
    expect([maskOf(box), box.querySelector('mask')]).toEqual([`linear-gradient(${gradient})`, null]);
  });

  test('masks its child with a vector mask of its direction when the gradient is slanted', () => {
    // The end point moves in both x and y, so no single side describes the direction and the
    // component falls back to a vector mask.
    const slanted = new FadingEdgeDirection({
      gradient: new LinearGradientPaint({ x1: 0, y1: 0, x2: 1, y2: 0.5, colors: [0, 0xff000000], stops: [0.9, 1] }),
    });
    const box = maskedBox(slanted);
    // The quotes around the reference are optional in the pattern, since a style may be serialised
    // with or without them.
    const id = /url\("?#([^)"]+)"?\)/.exec(maskOf(box) ?? '')?.[1];
    const mask = document.getElementById(id ?? 'none')!;
    expect(mask.tagName.toLowerCase()).toBe('mask');
    const gradient = document.getElementById(`${id}_gradient`)!;
    expect([...gradient.querySelectorAll('stop')].map((stop) => stop.getAttribute('stop-opacity'))).toEqual(['1', '0']);
  });
});

describe('FadingEdge on the phone', () => {
  test('draws its child under the mask in the space its parent gives', () => {
    const { container } = render(
      <PhoneFadingEdge direction={FadingEdgeDirection.bottomEdge}>
        <Text>content</Text>
      </PhoneFadingEdge>,
    );
    // The first render has no size, so even the child is held back until the layout below arrives.
    expect(screen.queryByText('content')).toBeNull();
    layOut(container.firstElementChild!, 300, 200);
    const object = container.querySelector('foreignObject')!;
    expect([object.getAttribute('width'), object.getAttribute('height')]).toEqual(['300', '200']);
    expect(object.parentElement!.getAttribute('mask')).toMatch(/^url\(#fade/);
    expect(object.contains(screen.getByText('content'))).toBe(true);
  });

  test('takes the height of its child where its parent gives none', () => {
    const { container } = render(
      <PhoneFadingEdge direction={FadingEdgeDirection.rightEdge}>
        <Text>content</Text>
      </PhoneFadingEdge>,
    );
    const box = container.firstElementChild!;
    // A height of 0 counts as not given, so the child's wrapper gets only a width and reports its
    // natural height, which becomes the box's minimum height.
    layOut(box, 300, 0);
    layOut(screen.getByText('content').parentElement!, 300, 24);
    expect((box as HTMLElement).style.minHeight).toBe('24px');
    // Stands for the box growing to that minimum. Its height now counts as given, and the canvas
    // stays 24 high.
    layOut(box, 300, 24);
    expect(container.querySelector('foreignObject')!.getAttribute('height')).toBe('24');
  });
});
