/*
 * Checks the text of each risk level against a small English test localization, and with a spy
 * that the unknown level asks for none.
 */
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { RiskType } from './risk_type';
import { RiskTypePresentation } from './risk_type_presentation';

// The loaded localization is shared state and would otherwise outlast the test.
afterEach(() => Localization.unload());

test('each known level reads its text; unknown shows nothing and looks nothing up', () => {
  const localization = loadTestLocalization('en', {
    aggressive_risk: 'Aggressive',
    moderate_risk: 'Moderate',
    conservative_risk: 'Conservative',
  });
  const lookUp = vi.spyOn(localization.strings, 'text');
  // Relies on declaration order: `unknown` is declared last, after the three known levels.
  expect(RiskType.values.slice(0, 3).map(RiskTypePresentation.localizedString)).toEqual([
    'Aggressive',
    'Moderate',
    'Conservative',
  ]);
  // Drops the three look-ups made above, so the last check sees only those of `unknown`.
  lookUp.mockClear();
  expect(RiskTypePresentation.localizedString(RiskType.unknown)).toBe('');
  expect(lookUp).not.toHaveBeenCalled();
});
