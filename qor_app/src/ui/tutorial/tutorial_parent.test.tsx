/*
 * Tests the dimming overlay with its holes, and the hint card by itself. `showScreen` builds a
 * screen with two marked controls, `a` and `b`, and returns tap counters; `settle` must run before
 * the dimming is checked, because the overlay draws only once its size is known. The card's tests
 * render `TutorialHints` directly in the dark theme and count the callbacks.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import { loadTestLocalization } from '@app/constants/test_support';
import { drawnFills, layOut, renderWidget } from '@app/ui/test_support/widget_harness';
import { darkTheme } from '@app/ui/theme/dark_theme';
import { colorOf } from '@app/ui/theme/text_style';
import { TutorialStyle } from '@app/ui/theme/tutorial_style';
import { argbToCss } from '@arch/argb_color';
import { insetsAll } from '@app/ui/widgets/insets';
import { DefaultTutorial, type Tutorial } from './tutorial';
import { TutorialHints } from './tutorial_hints';
import { TutorialHole, TutorialParent, tutorialDimColor } from './tutorial_parent';
import { TutorialStep } from './tutorial_step';

const steps = (...ids: string[]) => ids.map((id) => new TutorialStep({ id, message: `About ${id}` }));
/**
 * Only `a` and `b` have a hole in `showScreen`; `welcome` comes first so that index 0 is a step
 * without one.
 */
const nine = steps('welcome', 'a', 'b', 'c', 'd', 'e', 'f', 'g', 'h');

