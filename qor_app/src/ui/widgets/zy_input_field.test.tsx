/*
 * Drives the text field through its rendered browser input: change, focus, blur and select events
 * go in, and the cases read back the outline, the error text, the controller's text and the calls
 * to the owner's callbacks. The later cases share a controller with the field, so a text can be
 * written from code and then edited as if typed. An edit is compared with the controller's text at
 * that moment, so the order of events within a case decides what is reported.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { loadTestLocalization } from '@app/constants/test_support';
import { cssColor, renderWidget, wrapWidget } from '@app/ui/test_support/widget_harness';
import { textStyle } from '@app/ui/theme/text_style';
import { ZYColors } from '@app/ui/theme/zy_colors';
import { updateText } from '@app/utils/text_editing_controller_ext';
import { TextEditingController } from '@app/utils/text_editing_controller';
import { FocusNode } from './focus_node';
import { commaReplacingInputFormatter, decimalInputFormatter } from './input_formatters';
import { ZYInputField, type InputDecoration } from './zy_input_field';

const colors = ZYColors.light;
const input = () => screen.getByRole<HTMLInputElement>('textbox');
/**
 * Queried rather than required, because a border without a side draws no outline and null is then
 * the expected answer.
 */
const outline = () => screen.queryByTestId('input-outline');
const outlineColor = () => getComputedStyle(outline()!).borderTopColor;

