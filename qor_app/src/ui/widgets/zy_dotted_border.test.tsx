/*
 * Checks the dashed warning box in two steps: first the choice of its two colours as a plain
 * function over the light style, then the rendered markup with its padding, tint and SVG outline.
 * The box draws its outline only once its size is measured, so a layout has to be reported by hand
 * before the rect can be read.
 */
import { Text } from 'react-native';
import { screen } from '@testing-library/react';
import { layOut, renderWidget } from '@app/ui/test_support/widget_harness';
import { WarningWidgetStyle } from '@app/ui/theme/warning_widget_style';
import { insetsAll } from './insets';
import { ZYDottedBorder, dottedBorderColors } from './zy_dotted_border';

const RED = 0xffff0000;
const BLUE = 0xff0000ff;
const style = WarningWidgetStyle.light;

describe('dottedBorderColors', () => {
  // With a border colour alone the tint is derived from it: alpha 12 becomes the top byte 0x0c,
  // and red's ff0000 stays.
  test.each([
    ['only a border colour: that colour, on it at alpha 12', RED, undefined, { border: RED, background: 0x0cff0000 }],
    ['both colours: as given', RED, BLUE, { border: RED, background: BLUE }],
    ['only a background', undefined, BLUE, { border: style.borderColor, background: BLUE }],
    [
      'neither: the warning style',
      undefined,
      undefined,
      { border: style.borderColor, background: style.backgroundColor },
    ],
  ])('%s', (_case, borderColor, backgroundColor, expected) => {
    expect(dottedBorderColors(style, borderColor, backgroundColor)).toEqual(expected);
  });
});

describe('ZYDottedBorder', () => {
  test('a red box gets a dashed red outline of radius 4 around its child on red at alpha 12', () => {
    const { container } = renderWidget(
      <ZYDottedBorder inset={insetsAll(16)} dashPattern={[3, 1]} borderColor={RED}>
        <Text>attention</Text>
      </ZYDottedBorder>,
    );
    const area = screen.getByText('attention').parentElement!;
    // The document keeps two decimals of the alpha 12 / 255.
    expect([area.style.paddingTop, area.style.backgroundColor]).toEqual(['16px', 'rgba(255, 0, 0, 0.05)']);
    // Without a reported layout no rect exists. Half of the 1 wide stroke comes off each side, so
    // x is 0.5, the width 200 - 1 = 199 and the height 60 - 1 = 59.
    layOut(container.firstElementChild!, 200, 60);
    const outline = container.querySelector('rect')!;
    expect(
      ['x', 'width', 'height', 'rx', 'stroke', 'stroke-width', 'stroke-dasharray', 'fill'].map((name) =>
        outline.getAttribute(name),
      ),
    ).toEqual(['0.5', '199', '59', '4', 'rgba(255, 0, 0, 1)', '1', '3,1', 'none']);
  });

  test('refuses an empty dash pattern', () => {
    // React logs an error thrown while rendering; the mock keeps that expected log out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      renderWidget(
        <ZYDottedBorder inset={insetsAll(16)} dashPattern={[]}>
          <Text>attention</Text>
        </ZYDottedBorder>,
      ),
    ).toThrow(RangeError);
  });
});
