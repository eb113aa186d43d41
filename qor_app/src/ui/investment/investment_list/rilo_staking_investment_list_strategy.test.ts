/*
 * Runs the staking list strategy against in-memory state holders and small recording stubs for the
 * loader and the link opener. `subject` wires a fresh strategy for each test and sets its product
 * at once, since the stream, the details route and the help link all read it. The list tests put
 * states into the holders, collect the stream, let it flush and look at the last list. The other
 * tests call one method and read what the stubs or the router recorded.
 */
import { usdRates } from '@app/domain/entity/asset/balanced_asset_details_test_support';
import { testAsset, testSettings } from '@app/domain/entity/investment/catalogue_test_support';
import { BasicApy } from '@app/domain/entity/investment/basic_apy';
import { InvestmentType } from '@app/domain/entity/investment/investment_type';
import { RiloStakingInvestmentItem } from '@app/domain/entity/investment/rilo_staking_investment_item';
import { RiloStakingItem } from '@app/domain/entity/investment/rilo_staking_item';
import { RiloStakingProduct } from '@app/domain/entity/investment/rilo_staking_product';
import { RiloStakingProductInfo } from '@app/domain/entity/investment/rilo_staking_product_info';
import { RiloStakingReward } from '@app/domain/entity/investment/rilo_staking_reward';
import { RiloStakingRewardItem } from '@app/domain/entity/investment/rilo_staking_reward_item';
import { Currency } from '@app/domain/entity/settings/currency';
import { Decimal } from '@app/foundation/decimal';
import { AssetFilteredPageShowMode, PageShowMode } from '@app/ui/navigation/page_show_mode';
import { InvestmentDetailsProxyPageRoute } from '@app/ui/navigation/routes';
import { BaseStateHolder } from '@app/ui/state/base_state_holder';
import { GlobalStateHolder } from '@app/ui/state/global_state_holder';
import { testGlobalState } from '@app/ui/state/global_state_test_support';
import { RiloStakingState } from '@app/ui/state/rilo_staking_state';
import { describe, expect, test } from 'vitest';
import type { RiloStakingBalancedInvestmentItem } from './balanced_investment_item';
import { RiloStakingInvestmentListStrategy } from './rilo_staking_investment_list_strategy';
import { collect, decimals, flush, held, recordingRouter } from './investment_list_strategy_test_support';

const settings = testSettings(InvestmentType.riloStaking);
/**
 * The id given here also comes back as the row's ticker, which is how the expectations name the
 * rows.
 */
const item = (assetId: string) =>
  new RiloStakingInvestmentItem({
    info: new RiloStakingProductInfo({
      asset: testAsset(assetId),
      settings,
      config: new RiloStakingItem({ assetId, contract: `3J${assetId}`, presets: [] }),
      apy: new BasicApy(0.05),
    }),
    colors: [],
  });
/**
 * The product's order differs from the expected stake order R2, R1, R3, so a list left unsorted
 * would fail.
 */
const [R1, R2, R3] = [item('R1'), item('R2'), item('R3')];
/**
 * The default also applies when `subject()` passes on an undefined link.
 */
const product = (faqLink = 'https://rilo.example/faq') =>
  new RiloStakingProduct({ settings, items: [R1, R2, R3], faqLink });

/**
 * Hands out the holders and the recording arrays with the strategy, so a test can drive the input
 * and read the effects in call order.
 */
function subject(faqLink?: string) {
  const lifecycle: string[] = [];
  const opened: string[] = [];
  const globalState = new GlobalStateHolder();
  const riloState = new BaseStateHolder(RiloStakingState.empty);
  const strategy = new RiloStakingInvestmentListStrategy(
    {
      start: () => {
        lifecycle.push('start');
        return Promise.resolve();
      },
      // Has to return a promise, as `dispose` chains a `catch` on the result.
      stop: () => {
        lifecycle.push('stop');
        return Promise.resolve();
      },
    },
    riloState,
    globalState,
    {
      open: (url) => {
        opened.push(url);
        return Promise.resolve(true);
      },
    },
  );
  // The filter of the mode does not narrow the contracts.
  strategy.setData(product(faqLink), AssetFilteredPageShowMode.filtered('R3', 'R3'));
  return { strategy, globalState, riloState, lifecycle, opened };
}

