/*
 * Renders the chooser pages and checks what their rows show and what closes them. `show` mounts a
 * page with a recording router, so a test reads the closed route and its result from
 * `router.popped`, with no real navigation behind it. `tiles` gives the rows in drawing order, and
 * `radiosOn` turns them into one flag per row. The strings and services the pages draw on are
 * shared state, prepared before each test. The last test stands apart: it draws the asset row
 * placeholder without a page or router and pins its sizes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { loadTestLocalization } from '@app/constants/test_support';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { testAsset } from '@app/domain/entity/gateway/test_support';
import { Language } from '@app/constants/language';
import { Slippage } from '@app/domain/entity/swap/slippage';
import { locator } from '@app/foundation/locator';
import { testFee } from '@app/ui/fee/fee_test_support';
import { PageRouteContext } from '@app/ui/scaffold/page_route';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { drawnIcons, renderWidget } from '@app/ui/test_support/widget_harness';
import { AssetListItemDummy } from '@app/ui/widgets/asset_list_item_dummy';
import {
  AssetListPage,
  InvestmentsAssetListPage,
  InvestmentsFeeListPage,
  LanguageListPage,
  SlippageListPage,
  ThemeModesListPage,
} from './chooser_page';

beforeEach(() => {
  // Titles stand for themselves as keys, so a test finds a page's title by its key; languages and
  // theme modes get distinct words because the rows are compared by their text.
  loadTestLocalization('en', {
    select_asset: 'select_asset',
    transaction_fee: 'transaction_fee',
    slippage: 'slippage',
    not_available: 'not_available',
    language_page_title: 'language_page_title',
    theme: 'theme',
    language_english: 'English',
    language_russian: 'Russian',
    language_turkish: 'Turkish',
    language_german: 'German',
    theme_system: 'System',
    theme_light: 'Light',
    theme_dark: 'Dark',
  });
  registerScaffoldServices();
});
// The services sit in one shared locator, so they are dropped after each test and the next one
// registers its own.
afterEach(() => locator.reset());

/** The page on a route above the first, so that it can close. */
async function show(page: ReactNode) {
  // The last entry is the open page, which is why the expectations name `/page` as the route that
  // closed.
  const router = new RecordingAppRouter('router', ['/', '/page']);
  renderWidget(
    <PageRouteContext.Provider value={{ isCurrent: true, canPop: true, refuseBackGesture: () => {} }}>
      {page}
    </PageRouteContext.Provider>,
    {
      router,
    },
  );
  // Lets promise callbacks already queued by the first render run inside `act`, so that their
  // updates are drawn before a test queries the screen.
  await act(() => Promise.resolve());
  return router;
}

const tiles = () => screen.getAllByTestId('chooser-list-tile');
/**
 * A marked radio is recognised only by its 4px top border in the inline style. The selector
 * matches the style's text, so a change of that width in the widget turns every flag to false.
 */
const radiosOn = () => tiles().map((tile) => tile.querySelector('[style*="border-top-width: 4px"]') !== null);

const usdn = AssetDetails.empty(testAsset('USDN', 'Neutrino'));
/**
 * Has no ticker, so its row can be found only by the name.
 */
const issued = AssetDetails.empty(testAsset(undefined, 'Issued token'));

describe('list pages', () => {
  test('without an initial value every radio is off, and a tap still closes the page with the item', async () => {
    const router = await show(<AssetListPage items={[usdn, issued]} />);
    expect(radiosOn()).toEqual([false, false]);
    fireEvent.click(screen.getByText('Issued token'));
    expect(router.popped).toEqual([{ route: '/page', result: issued }]);
  });

  test('the initial value is marked; an asset without ticker shows its name', async () => {
    await show(<InvestmentsAssetListPage items={[usdn, issued]} initialValue={issued} />);
    expect(screen.getByText('select_asset')).toBeTruthy();
    expect(radiosOn()).toEqual([false, true]);
    expect(within(tiles()[1]!).getByText('Issued token')).toBeTruthy();
  });

  test('back closes the titled page with no result', async () => {
    const router = await show(<SlippageListPage items={[new Slippage(0.5), new Slippage(1)]} />);
    expect(screen.getByText('slippage')).toBeTruthy();
    expect(screen.getByText('0.5%')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The close is looked at after pending promise callbacks have run, unlike the taps on rows,
    // whose result is expected at once.
    await act(() => Promise.resolve());
    expect(router.popped).toEqual([{ route: '/page', result: undefined }]);
  });

  test('the fee page cannot choose a fee that cannot be paid', async () => {
    const short = testFee('SHORT', '1', { payable: false });
    const kelto = testFee('KELTO', '0.001');
    const router = await show(<InvestmentsFeeListPage items={[kelto, short]} initialValue={kelto} />);
    expect(screen.getByText('transaction_fee')).toBeTruthy();
    // This tap must leave no entry. The list still answers afterwards, so the single entry
    // expected below comes from the second tap, on the row that was already marked.
    fireEvent.click(screen.getByText('SHORT'));
    fireEvent.click(screen.getByText('KELTO'));
    expect(router.popped).toEqual([{ route: '/page', result: kelto }]);
  });
});

describe('sheet pages', () => {
  test('the language sheet lists four languages and checks only the current one; choosing it closes with it', async () => {
    const router = await show(<LanguageListPage current={Language.tr} />);
    expect(screen.getByText('language_page_title')).toBeTruthy();
    expect(
      tiles().map((tile) => [tile.textContent, drawnIcons(tile).includes('graphics/checkbox_active.svg')]),
    ).toEqual([
      ['English', false],
      ['Russian', false],
      ['Turkish', true],
      ['German', false],
    ]);
    // Turkish is the current language already: choosing it again still closes the sheet with a
    // result.
    fireEvent.click(screen.getByText('Turkish'));
    expect(router.popped).toEqual([{ route: '/page', result: Language.tr }]);
  });

  test('the theme sheet offers system, light and dark', async () => {
    const router = await show(<ThemeModesListPage current="light" />);
    expect(screen.getByText('theme')).toBeTruthy();
    expect(tiles().map((tile) => tile.textContent)).toEqual(['System', 'Light', 'Dark']);
    fireEvent.click(screen.getByText('Dark'));
    expect(router.popped).toEqual([{ route: '/page', result: 'dark' }]);
  });
});

// The circle is a square of 50 with a radius of 36. Two such radii need 72 on a side of 50, so CSS
// scales them down to 25 and the shape comes out round.
test('the asset row placeholder: a 50 circle, a gap of 20 and two full bars 25 high, 5 apart', () => {
  renderWidget(<AssetListItemDummy />);
  const dummies = screen.getAllByTestId('rounded-dummy');
  expect(
    dummies.map((d) => [d.style.width, d.style.height, d.style.borderTopLeftRadius, d.style.backgroundColor]),
  ).toEqual([
    ['50px', '50px', '36px', 'rgba(255, 255, 255, 0.5)'],
    ['100%', '25px', '8px', 'rgba(255, 255, 255, 0.5)'],
    ['100%', '25px', '8px', 'rgba(255, 255, 255, 0.5)'],
  ]);
  expect(screen.getByTestId('asset-list-item-dummy').style.paddingTop).toBe('6px');
});
