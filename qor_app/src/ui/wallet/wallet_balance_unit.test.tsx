/*
 * Checks the wallet header's balance unit through what it renders: the amounts and their hidden
 * form, the currency tap, the ring, and the holes the tutorial cuts around the total and the ring.
 * The tests build units from one set of defaults and patch what they vary. The hole tests also
 * replace timers and box measurement, because jsdom has no layout, and then read the outlines back
 * from the path of the dimming layer.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { View } from 'react-native';
import type { BuildContext } from '@arch/build_context';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { loadTestLocalization } from '@app/constants/test_support';
import { Currency } from '@app/domain/entity/settings/currency';
import { cssColor, layOut, renderWidget } from '@app/ui/test_support/widget_harness';
import { lightTheme } from '@app/ui/theme/light_theme';
import { requireThemeSettings } from '@app/ui/theme/theme_settings';
import { DefaultTutorial } from '@app/ui/tutorial/tutorial';
import { TutorialParent } from '@app/ui/tutorial/tutorial_parent';
import { TutorialStep } from '@app/ui/tutorial/tutorial_step';
import { WalletTutorial } from '@app/ui/tutorial/wallet_tutorial';
import { RoundDiagramData } from '@app/ui/widgets/percent_round_diagram/round_diagram_model';
import { WalletBalanceUnit, type WalletBalanceUnitParams } from './wallet_balance_unit';

/**
 * The theme is needed: buildAdditionalWidget and buildDiagram both throw when the context has
 * none.
 */
const context: BuildContext = { router: new RecordingAppRouter(), theme: lightTheme };
/**
 * The position in this list is the step number passed to holes(): 0 welcome, 1 totalBalance, 2
 * diagram. The last two ids must equal those the unit gives its holes, or no hole opens.
 */
const steps = ['welcome', 'totalBalance', 'diagram'].map((id) => new TutorialStep({ id, message: id }));

/**
 * The patch is spread last, so its values win over the defaults, even an explicit undefined such
 * as the hiddenText of the first row below.
 */
function unit(patch: Partial<WalletBalanceUnitParams> = {}): WalletBalanceUnit {
  return new WalletBalanceUnit({
    diagramData: [new RoundDiagramData({ label: 'ZY', value: 1, color: 0xff0000ff })],
    totalBalance: 1234.5,
    availableBalance: 12,
    currency: Currency.usd,
    onCurrencyPressed: () => {},
    tutorial: WalletTutorial.empty,
    ...patch,
  });
}

beforeEach(() => {
  loadTestLocalization('en', { total_balance: 'Total balance', available: 'available', usd_name: '$' });
});

describe('WalletBalanceUnit', () => {
  test.each([
    ['the amounts', undefined, ['$1,234.5', '1,234.5', '$12 available']],
    ['the hidden text in place of every amount', '******', ['******', '******', '****** available']],
  ])('shows %s', (_, hiddenText, [balanceText, main, additional]) => {
    const shown = unit({ hiddenText });
    // The title and the height stay the same when the amounts are hidden; only the balance text
    // changes.
    expect([shown.title, shown.height, shown.balanceText]).toEqual(['Total balance', 98, balanceText]);
    renderWidget(
      <View>
        {shown.buildMainWidget()}
        {shown.buildAdditionalWidget(context)}
      </View>,
    );
    expect(screen.getByTestId('wallet-header-main-balance').textContent).toBe(main);
    expect(screen.getByText(additional!).style.color).toBe(cssColor(requireThemeSettings(lightTheme).iconColor));
  });

  test('a tap on the main amount switches the currency', () => {
    const onCurrencyPressed = vi.fn();
    renderWidget(unit({ onCurrencyPressed }).buildMainWidget());
    fireEvent.click(screen.getByTestId('wallet-header-main-balance'));
    expect(onCurrencyPressed).toHaveBeenCalledTimes(1);
  });

  describe('tutorial holes', () => {
    beforeEach(() => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      // jsdom lays nothing out; every view, the scope too, measures as one box of the ring's
      // size, so a hole's outline is the box grown by its padding, relative to the scope.
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(10, 10, 98, 98));
    });
    afterEach(() => vi.useRealTimers());

    /** The outlines cut out of the dimming, without the screen's own. */
    function holes(step: number): string[] {
      // One tutorial instance goes to both the unit and the parent, so the holes and the dimming
      // follow the same current step.
      const tutorial = new WalletTutorial(new DefaultTutorial(steps, step), 1);
      const shown = unit({ tutorial });
      renderWidget(
        <TutorialParent
          show
          tutorial={tutorial}
          onNext={() => {}}
          onPrevious={() => {}}
          onSkip={() => {}}
          child={
            <View>
              {shown.buildMainWidget()}
              {shown.buildDiagram(context)}
            </View>
          }
        />,
      );
      layOut(screen.getByTestId('tutorial-scope'), 360, 640);
      // The timers run inside act so that the state updates they trigger are rendered before the
      // path is read.
      act(() => {
        vi.runAllTimers();
      });
      const path = screen.getByTestId('tutorial-dim').querySelector('path');
      // Each outline ends in "Z". With one hole the split gives the screen's outline, the hole and
      // an empty tail, and the slice keeps the hole; with the screen's outline alone nothing is
      // left.
      return (path?.getAttribute('d') ?? '').split('Z').slice(1, -1);
    }

    // Each row holds a title, a step number and the expected outlines. Scope and view measure the
    // same, so a box starts at 0 and ends at 98; a padding of 8 moves that to -8 and 106.
    test.each([
      ['no hole on another step', 0, []],
      // The measured box grown by 8 on each side, corners of 8.
      ['the total balance', 1, ['M0 -8H98A8 8 0 0 1 106 0V98A8 8 0 0 1 98 106H0A8 8 0 0 1 -8 98V0A8 8 0 0 1 0 -8']],
      // The box itself; a radius of 98 rounds it to a circle.
      ['the diagram', 2, ['M49 0H49A49 49 0 0 1 98 49V49A49 49 0 0 1 49 98H49A49 49 0 0 1 0 49V49A49 49 0 0 1 49 0']],
    ])('%s', (_, step, expected) => {
      expect(holes(step)).toEqual(expected);
    });
  });

  test('the diagram draws the ring of the data', () => {
    renderWidget(unit().buildDiagram(context));
    expect(screen.getByTestId('percent-round-diagram')).toBeTruthy();
  });
});
