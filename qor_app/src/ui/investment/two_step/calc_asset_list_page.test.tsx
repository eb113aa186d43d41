/*
 * Draws the asset list page with three made-up assets and checks the row texts, the marked row and
 * the result handed back on closing. Each test goes through `show`, which returns the recording
 * router, so a closing is judged by what was popped. The assets are shared constants, which lets a
 * popped result be compared with the very asset that was tapped.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { loadTestLocalization } from '@app/constants/test_support';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { testAsset } from '@app/domain/entity/gateway/test_support';
import { BasicApy } from '@app/domain/entity/investment/basic_apy';
import { CalcAssetDetails } from '@app/domain/entity/investment/calc_asset_details';
import { InvestmentCalculation } from '@app/domain/entity/investment/investment_calculation';
import { locator } from '@app/foundation/locator';
import { PageRouteContext } from '@app/ui/scaffold/page_route';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { renderWidget } from '@app/ui/test_support/widget_harness';
import { CalcAssetListPage } from './calc_asset_list_page';

beforeEach(() => {
  loadTestLocalization('en', { select_asset: 'select_asset' });
  registerScaffoldServices();
});
// Clears the services registered before each test, so the next one registers into an empty
// locator.
afterEach(() => locator.reset());

/**
 * The yield is a fraction, so 0.125 is shown as 12.5%. The outer `ticker` is the same for all
 * three and differs from the asset's own, which is the one the rows show.
 */
const calcAsset = (ticker: string | undefined, name: string, apy: number) =>
  new CalcAssetDetails({
    assetDetails: AssetDetails.empty(testAsset(ticker, name)),
    ticker: 'USDT',
    calculation: new InvestmentCalculation({ precision: 2, min: 10, max: 1000 }),
    apy: new BasicApy(apy),
  });

const usdn = calcAsset('USDN', 'Neutrino', 0.125);
/**
 * Without a ticker the row falls back to the name; 0.04567 is 4.567%, rounded to 4.57%.
 */
const issued = calcAsset(undefined, 'Issued token', 0.04567);
const flat = calcAsset('FLAT', 'Flat', 0);

/**
 * The page sits second on the router's stack, so that closing it has a route to return to. The
 * awaited `act` lets pending promises settle before anything is read.
 */
async function show(initialValue?: CalcAssetDetails) {
  const router = new RecordingAppRouter('router', ['/', '/calc-asset-list-page']);
  renderWidget(
    <PageRouteContext.Provider value={{ isCurrent: true, canPop: true, refuseBackGesture: () => {} }}>
      <CalcAssetListPage items={[usdn, issued, flat]} initialValue={initialValue} />
    </PageRouteContext.Provider>,
    { router },
  );
  await act(() => Promise.resolve());
  return router;
}

const tiles = () => screen.getAllByTestId('chooser-list-tile');
/**
 * Reads the mark from the inline style: a row counts as chosen when something in it has a 4px top
 * border. A restyled radio would need a new selector here.
 */
const radiosOn = () => tiles().map((tile) => tile.querySelector('[style*="border-top-width: 4px"]') !== null);

test('each asset shows its name with its yearly yield as a percentage; the current one is marked', async () => {
  await show(issued);
  expect(screen.getByText('select_asset')).toBeTruthy();
  // Each row ends with its title and its yield (the logo's letter comes first).
  expect(tiles().map((tile) => tile.textContent)).toEqual([
    expect.stringMatching(/USDN12\.5%$/),
    expect.stringMatching(/Issued token4\.57%$/),
    expect.stringMatching(/FLAT0%$/),
  ]);
  expect(radiosOn()).toEqual([false, true, false]);
});

test('a tap closes the page with the asset; back closes it with none', async () => {
  const chosen = await show();
  expect(radiosOn()).toEqual([false, false, false]);
  fireEvent.click(screen.getByText('USDN'));
  expect(chosen.popped).toEqual([{ route: '/calc-asset-list-page', result: usdn }]);

  const backed = await show();
  // This is the test's second render, so the last Back button is taken in case the first page's is
  // still in the document.
  fireEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
  await act(() => Promise.resolve());
  expect(backed.popped).toEqual([{ route: '/calc-asset-list-page', result: undefined }]);
});
