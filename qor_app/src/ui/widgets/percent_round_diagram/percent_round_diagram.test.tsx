/*
 * Taps the rendered ring with mouse events and reads the selection back from the stroke widths of
 * its SVG paths. The three parts have equal values, so each takes a third of the turn, starting at
 * twelve o'clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { rebuild } from '@app/foundation/fields';
import { textStyle } from '@app/ui/theme/text_style';
import { PercentRoundDiagram, type PercentRoundDiagramProps } from './percent_round_diagram';
import { RoundDiagramData, RoundDiagramLabelStyle, RoundDiagramSizeStyle } from './round_diagram_model';

const style = textStyle({ size: 12, weight: '400', color: 0xff000000 });
const props: PercentRoundDiagramProps = {
  data: [0xffff0000, 0xff00ff00, 0xff0000ff].map(
    (color, i) => new RoundDiagramData({ label: `part ${i}`, value: 1, color, excludedFromTotal: false }),
  ),
  labelStyle: new RoundDiagramLabelStyle({
    selectable: true,
    title: '',
    backgroundColor: 0xffffffff,
    titleStyle: style,
    valueStyle: style,
    showTextsWhenEmpty: false,
  }),
  // A box of 98 about (49, 49).
  sizeStyle: RoundDiagramSizeStyle.header,
};

/** A tap on the ring at `angle`, on the arcs' circle. */
function tap(angle: number) {
  // Angles run clockwise from three o'clock because y grows downwards. The client coordinates
  // serve as the position inside the box.
  const point = { clientX: 49 + 41 * Math.cos(angle), clientY: 49 + 41 * Math.sin(angle) };
  const target = screen.getByTestId('percent-round-diagram');
  // The release ends the gesture, so that the next press is granted as a new tap.
  act(() => {
    fireEvent.mouseDown(target, point);
    fireEvent.mouseUp(target, point);
  });
}

/** The stroke width of each arc: 16 marks the selected part. */
const widths = () => [...document.querySelectorAll('path')].map((path) => Number(path.getAttribute('stroke-width')));

// Part 0 lies at −π/6, part 1 at π/2.
describe('PercentRoundDiagram', () => {
  test('a tap selects a part, a second on it clears it, one on another moves the selection', () => {
    render(<PercentRoundDiagram {...props} />);
    expect(widths()).toEqual([8, 8, 8]);
    tap(-Math.PI / 6);
    // A third is 33.3…%, cut to 33%. `getByText` itself throws when the text is missing.
    expect([widths(), screen.getByText('33%') !== null]).toEqual([[16, 8, 8], true]);
    // Moved by 0.1 rad but still in part 0: a tap at the very position judged last would change
    // nothing.
    tap(-Math.PI / 6 + 0.1);
    expect(widths()).toEqual([8, 8, 8]);
    tap(Math.PI / 2);
    expect(widths()).toEqual([8, 16, 8]);
  });

  test('after a rebuild the held tap selects the same part again', () => {
    const { rerender } = render(<PercentRoundDiagram {...props} />);
    tap(Math.PI / 2);
    // The new element brings a new props object, hence a new painter with nothing selected. It
    // judges the held tap afresh and selects part 1; the old painter would have kept its selection
    // by ignoring the repeated tap.
    rerender(<PercentRoundDiagram {...props} />);
    expect(widths()).toEqual([8, 16, 8]);
  });

  test('below 0.9 of its full size the ring records no tap', () => {
    // 0.9 × 101 is 90.9, which the header's own size does not reach, so the tap is never recorded.
    const sizeStyle = rebuild(RoundDiagramSizeStyle.header, { fullSize: 101 });
    render(<PercentRoundDiagram {...props} sizeStyle={sizeStyle} />);
    tap(Math.PI / 2);
    expect(widths()).toEqual([8, 8, 8]);
  });
});
