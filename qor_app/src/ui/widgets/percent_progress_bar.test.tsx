/*
 * Renders a full ring and checks the SVG that reaches the page, from canvas size to text.
 */
import { renderWidget } from '@app/ui/test_support/widget_harness';
import { PercentProgressBar } from './percent_progress_bar';

test('PercentProgressBar draws its ring and percent on a canvas of its diameter', () => {
  renderWidget(<PercentProgressBar diameter={30} strokeWidth={2} value={1} color={0xff325fff} />);
  const svg = document.querySelector('svg')!;
  expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['30', '30']);
  // The circle is the faint track and the path the filled arc, drawn even for a full turn.
  expect([svg.querySelectorAll('circle').length, svg.querySelectorAll('path').length]).toEqual([1, 1]);
  expect(svg.querySelector('text')?.textContent).toBe('100%');
});
