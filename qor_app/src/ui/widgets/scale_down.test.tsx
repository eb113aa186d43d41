/*
 * Runs the same cases on two forms of `ScaleDown`, which must shrink wide content to its box and
 * leave narrower content alone. `draw` renders a form and returns its box and content, the tests
 * report sizes for them, and the resulting transform and box height are read back.
 */
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { layOut, renderWidget } from '@app/ui/test_support/widget_harness';
import { ScaleDown } from './scale_down';
import { ScaleDown as PhoneScaleDown } from './scale_down.native';

/** The box and the content of the form given, drawn, to be laid out as the platform reports them. */
function draw(Form: typeof ScaleDown) {
  renderWidget(
    <Form>
      <Text>wide text</Text>
    </Form>,
  );
  const box = screen.getByTestId('scale-down');
  const content = screen.getByText('wide text').parentElement!;
  return {
    box,
    content,
    layOut: (boxWidth: number, contentWidth: number) => {
      layOut(box, boxWidth, 40);
      layOut(content, contentWidth, 40);
    },
    drawn: () => [content.style.transform, box.style.height],
  };
}

describe.each([
  ['the browser', ScaleDown],
  ['the phone', PhoneScaleDown],
])('ScaleDown in %s', (_, Form) => {
  // The scale is the box's width over the content's, at most 1: 100 / 200 gives 0.5, so the height
  // of 40 becomes 20, while 300 / 200 stays at 1.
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
    const { layOut: lay, drawn } = draw(Form);
    lay(boxWidth, contentWidth);
    expect(drawn()).toEqual([transform, height]);
  });

  test('is drawn as it is until both are measured, and follows either size once they are', () => {
    const { box, content, drawn } = draw(Form);
    expect(drawn()).toEqual(['scale(1)', '']);
    layOut(content, 200, 40);
    // One size alone gives no fit, so the box has no height set yet.
    expect(drawn()).toEqual(['scale(1)', '']);
    layOut(box, 100, 20);
    expect(drawn()).toEqual(['scale(0.5)', '20px']);
    // The box grows to hold it all, then the content to twice its width.
    layOut(box, 400, 20);
    expect(drawn()).toEqual(['scale(1)', '40px']);
    layOut(content, 800, 40);
    expect(drawn()).toEqual(['scale(0.5)', '20px']);
  });
});
