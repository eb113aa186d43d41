/*
 * Checks which details page is chosen for each kind of investment product and exactly which props
 * it receives. Most cases call the choosing function directly and look at the element it returns,
 * without rendering it. The last group renders the proxy component instead, because there the
 * visible text of the empty view is what counts. The products are built once at module level and
 * shared by the cases, which only read them.
 */
import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { RiloStakingProduct } from '@app/domain/entity/investment/rilo_staking_product';
import type { InvestmentProduct } from '@app/domain/entity/investment/investment_product';
import type { InvestmentItem } from '@app/domain/entity/investment/investment_item';
import { AssetFilteredPageShowMode, PageShowMode } from '@app/ui/navigation/page_show_mode';
import { LiquidityPoolDetailsPage } from '@app/ui/investment/liquidity_pools/details/liquidity_pool_details_page';
import { riloItem, riloProduct } from '@app/ui/investment/investment_list/investment_list_test_support';
import { zyProduct } from '@app/ui/investment/zy_staking/zy_staking_test_support';
import { testPoolsProduct } from '@app/ui/state/global_state_test_support';
import { testKeltoProduct, testLpInfo, testLpProduct } from '@app/ui/state/payout_test_support';
import { setUpPageTests } from '@app/ui/test_support/page_tests';
import { renderWidget } from '@app/ui/test_support/widget_harness';
import { poolItem, vimoItem, vimoProduct } from './catalogue_model_test_support';
import { InvestmentDetailsProxyPage, investmentDetailsPage } from './investment_details_proxy_page';
import { KeltoStakingDetailsPage } from './kelto_staking/kelto_staking_details_page';
import { RiloStakingDetailsPage } from './rilo_staking/details/rilo_staking_details_page';
import { InvestmentDetailsPage } from './two_step/investment_details_page';
import { ZyStakingDetailsPage } from './zy_staking/zy_staking_details_page';

// The ZY and two-step details pages draw Markdown, whose package ships untranspiled sources.
vi.mock(
  'react-native-markdown-display',
  async () => (await import('@app/ui/widgets/markdown_test_support')).markdownModule,
);
// Supplies the text under the key `nothing_here`, which the empty view cases look for on the
// screen.
setUpPageTests({ nothing_here: 'Nothing here' });

/**
 * One filtered mode shared by the cases that inspect props, so a page that should receive the mode
 * can be told from one that should not.
 */
const MODE = AssetFilteredPageShowMode.filtered('USD', 'USDN');

/** The page the proxy shows and what it hands that page. */
function shown(product: InvestmentProduct, item?: InvestmentItem): [ComponentType<never>, object] {
  // The function uses no hooks, so it can be called outside a render. A React element carries its
  // component in `type` and its input in `props`, which lets the choice be checked without the
  // details pages running.
  const page = investmentDetailsPage({ product, mode: MODE, item });
  return [page.type as ComponentType<never>, page.props as object];
}

/**
 * V1 has two assets, so taking the first one is a real choice: the item case expects S1, not S2.
 */
const vimo = vimoProduct([vimoItem('V1', ['S1', 'S2']), vimoItem('V2', ['S3'])]);
const lp = testLpProduct(testLpInfo('curve', 'USD'), testLpInfo('curve', 'EUR'));
const pools = testPoolsProduct(poolItem({ lp: 'L1' }).info, poolItem({ lp: 'L2' }).info);
/**
 * Built directly from the settings of the support product, which has no items itself, so that
 * there is a second item to pick.
 */
const rilo = new RiloStakingProduct({
  settings: riloProduct().settings,
  items: [riloItem('R1'), riloItem('R2')],
  faqLink: '',
});

describe('two-step products', () => {
  test.each<InvestmentProduct>([vimo, lp])(
    '$type.name without an item: the first item and no investment asset',
    (product) => {
      // `toEqual` treats an undefined property like a missing one, so this proves that no asset is
      // named, not that the key is present.
      expect(shown(product)).toEqual([
        InvestmentDetailsPage,
        { investmentItem: product.items[0], investmentAsset: undefined, mode: MODE },
      ]);
    },
  );

  test('with an item: that item and its first investment asset', () => {
    // This is also the item used when none is given, so the difference from the case above lies in
    // the asset: choosing the item explicitly names its first asset.
    const item = vimo.items[0]!;
    expect(shown(vimo, item)).toEqual([
      InvestmentDetailsPage,
      { investmentItem: item, investmentAsset: item.assets[0], mode: MODE },
    ]);
  });
});

// Each row holds the case name, the product, the optional item, the expected page and its full
// props. Rows that pass an item use the second one, since a fallback to the first would otherwise
// go unnoticed. The props are compared as a whole, so a mode handed to the ZY staking page would
// fail its row.
test.each<[string, InvestmentProduct, InvestmentItem | undefined, ComponentType<never>, object]>([
  [
    'native staking gets the product and the mode',
    testKeltoProduct,
    undefined,
    KeltoStakingDetailsPage,
    { product: testKeltoProduct, from: MODE },
  ],
  [
    'a pool gets the given item and the mode',
    pools,
    pools.items[1],
    LiquidityPoolDetailsPage,
    { investmentItem: pools.items[1], showMode: MODE },
  ],
  [
    'pools without an item get the first one',
    pools,
    undefined,
    LiquidityPoolDetailsPage,
    { investmentItem: pools.items[0], showMode: MODE },
  ],
  ['ZY staking gets the product and no mode', zyProduct, undefined, ZyStakingDetailsPage, { product: zyProduct }],
  [
    'Rilo staking gets the product and the item',
    rilo,
    rilo.items[1],
    RiloStakingDetailsPage,
    { product: rilo, investmentItem: rilo.items[1] },
  ],
  [
    'Rilo staking without an item gets the first one',
    rilo,
    undefined,
    RiloStakingDetailsPage,
    { product: rilo, investmentItem: rilo.items[0] },
  ],
])('%s', (_, product, item, page, props) => {
  expect(shown(product, item)).toEqual([page, props]);
});

describe('a kind that shows one item, with none to show, gets the empty view under the product title', () => {
  // The first three rows have no items at all. The last has pools to show but is given a two-step
  // item: the given item takes precedence over the first pool, fails the kind check and leads to
  // the empty view rather than to another pool.
  test.each<[string, InvestmentProduct, InvestmentItem | undefined]>([
    ['two-step', vimoProduct([]), undefined],
    ['pools', testPoolsProduct(), undefined],
    ['Rilo staking', riloProduct(), undefined],
    ['pools, given an item of another kind', pools, vimo.items[0]],
  ])('%s', (_, product, item) => {
    renderWidget(<InvestmentDetailsProxyPage product={product} mode={PageShowMode.investments} item={item} />, {
      router: new RecordingAppRouter(),
    });
    expect(screen.getByText('Nothing here')).toBeTruthy();
    // The title comes from the product, so the page still says what was opened when there is no
    // item to show.
    expect(screen.getByText(product.title)).toBeTruthy();
  });
});
