import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { layOut, renderWidget } from '@app/ui/test_support/widget_harness';
import { ScaleDown } from './scale_down';

/** The box and the content at their natural sizes, as the platform reports them. */
function draw(boxWidth: number, contentWidth: number) {
  renderWidget(
    <ScaleDown>
      <Text>wide text</Text>
    </ScaleDown>,
  );
  const box = screen.getByTestId('scale-down');
  const content = screen.getByText('wide text').parentElement!;
  layOut(box, boxWidth, 40);
  layOut(content, contentWidth, 40);
  return { box, content };
}

describe('ScaleDown', () => {
  test.each([
    [
      'content twice as wide is drawn at half its size, and the box takes half its height',
      100,
      200,
      'scale(0.5)',
      '20px',
    ],
    ['content that fits is never scaled up', 300, 200, 'scale(1)', '40px'],
  ])('%s', (_, boxWidth, contentWidth, transform, height) => {
    const { box, content } = draw(boxWidth, contentWidth);
    expect([content.style.transform, box.style.height]).toEqual([transform, height]);
  });
});
