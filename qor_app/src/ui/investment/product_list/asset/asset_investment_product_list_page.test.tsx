/*
 * Mounts the asset's product page with its real presenter over a state holder filled beforehand,
 * and checks what is drawn and which routes are pushed. `show` does the mounting and returns the
 * recording router; `settle` then lets the first state reach the page. A test that skips `settle`
 * sees the loading card.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { testAsset } from '@app/domain/use_case/trade/test_support';
import type { GlobalStatePatch } from '@app/domain/state/global_state';
import { nextTask } from '@app/test_support/next_task';
import { AssetFilteredPageShowMode } from '@app/ui/navigation/page_show_mode';
import { FaqPageRoute, InvestmentDetailsProxyPageRoute, InvestmentListPageRoute } from '@app/ui/navigation/routes';
import { vimoItem, vimoProduct } from '@app/ui/investment/catalogue_model_test_support';
import { GlobalStateHolder } from '@app/ui/state/global_state_holder';
import { testKeltoProduct } from '@app/ui/state/payout_test_support';
import { setUpPageTests } from '@app/ui/test_support/page_tests';
import { renderWidget } from '@app/ui/test_support/widget_harness';
import { AssetInvestmentProductListPage } from './asset_investment_product_list_page';
import { AssetInvestmentProductListPresenter } from './asset_investment_product_list_presenter';

setUpPageTests({ invest: 'Invest', nothing_here: 'Nothing here', faq_page_title: 'FAQ', apy_up_to: 'APY up to' });

/**
 * Does nothing, so the products on the page come from the patch alone.
 */
const loader = { init: () => undefined, dispose: () => undefined };

function show(patch: GlobalStatePatch, asset = testAsset('USD', { ticker: 'USDN' })) {
  const holder = new GlobalStateHolder();
  holder.updateState((state) => state.copyWith(patch));
  // Set before the render, because the page asks for its presenter while it mounts.
  setPresenterResolver(() => new AssetInvestmentProductListPresenter(loader, holder));
  const router = new RecordingAppRouter();
  renderWidget(<AssetInvestmentProductListPage asset={asset} />, { router });
  return router;
}

/**
 * States arrive in a later task; `act` has React apply them before the test reads the page.
 */
const settle = () => act(nextTask);
/**
 * The mode the presenter should build for the default asset: its id, and its ticker as the name.
 */
const FILTERED = AssetFilteredPageShowMode.filtered('USD', 'USDN');

test('the title names the ticker, else the name; the help opens the FAQ', async () => {
  const router = show({});
  await settle();
  expect(screen.getByText('Invest USDN')).toBeTruthy();
  fireEvent.click(screen.getByRole('button', { name: 'FAQ' }));
  expect(router.shown).toEqual([new FaqPageRoute({})]);
});

test('an asset without a ticker is named by its issue name', async () => {
  show({}, testAsset('EUR', { nameInternal: 'Euro' }));
  await settle();
  expect(screen.getByText('Invest Euro')).toBeTruthy();
});

test('loading cards until the first state; then the empty view for an asset no product takes', async () => {
  // The catalogue is not empty here: its one product does not take USD, so the filter leaves
  // nothing.
  show({ products: [testKeltoProduct] });
  // Read before `settle`, while no state has arrived yet.
  expect(screen.getByTestId('asset-investment-products-loading')).toBeTruthy();
  await settle();
  expect(screen.queryByTestId('asset-investment-products-loading')).toBeNull();
  expect(screen.getByText('Nothing here')).toBeTruthy();
  expect(screen.queryAllByTestId('investment-product-card')).toHaveLength(0);
});

test('the cards in catalogue order; a card and an item icon open what they stand for', async () => {
  const one = vimoProduct([vimoItem('V1', ['S1'])]);
  const two = vimoProduct([vimoItem('V2', ['S2']), vimoItem('V3', ['S3'])]);
  // The product that does not take USD stands between the two that do, so the test covers both the
  // filtering and the order kept around the gap.
  const router = show({ products: [one, testKeltoProduct, two] });
  await settle();
  const cards = screen.getAllByTestId('investment-product-card');
  expect(cards).toHaveLength(2);
  fireEvent.click(cards[0]!);
  fireEvent.click(cards[1]!);
  fireEvent.click(screen.getByRole('button', { name: 'V3' }));
  // The first card has one item and opens it directly; the second has two and opens their list.
  // The icon of V3 skips that list and opens the second item of `two`.
  expect(router.shown).toEqual([
    new InvestmentDetailsProxyPageRoute({ mode: FILTERED, product: one, item: one.items[0]! }),
    new InvestmentListPageRoute({ mode: FILTERED, product: two }),
    new InvestmentDetailsProxyPageRoute({ mode: FILTERED, product: two, item: two.items[1]! }),
  ]);
});
