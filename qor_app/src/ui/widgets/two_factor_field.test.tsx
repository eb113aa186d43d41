import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Keyboard, Text } from 'react-native';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { loadTestLocalization } from '@app/constants/test_support';
import { Duration } from '@app/foundation/date_time';
import { renderWidget } from '@app/ui/test_support/widget_harness';
import { insetsAll } from './insets';
import { ConfirmMfaView, Countdown } from './two_factor_field';

describe('ConfirmMfaView', () => {
  const steps: string[] = [];
  beforeEach(() => {
    steps.length = 0;
    loadTestLocalization('en', { enter_here: 'Enter here', i_saved: 'I saved it' });
    vi.spyOn(Keyboard, 'dismiss').mockImplementation(() => {
      steps.push('keyboard hidden');
    });
  });
  afterEach(() => vi.restoreAllMocks());

  function renderView() {
    const router = new RecordingAppRouter();
    renderWidget(
      <ConfirmMfaView expected="aB3x" padding={insetsAll(0)} onConfirmed={() => steps.push('confirmed')} />,
      {
        router,
      },
    );
    return router;
  }
  const button = () => screen.getByRole('button', { name: 'I saved it' });
  const field = () => screen.getByPlaceholderText<HTMLInputElement>('Enter here');

  test.each([
    ['the expected symbols', 'aB3x', true],
    ['in another mix of cases', 'AB3X', true],
    ['with blanks around it', ' aB3x ', true],
    ['with a blank inside', 'aB 3x', false],
    ['too short', 'aB3', false],
    ['other symbols', 'aB3y', false],
  ])('%s: enabled %s', (_, text, enabled) => {
    renderView();
    expect(field().getAttribute('autocorrect')).toBe('off');
    fireEvent.change(field(), { target: { value: text } });
    expect(button().getAttribute('aria-disabled') !== 'true').toBe(enabled);
  });

  test('typing on after a match disables the button again', () => {
    renderView();
    fireEvent.change(field(), { target: { value: 'ab3x' } });
    fireEvent.change(field(), { target: { value: 'ab3xy' } });
    expect(button().getAttribute('aria-disabled')).toBe('true');
  });

  test('pressing hides the keyboard, closes the sheet, then confirms', () => {
    const router = renderView();
    fireEvent.change(field(), { target: { value: 'ab3x' } });
    fireEvent.click(button());
    expect([steps, router.operations]).toEqual([['keyboard hidden', 'confirmed'], ['pop']]);
  });
});

describe('Countdown', () => {
  beforeEach(() =>
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame'] }),
  );
  afterEach(() => vi.useRealTimers());

  let rebuild: () => void = () => {};
  function renderCountdown(restartOnUpdate: boolean) {
    const built: number[] = [];
    function Owner() {
      const [, setRound] = useState(0);
      rebuild = () => setRound((round) => round + 1);
      return (
        <Countdown
          interval={Duration.of({ seconds: 1 })}
          restartOnUpdate={restartOnUpdate}
          builder={(tick) => {
            built.push(tick);
            return <Text>{tick}</Text>;
          }}
        />
      );
    }
    const view = renderWidget(<Owner />);
    return { built, view };
  }
  const frame = () =>
    act(() => {
      vi.advanceTimersByTime(16);
    });
  /** One act per second, so each tick is drawn. */
  const seconds = (count: number) => {
    for (let i = 0; i < count; i++)
      act(() => {
        vi.advanceTimersByTime(1000);
      });
  };

  test('at one second it builds 0, then 1, 2, 3 once a second, and stops when gone', () => {
    const { built, view } = renderCountdown(false);
    frame();
    seconds(3);
    expect(built).toEqual([0, 1, 2, 3]);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  test.each([
    [false, [0, 1, 2, 2, 3]],
    [true, [0, 1, 2, 2, 0, 1]],
  ])(
    'restartOnUpdate %s: a rebuild by the owner after two ticks, then one more second gives %j',
    (restart, expected) => {
      const { built } = renderCountdown(restart);
      frame();
      seconds(2);
      act(() => rebuild());
      frame();
      seconds(1);
      expect(built).toEqual(expected);
    },
  );
});
