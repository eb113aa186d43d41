/*
 * Renders the chooser sheet with three steps and reads back each row's text and mark, which pins
 * the plural forms and the rule for which row counts as selected.
 */
import { render, screen } from '@testing-library/react';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { loadTestLocalization } from '@app/constants/test_support';
import { Decimal } from '@app/foundation/decimal';
import { drawnIcons, wrapWidget } from '@app/ui/test_support/widget_harness';
import { insetsAll } from '@app/ui/widgets/insets';
import { DecimalsChooserPage } from './decimals_chooser_page';

// The page takes its words from `Localization.current`, so the strings must be loaded before it
// renders.
beforeEach(() =>
  loadTestLocalization('en', { decimals: 'Decimals' }, { decimals_plural: { one: 'decimal', other: 'decimals' } }),
);

test('rows count the decimals, and the row of the selected scale carries the mark', () => {
  const steps = ['0.01', '0.1', '1'].map((text) => new Decimal(text));
  // The selected 0.5 equals none of the steps; it marks the 0.1 row because both have one decimal
  // place.
  render(
    wrapWidget(<DecimalsChooserPage steps={steps} selected={new Decimal('0.5')} insets={insetsAll(0)} />, {
      router: new RecordingAppRouter(),
    }),
  );
  const rows = screen.getAllByTestId('chooser-list-tile');
  expect([screen.getByText('Decimals') !== null, rows.map((row) => [row.textContent, drawnIcons(row)])]).toEqual([
    true,
    [
      ['2 decimals', []],
      ['1 decimal', ['graphics/checkbox_active.svg']],
      ['0 decimals', []],
    ],
  ]);
});