/**
 * R3 is absent, so its row must fall back to zero balances, and R2 gives no available amount,
 * which the first test expects as 0.
 */
const assets = [held('R1', { available: '2', staked: '1' }), held('R2', { staked: '5' })];

describe('RiloStakingInvestmentListStrategy', () => {
  test('every contract is listed, largest stake first, with its balances and reward', async () => {
    const { strategy, globalState, riloState } = subject();
    // The only rate is 3 for R2, so its stake of 5 becomes 15. R1 has a stake but no rate and must
    // stay undefined, while R3's zero stake converts to 0 even without a rate.
    globalState.setState(testGlobalState({ assets, rates: new Map([[Currency.usd, usdRates({ R2: 3 })]]) }));
    // The two amounts add up to 3.5 although they are in different assets. R1 and R3 have no entry
    // here, so their rows carry no total.
    riloState.setState(
      new RiloStakingState({
        stakingAssets: [],
        rewards: new Map([
          [
            'R2',
            new RiloStakingReward({
              id: 'R2',
              items: [
                new RiloStakingRewardItem({ asset: testAsset('X'), amount: new Decimal('1.5') }),
                new RiloStakingRewardItem({ asset: testAsset('Y'), amount: new Decimal('2') }),
              ],
            }),
          ],
        ]),
      }),
    );
    // The states are set before the stream is followed, and the last list is the one read, as the
    // combined stream may emit more than once.
    const { lists, stop } = collect(strategy.dataStream);
    await flush();
    stop();
    const rows = (lists.at(-1)?.items ?? []) as RiloStakingBalancedInvestmentItem[];
    expect(
      rows.map((row) => [
        row.item.ticker,
        ...decimals([row.availableBalance, row.stakedBalance, row.convertedStakedBalance, row.totalReward]),
      ]),
    ).toEqual([
      ['R2', '0', '5', '15', '3.5'],
      ['R1', '2', '1', undefined, undefined],
      ['R3', '0', '0', '0', undefined],
    ]);
    expect(lists.at(-1)?.liquidityPoolData).toBeUndefined();
  });

  test('a global state without USD rates still lists, with no USD values', async () => {
    const { strategy, globalState } = subject();
    // With no USD table the conversion is skipped altogether, so even R3's zero stake stays
    // undefined here, unlike the 0 it gets in the test above.
    globalState.setState(testGlobalState({ assets }));
    const { lists, stop } = collect(strategy.dataStream);
    await flush();
    stop();
    const rows = (lists.at(-1)?.items ?? []) as RiloStakingBalancedInvestmentItem[];
    expect(rows.map((row) => row.convertedStakedBalance)).toEqual([undefined, undefined, undefined]);
  });

  test('the load starts the staking loader and disposing stops it', async () => {
    const { strategy, lifecycle } = subject();
    await strategy.loadData();
    // Nothing is awaited after this call: the stub records 'stop' synchronously, before its
    // promise settles.
    strategy.dispose();
    expect(lifecycle).toEqual(['start', 'stop']);
  });

  test('details open the proxy page with the mode, the product and the item', async () => {
    const { strategy } = subject();
    const router = recordingRouter();
    // The mode given here differs from the filtered one stored-product setup used, so the check
    // below shows that the route takes the caller's mode.
    await strategy.openDetails(router, R2, PageShowMode.investments);
    const args = (router.pushed[0] as InvestmentDetailsProxyPageRoute).arguments;
    expect([args.product, args.mode, args.item]).toEqual([strategy.product, PageShowMode.investments, R2]);
  });

  // Each row pairs a link with the addresses the opener should receive; an empty list means it was
  // not called, though `openFaq` still resolves.
  test.each([
    ['https://rilo.example/faq', ['https://rilo.example/faq']],
    ['javascript:alert(1)', []],
    ['http://rilo.example/faq', []],
  ])('the help link %s opens %j', async (link, expected) => {
    const { strategy, opened } = subject(link);
    await strategy.openFaq(recordingRouter());
    // `openFaq` resolves without waiting for the opener, so pending work gets a turn before the
    // recorded links are compared.
    await flush();
    expect(opened).toEqual(expected);
  });
});
