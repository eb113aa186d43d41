/*
 * Renders the product-balance page with its real presenter over a real global state and reads the
 * outcome from the DOM. `open` fixes the account and mounts the page, and `show` passes it another
 * product list. The tests cover the switch from skeleton to chart and which list changes reach the
 * presenter.
 */
import { act, screen, within } from '@testing-library/react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { usdRates } from '@app/domain/entity/asset/balanced_asset_details_test_support';
import type { InvestmentProduct } from '@app/domain/entity/investment/investment_product';
import { Currency } from '@app/domain/entity/settings/currency';
import { nextTask } from '@app/test_support/next_task';
import { GlobalStateHolder } from '@app/ui/state/global_state_holder';
import { testGlobalState } from '@app/ui/state/global_state_test_support';
import { testLpInfo, testLpProduct } from '@app/ui/state/payout_test_support';
import { testRouter } from '@app/ui/test_support/event_page';
import { renderWidget, wrapWidget } from '@app/ui/test_support/widget_harness';
import { heldBalance } from '../statistics_balance_test_support';
import { ProductBalancePage } from './product_balance_page';
import { ProductBalancePresenter } from './product_balance_presenter';

beforeEach(() =>
  loadTestLocalization('en', {
    usd_name: '$',
    total_invested: 'Total invested',
    lp_staking: 'LP',
    not_invested_yet: 'Not invested yet',
  }),
);
afterEach(() => {
  // The resolver outlives a test, so it is reset to keep the next one from getting this presenter.
  setPresenterResolver(undefined);
  Localization.unload();
});

const productA = testLpProduct(testLpInfo('lp_a', 'A', 'SA'));
const productC = testLpProduct(testLpInfo('lp_c', 'C', 'SC'));

/** The page over an account with 13 USD staked in "SA", 2 in "SC" and 5 free to invest. */
async function open(products: readonly InvestmentProduct[]) {
  const globalState = new GlobalStateHolder();
  // At 2 USD a unit, 6.5, 1 and 2.5 units make 13, 2 and 5 USD: 20 in all, the base of the
  // percentages below.
  globalState.updateState(() =>
    testGlobalState({
      assets: [
        heldBalance('SA', { staked: '6.5' }),
        heldBalance('SC', { staked: '1' }),
        heldBalance('FREE', { free: '2.5', investment: true }),
      ],
      rates: new Map([[Currency.usd, usdRates({ SA: 2, SC: 2, FREE: 2 })]]),
    }),
  );
  let presenter: ProductBalancePresenter | undefined;
  // Keeps the presenter that the page receives, so that its `setData` can be watched.
  setPresenterResolver(() => (presenter = new ProductBalancePresenter(globalState)));
  const page = (list: readonly InvestmentProduct[]) => <ProductBalancePage products={list} height={200} />;
  const { rerender } = renderWidget(page(products), { router: testRouter });
  await act(nextTask);
  // Set after the first render: the call made on mounting is not counted.
  const setData = vi.spyOn(presenter!, 'setData');
  const show = async (list: readonly InvestmentProduct[]) => {
    rerender(wrapWidget(page(list), { router: testRouter }));
    await act(nextTask);
  };
  return { show, setData };
}

const centre = () =>
  [...screen.getByTestId('percent-round-diagram').querySelectorAll('text')].map((t) => t.textContent);
/**
 * A row's text runs title, value and share together: `LP A$1365%` is "LP A", "$13" and "65%".
 */
const rows = () =>
  within(screen.getByTestId('statistics-entries'))
    .queryAllByTestId('statistics-entry-card')
    .map((row) => row.textContent);

test('keeps the skeleton while there are no products, then shows the invested total over the rows', async () => {
  const { show } = await open([]);
  expect(screen.getByTestId('statistics-skeleton')).toBeTruthy();

  await show([productA, productC]);
  expect(screen.queryByTestId('statistics-skeleton')).toBeNull();
  // What is not invested yet is a part of the ring but not of the total in its centre.
  expect(centre()).toEqual(['Total invested', '+$15']);
  // The shares are parts of 20, including the 5 not invested, while the centre shows 13 + 2 = 15.
  expect(rows()).toEqual(['LP A$1365%', 'Not invested yet$525%', 'LP C$210%']);
});

test('follows a product list that changes element by element, and only then', async () => {
  const { show, setData } = await open([productA]);
  // SC's 2 USD has no row here but stays in the total, so the shares add up to 90%.
  expect(rows()).toEqual(['LP A$1365%', 'Not invested yet$525%']);

  // A new array with the same product must not make the presenter subscribe again.
  await show([productA]);
  expect(setData).not.toHaveBeenCalled();

  await show([productC]);
  expect(setData).toHaveBeenCalledWith([productC]);
  expect(rows()).toEqual(['Not invested yet$525%', 'LP C$210%']);
});
