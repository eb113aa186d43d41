/*
 * Tests how the controller parent decides when to draw the overlay, when to call
 * `onTutorialStarted`, and where the card's taps go. `showParent` mounts it around a plain text
 * screen and hands back the start mock with a `show` function that rerenders the same tree. Fixed
 * tutorial values drive most cases; one goes through the fixture's real wallet holder and
 * controller.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { loadTestLocalization } from '@app/constants/test_support';
import { renderWidget, wrapWidget } from '@app/ui/test_support/widget_harness';
import { tutorialFixture } from './test_support';
import { DefaultTutorial, type Tutorial } from './tutorial';
import { TutorialController } from './tutorial_controller';
import { TutorialControllerParent } from './tutorial_controller_parent';
import { TutorialStep } from './tutorial_step';

beforeEach(() => loadTestLocalization('en', { tutorial_skip: 'Skip' }));

const three = new DefaultTutorial(['a', 'b', 'c'].map((id) => new TutorialStep({ id, message: `About ${id}` })));

/** The parent around a screen, under `controller` when given; `show` rerenders with other props. */
function showParent(tutorial: Tutorial, showTutorial: boolean, controller?: TutorialController) {
  // One mock serves the first render and each `show`, so its call count adds up over the whole
  // test.
  const onTutorialStarted = vi.fn();
  const view = (t: Tutorial, shown: boolean): ReactNode => {
    const parent = (
      <TutorialControllerParent
        tutorial={t}
        showTutorial={shown}
        onTutorialStarted={onTutorialStarted}
        child={<Text>Screen</Text>}
      />
    );
    return controller === undefined ? (
      parent
    ) : (
      <TutorialController.Provider value={controller}>{parent}</TutorialController.Provider>
    );
  };
  const rendered = renderWidget(view(tutorial, showTutorial));
  // Rerendering keeps the parent mounted, so its effect compares the new tutorial with the
  // previous one; a fresh mount would start again.
  const show = (t: Tutorial, shown: boolean) => rendered.rerender(wrapWidget(view(t, shown)));
  return { onTutorialStarted, show };
}

describe('TutorialControllerParent', () => {
  test('starts once per tutorial value shown on its first step, after it is drawn', () => {
    const { onTutorialStarted, show } = showParent(three, true, tutorialFixture().controller);
    expect(onTutorialStarted).toHaveBeenCalledTimes(1);
    show(three, true);
    // The second step makes `starting` false, so the effect runs again but calls nothing.
    show(three.incrementStep(), true);
    expect(onTutorialStarted).toHaveBeenCalledTimes(1);
    // Forward and back yields another tutorial value on index 0, which counts as a new start: the
    // total goes from 1 to 2.
    show(three.incrementStep().decrementStep(), true);
    expect(onTutorialStarted).toHaveBeenCalledTimes(2);
  });

  test.each<[string, Tutorial, boolean, boolean]>([
    ['not to be shown', three, false, false],
    ['on a later step', three.incrementStep(), true, true],
    ['ended', three.end(), true, false],
    ['without steps', DefaultTutorial.empty, true, false],
  ])('does not start a tutorial %s', (_case, tutorial, shown, drawn) => {
    expect(showParent(tutorial, shown, tutorialFixture().controller).onTutorialStarted).not.toHaveBeenCalled();
    expect([screen.getByText('Screen'), screen.queryAllByTestId('tutorial-hints').length]).toEqual([
      expect.anything(),
      drawn ? 1 : 0,
    ]);
  });

  test('gives the overlay the controller’s actions', async () => {
    const t = tutorialFixture();
    // The tutorial has to be built and the data reported before `t.wallet.tutorial` is read for
    // the render.
    await t.controller.init();
    t.wallet.onDataLoaded();
    showParent(t.wallet.tutorial, true, t.controller);
    fireEvent.click(screen.getByTestId('tutorial-next'));
    // The parent keeps the tutorial it was rendered with, as nothing rerenders it here; the holder
    // shows the effect of the tap.
    expect(t.wallet.tutorial.currentStep.id).toBe('qr');
    fireEvent.click(screen.getByText('Skip'));
    expect([t.wallet.tutorial.shown, t.controller.showTutorialNotifier.value]).toEqual([true, false]);
  });

  test('without a controller is the screen alone, and still starts', () => {
    const { onTutorialStarted } = showParent(three, true);
    expect([screen.getByText('Screen'), screen.queryByTestId('tutorial-scope')]).toEqual([expect.anything(), null]);
    // The start effect runs before the early return for a missing controller, so the call still
    // comes.
    expect(onTutorialStarted).toHaveBeenCalledTimes(1);
  });
});
