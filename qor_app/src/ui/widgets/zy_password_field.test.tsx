/*
 * Renders both password fields and checks what the user and the keyboard get: the eye, the input's
 * attributes, dropped spaces, padding and validation messages. The first block runs the same tests
 * on each component through a build function that takes a controller and a focus node; the rest
 * covers behaviour tested on one of them alone. The small helpers query the screen at each call,
 * so they need a rendered field and give its state after the latest event.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { drawnIcons, renderWidget } from '@app/ui/test_support/widget_harness';
import { TextEditingController } from '@app/utils/text_editing_controller';
import { FocusNode } from './focus_node';
import { AutovalidateMode, PasswordFormField, ZyPasswordField } from './zy_password_field';

/**
 * Found by its hint, so each render here has to pass the hint 'Password'.
 */
const input = () => screen.getByPlaceholderText<HTMLInputElement>('Password');
const eye = () => screen.getByRole('button');
const eyeIcon = () => drawnIcons(eye());

describe.each([
  [
    'ZyPasswordField',
    (c: TextEditingController, n: FocusNode) => <ZyPasswordField controller={c} focusNode={n} hintText="Password" />,
  ],
  [
    'PasswordFormField',
    (c: TextEditingController, n: FocusNode) => (
      <PasswordFormField controller={c} focusNode={n} decoration={{ hintText: 'Password' }} />
    ),
  ],
])('%s', (_, build) => {
  test('starts hidden with the open eye; each press flips text and eye, and the focus stays in the field', () => {
    const node = new FocusNode();
    renderWidget(build(new TextEditingController('secret'), node));
    act(() => {
      fireEvent.focus(input());
    });
    // Type and icon are read as a pair, so a press that changed only one of them would fail.
    const seen = () => [input().type, eyeIcon()];
    expect(seen()).toEqual(['password', ['graphics/ic_eyeopen_24.svg']]);
    fireEvent.click(eye());
    expect(seen()).toEqual(['text', ['graphics/ic_eyeclose_24.svg']]);
    fireEvent.click(eye());
    expect(seen()).toEqual(['password', ['graphics/ic_eyeopen_24.svg']]);
    expect([node.hasFocus, eye().tabIndex]).toEqual([true, -1]);
  });

  test('the keyboard neither corrects, checks nor suggests, and autofill takes it for a password', () => {
    renderWidget(build(new TextEditingController(), new FocusNode()));
    // The press makes the input type text, the state in which a keyboard could otherwise correct
    // or suggest.
    fireEvent.click(eye());
    expect(['autocorrect', 'spellcheck', 'autocomplete'].map((name) => input().getAttribute(name))).toEqual([
      'off',
      'false',
      'password',
    ]);
  });
});

test('ZyPasswordField drops the spaces of a pasted password and draws a 20 eye', () => {
  const controller = new TextEditingController();
  const changes: string[] = [];
  renderWidget(<ZyPasswordField controller={controller} hintText="Password" onChanged={(t) => changes.push(t)} />);
  // The whole value arrives in one change, as a paste does; the controller and the single
  // onChanged call both get it with the space already removed.
  fireEvent.change(input(), { target: { value: 'pa ss' } });
  expect([controller.text, changes]).toEqual(['pass', ['pass']]);
  expect(eye().querySelector('svg')?.getAttribute('width')).toBe('20');
});

describe('PasswordFormField', () => {
  test('a body style of 14 in a height of 48 leaves 17 above and below', () => {
    // The body style's font size is 14, so (48 - 14) / 2 = 17.
    renderWidget(<PasswordFormField decoration={{ hintText: 'Password' }} height={48} />);
    const box = getComputedStyle(screen.getByTestId('input-box'));
    expect([box.paddingTop, box.paddingBottom, box.paddingLeft, box.paddingRight]).toEqual([
      '17px',
      '17px',
      '16px',
      '16px',
    ]);
  });

  // Both the empty text and 'ab' are shorter than 3, so the mode alone decides whether the message
  // shows.
  test.each([
    [AutovalidateMode.disabled, [undefined, undefined]],
    [AutovalidateMode.onUserInteraction, [undefined, 'Too short']],
    [AutovalidateMode.always, ['Too short', 'Too short']],
  ])('validating %s shows the message under the field: before and after typing %j', (mode, expected) => {
    // The field reads the text to validate from its controller; with none it would validate an
    // empty string.
    const controller = new TextEditingController();
    renderWidget(
      <PasswordFormField
        controller={controller}
        decoration={{ hintText: 'Password' }}
        autovalidateMode={mode}
        validator={(text) => (text.length < 3 ? 'Too short' : undefined)}
      />,
    );
    const shown = () => screen.queryByText('Too short')?.textContent;
    const before = shown();
    fireEvent.change(input(), { target: { value: 'ab' } });
    expect([before, shown()]).toEqual(expected);
  });

  test('validate checks the text on request', () => {
    let field: PasswordFormField | null = null;
    renderWidget(
      <PasswordFormField
        ref={(f) => {
          field = f;
        }}
        decoration={{ hintText: 'Password' }}
        validator={() => 'Required'}
      />,
    );
    let valid: boolean | undefined;
    // validate sets state, so act lets the message render before it is looked up.
    act(() => {
      valid = field?.validate();
    });
    expect([valid, screen.getByText('Required').textContent]).toEqual([false, 'Required']);
  });
});