beforeEach(() => {
  loadTestLocalization('en', { tutorial_skip: 'Skip' });
  // The holes and the scope measure themselves in the window, which answers on a timer.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => vi.useRealTimers());

/** Lays the screen out and lets the window measurements answer. */
function settle(): void {
  // Layout comes first, as it gives the scope its size and requests the measurements that the
  // timers then answer. `act` lets the resulting state updates render before the test goes on.
  layOut(screen.getByTestId('tutorial-scope'), 360, 640);
  act(() => {
    vi.runAllTimers();
  });
}

/** Whether a tap on `element` would be refused: it or a view above it takes no pointer input. */
function blocked(element: Element): boolean {
  // The walk goes up through the ancestors because the overlay turns input off on a wrapper around
  // the whole screen, not on the control. `fireEvent` dispatches its event whatever
  // `pointerEvents` says, so a click could not show this.
  for (let node: Element | null = element; node !== null; node = node.parentElement) {
    if (getComputedStyle(node).pointerEvents === 'none') return true;
  }
  return false;
}

/** The number of outlines in the dimming path: the screen's own and one per cut-out hole. */
function dimOutlines(): number | undefined {
  const path = screen.queryByTestId('tutorial-dim')?.querySelector('path');
  // Counts move commands, one per outline. Undefined means that no dimming path is drawn at all,
  // which differs from a path with no holes, counted as 1.
  return path === null || path === undefined ? undefined : (path.getAttribute('d')?.match(/M/g) ?? []).length;
}

interface Taps {
  next: number;
  inHole: number;
  outside: number;
}

function showScreen(tutorial: Tutorial, show: boolean): Taps {
  // The handlers change this same object after it is returned, so a test reads the counts after
  // its clicks.
  const taps = { next: 0, inHole: 0, outside: 0 };
  renderWidget(
    <TutorialParent
      show={show}
      tutorial={tutorial}
      onNext={() => taps.next++}
      onPrevious={() => {}}
      onSkip={() => {}}
      child={
        <View>
          <TutorialHole
            id="a"
            tutorial={tutorial}
            padding={insetsAll(8)}
            radius={8}
            child={
              <Pressable testID="in-hole" onPress={() => taps.inHole++}>
                <Text>Balance</Text>
              </Pressable>
            }
          />
          <TutorialHole
            id="b"
            tutorial={tutorial}
            padding={insetsAll(0)}
            radius={8}
            child={
              <Pressable testID="outside" onPress={() => taps.outside++}>
                <Text>Send</Text>
              </Pressable>
            }
          />
        </View>
      }
    />,
  );
  return taps;
}

describe('TutorialParent', () => {
  test('while shown dims the screen, cuts out only the current step’s hole and blocks the screen', () => {
    // Index 1 is step `a`, so the hole of `b` stays disabled.
    const taps = showScreen(new DefaultTutorial(nine, 1), true);
    settle();

    // The screen's outline plus the hole of `a` makes 2.
    expect(dimOutlines()).toBe(2);
    expect(screen.getByTestId('tutorial-dim').querySelector('path')?.getAttribute('fill')).toBe(
      argbToCss(tutorialDimColor('light')),
    );
    expect(screen.getByTestId('tutorial-hints')).toBeTruthy();
    // The hole only shows its control undimmed; the control takes no taps either.
    expect([blocked(screen.getByTestId('in-hole')), blocked(screen.getByTestId('outside'))]).toEqual([true, true]);

    fireEvent.click(screen.getByTestId('tutorial-next-area'));
    expect(taps).toEqual({ next: 1, inHole: 0, outside: 0 });
  });

  test('a step that no hole carries dims everything', () => {
    showScreen(new DefaultTutorial(nine, 0), true);
    settle();
    expect(dimOutlines()).toBe(1);
  });

  // Index 1 matters most: `TutorialHole` doesn't know `show`, so its hole is enabled there and the
  // scope alone must hold back the dimming. Index 9 lies past the last of the nine steps.
  test.each([0, 1, 9])('when not shown neither dims nor blocks nor shows the card, on step %i', (index) => {
    const taps = showScreen(new DefaultTutorial(nine, index), false);
    settle();

    expect(screen.queryByTestId('tutorial-dim')).toBeNull();
    expect(screen.queryByTestId('tutorial-hints')).toBeNull();
    expect(screen.queryByTestId('tutorial-next-area')).toBeNull();
    expect(blocked(screen.getByTestId('in-hole'))).toBe(false);
    fireEvent.click(screen.getByTestId('in-hole'));
    expect(taps.inHole).toBe(1);
  });

  test.each([
    ['light', 0xff0f141e],
    ['dark', 0xff697387],
  ] as const)('dims the %s theme with its colour at half opacity', (brightness, color) => {
    // Half of 255 is 127.5, expected here as 0x80, so the light colour becomes 0x800f141e. The
    // shift by 24 gives a negative 32-bit number, and `>>> 0` makes it unsigned for the
    // comparison.
    expect(tutorialDimColor(brightness)).toBe(((0x80 << 24) | (color & 0xffffff)) >>> 0);
  });
});

describe('TutorialHints', () => {
  // Has to match the `darkTheme` passed in `showCard`, since the expected icon colours are taken
  // from it.
  const style = TutorialStyle.dark;

  function showCard(tutorial: Tutorial) {
    const actions = { next: 0, previous: 0, skip: 0 };
    renderWidget(
      <TutorialHints
        tutorial={tutorial}
        onNext={() => actions.next++}
        onPrevious={() => actions.previous++}
        onSkip={() => actions.skip++}
      />,
      { theme: darkTheme },
    );
    return actions;
  }

  test.each([
    ['the first', 0, false, style.inactiveActionStyle],
    ['the second', 1, true, style.actionStyle],
  ])('on %s step (index %i) back is enabled: %s', (_name, index, enabled, look) => {
    const actions = showCard(new DefaultTutorial(nine, index));
    const back = screen.getByTestId('tutorial-previous');
    expect(drawnFills(back)).toEqual([argbToCss(colorOf(look))]);
    // On the first step this click must leave the count at 0.
    fireEvent.click(back);
    expect(actions.previous).toBe(enabled ? 1 : 0);
  });

  // Each row is step index, step count and expected fraction. Index 2 is the third step, so 3 / 9;
  // a single step is also the last one and fills the bar.
  test.each([
    [0, 9, 1 / 9],
    [2, 9, 1 / 3],
    [8, 9, 1],
    [0, 1, 1],
  ])('on step index %i of %i the bar shows %f', (index, count, progress) => {
    showCard(new DefaultTutorial(nine.slice(0, count), index));
    // `parseFloat` drops the percent sign, and the tolerance allows for fractions such as 1 / 9
    // that have no exact decimal form.
    expect(parseFloat(screen.getByTestId('tutorial-progress').style.width)).toBeCloseTo(progress * 100, 6);
  });

  test('shows the message, and skip and next call their actions', () => {
    const actions = showCard(new DefaultTutorial(nine, 3));
    // Index 3 is `c`, because `welcome` takes index 0.
    expect(screen.getByText('About c')).toBeTruthy();
    fireEvent.click(screen.getByText('Skip'));
    fireEvent.click(screen.getByTestId('tutorial-next'));
    expect(actions).toEqual({ next: 1, previous: 0, skip: 1 });
  });
});