describe('ZYInputField', () => {
  test('the error outline wins over focus, and the error text stands under the box', () => {
    renderWidget(<ZYInputField decoration={{ errorText: 'Too much' }} />);
    fireEvent.focus(input());
    expect(outlineColor()).toBe(cssColor(colors.negative));
    const box = screen.getByTestId('input-box');
    // The error text is a sibling after the box, not a child, so it takes no room from the box's
    // fixed height.
    expect(box.nextElementSibling?.textContent).toBe('Too much');
    expect(box.contains(screen.getByText('Too much'))).toBe(false);
    expect(getComputedStyle(screen.getByText('Too much')).marginTop).toBe('4px');
  });

  test('without an error focus draws the accent outline and blur takes it away', () => {
    // Handed in so that the test can read the focus the field reports; the field listens to the
    // same node and redraws its outline from it.
    const node = new FocusNode();
    renderWidget(<ZYInputField focusNode={node} />);
    expect(outline()).toBeNull();
    act(() => {
      fireEvent.focus(input());
    });
    expect([node.hasFocus, outlineColor()]).toEqual([true, cssColor(colors.accent)]);
    act(() => {
      fireEvent.blur(input());
    });
    expect([node.hasFocus, outline()]).toEqual([false, null]);
  });

  test.each<[string, InputDecoration, string]>([
    ['the theme’s own focus outline takes the place of the browser’s ring', {}, '0px'],
    [
      'a field without a focus outline keeps the browser’s ring',
      { focusedBorder: { side: undefined, radius: 4, gap: 4 } },
      '',
    ],
  ])('%s', (_, decoration, ringWidth) => {
    renderWidget(<ZYInputField decoration={decoration} />);
    expect(input().style.outlineWidth).toBe(ringWidth);
  });

  test.each<[string, InputDecoration, string[]]>([
    ['prefix wins over the prefix icon', { prefix: <Text>P</Text>, prefixIcon: <Text>I</Text> }, ['P', 'input']],
    ['the prefix icon when no prefix', { prefixIcon: <Text>I</Text> }, ['I', 'input']],
    ['suffix wins over the suffix icon', { suffix: <Text>S</Text>, suffixIcon: <Text>J</Text> }, ['input', 'S']],
  ])('%s, outside the text', (_, decoration, order) => {
    renderWidget(<ZYInputField decoration={decoration} />);
    // The outline is an overlay inside the box and may be among its children; without it, what
    // remains is the prefix, the input and the suffix in drawing order.
    const children = [...screen.getByTestId('input-box').children].filter(
      (node) => node.getAttribute('data-testid') !== 'input-outline',
    );
    expect(children.map((node) => (node.tagName === 'INPUT' ? 'input' : node.textContent))).toEqual(order);
  });

  test('after the owner sets "5" and renders again, typing 0 reports "50" once; moving the caret reports nothing', () => {
    const controller = new TextEditingController();
    const changes: string[] = [];
    // Replaced each time Owner renders, so the test can change the owner's state from outside the
    // component.
    let setOwnerText: (text: string) => void = () => {};
    function Owner() {
      const [text, setText] = useState('');
      setOwnerText = (next) => {
        // The controller is written first, which redraws the field by itself; the state change
        // then renders the owner again, with the text as its hint.
        controller.text = next;
        setText(next);
      };
      return (
        <ZYInputField
          key="field"
          controller={controller}
          onChanged={(t) => changes.push(t)}
          decoration={{ hintText: text }}
        />
      );
    }
    renderWidget(<Owner />);
    act(() => setOwnerText('5'));
    expect(input().value).toBe('5');
    // The controller holds "5" before this edit, so "50" differs and is reported. Repeating it
    // adds nothing, as the text before and after is then "50".
    fireEvent.change(input(), { target: { value: '50' } });
    fireEvent.change(input(), { target: { value: '50' } });
    act(() => {
      // A caret at 1 lies within the two characters of "50", so it goes into the controller as a
      // selection, a path that never calls onChanged.
      fireEvent.select(input(), { target: { selectionStart: 1, selectionEnd: 1 } });
    });
    expect(changes).toEqual(['50']);
    expect(controller.text).toBe('50');
  });

  test('a text written into the controller from code, then the earlier text pasted back, reports that text', () => {
    const controller = new TextEditingController();
    const changes: string[] = [];
    renderWidget(<ZYInputField controller={controller} onChanged={(t) => changes.push(t)} />);
    fireEvent.change(input(), { target: { value: '1.5' } });
    // A Max button: the owner writes its text, and the field is redrawn by the controller alone.
    act(() => updateText(controller, '11.999'));
    expect(input().value).toBe('11.999');
    // The controller holds "11.999" by now, so "1.5" counts as a change although it is also the
    // last text the owner heard.
    fireEvent.change(input(), { target: { value: '1.5' } });
    expect([changes, controller.text]).toEqual([['1.5', '1.5'], '1.5']);
  });

  test('the formatters apply in order to what is typed', () => {
    loadTestLocalization('en', {}, { input_at_most_decimals: { other: 'At most %1 decimals' } });
    const controller = new TextEditingController();
    const changes: string[] = [];
    renderWidget(
      <ZYInputField
        controller={controller}
        onChanged={(t) => changes.push(t)}
        inputFormatters={[commaReplacingInputFormatter, decimalInputFormatter(2)]}
      />,
    );
    fireEvent.change(input(), { target: { value: '1,25' } });
    // The comma becomes a point first, giving "1.2567", whose four decimals the second formatter
    // refuses. The controller keeps "1.25", and since more than one character was inserted, the
    // reason is shown instead of the key being silently dropped.
    fireEvent.change(input(), { target: { value: '1,2567' } });
    expect([controller.text, input().value, changes]).toEqual(['1.25', '1.25', ['1.25']]);
    expect(screen.getByText('At most 2 decimals')).toBeTruthy();
  });

  test('a refused paste says why in the error look, over the owner’s warning, until the text changes; an owner that hears it shows it itself', () => {
    loadTestLocalization('en', { input_not_a_number: 'Not a number' });
    const controller = new TextEditingController();
    const heard: (string | undefined)[] = [];
    // Differs from the theme's negative colour, so the outline and text colours tell whether the
    // owner's error look or the theme's is drawn.
    const amber = 0xffffa000;
    const warning: InputDecoration = {
      errorText: 'Below the minimum',
      errorStyle: textStyle({ size: 12, weight: '400', color: amber }),
      errorBorder: { side: { width: 1, color: amber }, radius: 8, gap: 4 },
    };
    // Builds the same field with or without a refusal handler around one controller, so the second
    // half of the case goes on from the text of the first.
    const field = (onRefused?: (reason: string | undefined) => void) => (
      <ZYInputField
        controller={controller}
        decoration={warning}
        inputFormatters={[decimalInputFormatter(2)]}
        onRefused={onRefused}
      />
    );
    const { rerender } = renderWidget(field());
    // Two characters arrive at once in an empty field, so this counts as a paste. The kept text is
    // the empty one, and the reason takes the place of the owner's warning.
    fireEvent.change(input(), { target: { value: '-3' } });
    const reason = screen.getByText('Not a number');
    expect([input().value, screen.queryByText('Below the minimum'), outlineColor()]).toEqual([
      '',
      null,
      cssColor(colors.negative),
    ]);
    expect(getComputedStyle(reason).color).toBe(cssColor(colors.negative));
    // The refusal was tied to the empty text; the controller's news of "7" ends it, and the
    // owner's own error comes back in amber.
    act(() => updateText(controller, '7'));
    expect([screen.queryByText('Not a number'), outlineColor()]).toEqual([null, cssColor(amber)]);
    expect(screen.getByText('Below the minimum')).toBeTruthy();

    // Wrapped as in the first render so that the tree matches and React updates the mounted field
    // instead of making a new one.
    rerender(wrapWidget(field((reason) => heard.push(reason))));
    // "e1" is two characters more than the kept "7", so the owner is told the reason. Accepting
    // "72" next ends the refusal, which the owner hears as undefined.
    fireEvent.change(input(), { target: { value: '7e1' } });
    fireEvent.change(input(), { target: { value: '72' } });
    expect([heard, screen.queryByText('Not a number'), input().value]).toEqual([
      ['Not a number', undefined],
      null,
      '72',
    ]);
  });

  test('a field without onChanged still takes and shows text', () => {
    const controller = new TextEditingController();
    const { rerender } = renderWidget(<ZYInputField controller={controller} />);
    fireEvent.change(input(), { target: { value: 'hello' } });
    // The second render passes no new text; "hello" survives because it lives in the controller,
    // not in a prop the owner has to feed back.
    rerender(wrapWidget(<ZYInputField controller={controller} />));
    expect([controller.text, input().value]).toEqual(['hello', 'hello']);
  });
});
