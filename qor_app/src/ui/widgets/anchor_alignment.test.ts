/*
 * Checks how far content is shifted from its anchor for the four alignments, with the numbers
 * written out in a table. It also covers the time before either size is known, when one shared
 * infinite offset is returned.
 */
import { AnchorAlignment, INFINITE_OFFSET, type AnchorBox } from './anchor_alignment';

/**
 * `y` is 300 throughout, yet no expected offset contains it: the vertical shift is relative to the
 * anchor.
 */
const box = (x: number, width: number, height: number): AnchorBox => ({ x, y: 300, width, height });

describe('AnchorAlignment.getOffset', () => {
  // Centring takes half the difference in width: (100 - 200) / 2 = -50, and (100 - 40) / 2 = 30
  // for narrower content. Left alignment undoes the anchor's `x`, so 30 gives -30. Above, the
  // shift is minus the content's height; below, it is the anchor's height. The first row expects
  // -0 because `toEqual` tells it from 0.
  test.each([
    [
      'a top-left content flush with the screen edge, anchor at 0',
      AnchorAlignment.topLeft,
      box(0, 100, 40),
      200,
      60,
      -0,
      -60,
    ],
    [
      'a top-left content flush with the screen edge, anchor at 30',
      AnchorAlignment.topLeft,
      box(30, 100, 40),
      200,
      60,
      -30,
      -60,
    ],
    [
      'a top-left content flush with the screen edge, anchor at 250',
      AnchorAlignment.topLeft,
      box(250, 20, 40),
      80,
      10,
      -250,
      -10,
    ],
    ['200 wide over a 100 wide anchor, centred above', AnchorAlignment.topCenter, box(30, 100, 40), 200, 60, -50, -60],
    ['a left member under an anchor at 30, 40 high', AnchorAlignment.bottomLeft, box(30, 100, 40), 200, 60, -30, 40],
    [
      'centred below an anchor 40 high, whatever the content height',
      AnchorAlignment.bottomCenter,
      box(30, 100, 40),
      200,
      999,
      -50,
      40,
    ],
    ['narrower content centred on a wide anchor', AnchorAlignment.bottomCenter, box(0, 100, 40), 40, 10, 30, 40],
  ])('%s', (_case, alignment, anchor, width, height, x, y) => {
    expect(alignment.getOffset(anchor, { width, height })).toEqual({ x, y });
  });

  test.each([
    ['topLeft', AnchorAlignment.topLeft],
    ['topCenter', AnchorAlignment.topCenter],
    ['bottomLeft', AnchorAlignment.bottomLeft],
    ['bottomCenter', AnchorAlignment.bottomCenter],
  ])('%s gives the infinite offset before the content is measured or without a laid-out anchor', (_name, alignment) => {
    // `toBe` asks for the shared constant itself, so callers can detect this case by identity.
    expect(alignment.getOffset(box(30, 100, 40), undefined)).toBe(INFINITE_OFFSET);
    expect(alignment.getOffset(undefined, { width: 10, height: 10 })).toBe(INFINITE_OFFSET);
    expect(INFINITE_OFFSET).toEqual({ x: Infinity, y: Infinity });
  });

  test('the four members are distinct constants', () => {
    const members = [
      AnchorAlignment.topLeft,
      AnchorAlignment.topCenter,
      AnchorAlignment.bottomLeft,
      AnchorAlignment.bottomCenter,
    ];
    expect(new Set(members).size).toBe(4);
    expect(members.every((member) => member instanceof AnchorAlignment && Object.isFrozen(member))).toBe(true);
  });
});
