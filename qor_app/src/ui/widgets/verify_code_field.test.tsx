import { act, fireEvent, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { loadTestLocalization } from '@app/constants/test_support';
import { cssColor, renderWidget } from '@app/ui/test_support/widget_harness';
import { colorOf } from '@app/ui/theme/text_style';
import { lightTheme } from '@app/ui/theme/light_theme';
import { requireThemeSettings } from '@app/ui/theme/theme_settings';
import { FocusNode } from './focus_node';
import { VerifyCode, type VerifyCodeProps } from './verify_code_field';

beforeEach(() => loadTestLocalization('en', { security_verification: 'Security verification' }));

let setCode: (code: string) => void = () => {};

function renderCode(props: Partial<VerifyCodeProps> = {}) {
  const reports: string[] = [];
  function Owner() {
    const [code, setOwnerCode] = useState(props.code ?? '');
    setCode = setOwnerCode;
    return (
      <VerifyCode
        code={code}
        focusNode={props.focusNode ?? new FocusNode()}
        errorText={props.errorText ?? ''}
        description={props.description ?? ''}
        onChanged={(c) => reports.push(`changed ${c}`)}
        onCompleted={(c) => reports.push(`completed ${c}`)}
      />
    );
  }
  renderWidget(<Owner />);
  return reports;
}

const input = () => screen.getByTestId<HTMLInputElement>('code-input');
const type = (value: string) => fireEvent.change(input(), { target: { value } });
const boxes = () => screen.getAllByTestId('code-box').map((box) => box.textContent);

describe('VerifyCode', () => {
  test('typing reports each change, and the sixth digit reports the change and then the completion', () => {
    const reports = renderCode();
    ['1', '12', '123'].forEach(type);
    expect(boxes()).toEqual(['1', '2', '3', '', '', '']);
    ['1234', '12345', '123456'].forEach(type);
    expect(reports).toEqual([
      'changed 1',
      'changed 12',
      'changed 123',
      'changed 1234',
      'changed 12345',
      'changed 123456',
      'completed 123456',
    ]);
  });

  test.each<[string, string[], string[], string[]]>([
    [
      'a paste of 123456 completes at once',
      ['123456'],
      ['1', '2', '3', '4', '5', '6'],
      ['changed 123456', 'completed 123456'],
    ],
    ['a pasted 1.2345 keeps its digits', ['1.2345'], ['1', '2', '3', '4', '5', ''], ['changed 12345']],
    [
      'letters and blanks go and the digits before them stay',
      ['12', '12ab', '12 3'],
      ['1', '2', '3', '', '', ''],
      ['changed 12', 'changed 123'],
    ],
    ['"0x1A" keeps its digits', ['0x1A'], ['0', '1', '', '', '', ''], ['changed 01']],
    [
      'deleting the last character empties the boxes and reports nothing',
      ['1', ''],
      ['', '', '', '', '', ''],
      ['changed 1'],
    ],
    [
      'deleting one of several reports the shorter code',
      ['123', '12'],
      ['1', '2', '', '', '', ''],
      ['changed 123', 'changed 12'],
    ],
    [
      'a seventh character is not taken',
      ['123456', '1234567'],
      ['1', '2', '3', '4', '5', '6'],
      ['changed 123456', 'completed 123456'],
    ],
    [
      'a longer paste keeps its first six',
      ['12345678'],
      ['1', '2', '3', '4', '5', '6'],
      ['changed 123456', 'completed 123456'],
    ],
  ])('%s', (_, edits, shown, reported) => {
    const reports = renderCode();
    edits.forEach(type);
    expect([boxes(), reports]).toEqual([shown, reported]);
    expect(input().maxLength).toBe(6);
  });

  test('a new code from the owner replaces the entry; an equal one leaves what is typed', () => {
    const reports = renderCode({ code: '12' });
    expect(boxes().join('')).toBe('12');
    type('123');
    act(() => setCode('12'));
    expect(input().value).toBe('123');
    act(() => setCode('98'));
    act(() => setCode(''));
    expect([input().value, boxes().join(''), reports]).toEqual(['', '', ['changed 123']]);
  });

  test('clearing empties the entry without a report, while the owner still gives the same code', () => {
    const entry = createRef<VerifyCode>();
    const reports: string[] = [];
    renderWidget(
      <VerifyCode
        ref={entry}
        code=""
        focusNode={new FocusNode()}
        errorText=""
        description=""
        onChanged={(c) => reports.push(c)}
      />,
    );
    type('123');
    act(() => entry.current?.clear());
    expect([input().value, boxes().join(''), reports]).toEqual(['', '', ['123']]);
  });

  test('an error stands under the boxes in the error style and hides the description', () => {
    renderCode({ errorText: 'Wrong code', description: 'Enter the code' });
    const error = screen.getByText('Wrong code');
    expect(error.style.color).toBe(cssColor(colorOf(requireThemeSettings(lightTheme).inputDecoration.errorStyle)));
    expect(screen.queryByText('Enter the code')).toBeNull();
  });

  test('without an error the description shows under the title, and the boxes let taps through', () => {
    renderCode({ description: 'Enter the code' });
    expect(screen.getByText('Security verification')).toBeTruthy();
    expect(screen.getByText('Enter the code')).toBeTruthy();
    expect(screen.getAllByTestId('code-box').every((box) => getComputedStyle(box).pointerEvents === 'none')).toBe(true);
  });
});
