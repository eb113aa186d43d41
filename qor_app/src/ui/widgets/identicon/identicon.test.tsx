/*
 * Renders the avatar and the bare identicon and checks the resulting SVG: its size, its clip and
 * its number of squares. The ring is read from the inline style of the first element inside the
 * pressable, while the picture is looked up in the whole document, so each test renders a single
 * widget.
 */
import { fireEvent, screen } from '@testing-library/react';
import { cssColor, renderWidget } from '@app/ui/test_support/widget_harness';
import { ZYColors } from '@app/ui/theme/zy_colors';
import { Identicon, SeedAvatar } from './identicon';

const ADDRESS = '3PAWwWa6GbwcJaFzwqXQN5KQm7H96Y7SHTQ';

const svgSide = () => {
  const svg = document.querySelector('svg')!;
  return [svg.getAttribute('width'), svg.getAttribute('height')];
};

describe('SeedAvatar', () => {
  test('a selected avatar of side 48 shows a 40-pixel circular identicon inside a 4-pixel ring', () => {
    renderWidget(<SeedAvatar address={ADDRESS} side={48} selected onTap={() => {}} />);
    const box = screen.getByTestId('seed-avatar').firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height, box.style.borderTopWidth, box.style.borderTopLeftRadius]).toEqual([
      '48px',
      '48px',
      '4px',
      '24px',
    ]);
    expect(box.style.borderTopColor).toBe(cssColor(ZYColors.light.accent));
    // The ring's room is taken off both sides, 48 − 2 × 4 = 40, and a corner radius of half of
    // that, 20, turns the square clip into a circle.
    expect(svgSide()).toEqual(['40', '40']);
    const clip = document.querySelector('clipPath rect')!;
    expect([clip.getAttribute('width'), clip.getAttribute('rx')]).toEqual(['40', '20']);
    expect(document.querySelectorAll('g rect')).toHaveLength(64);
  });

  test('unselected it has no ring, and a tap reaches its handler', () => {
    const onTap = vi.fn();
    renderWidget(<SeedAvatar address={ADDRESS} side={48} selected={false} onTap={onTap} />);
    const box = screen.getByTestId('seed-avatar').firstElementChild as HTMLElement;
    // The border styles are added only while selected, so the property is absent here rather than
    // zero; the picture keeps its 40 pixels either way.
    expect(box.style.borderTopWidth).toBe('');
    expect(svgSide()).toEqual(['40', '40']);
    fireEvent.click(screen.getByTestId('seed-avatar'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

test('an Identicon is the unclipped square of its side', () => {
  renderWidget(<Identicon address={ADDRESS} side={32} />);
  expect(svgSide()).toEqual(['32', '32']);
  expect([document.querySelectorAll('rect').length, document.querySelector('clipPath')]).toEqual([64, null]);
});
