/*
 * Checks which presenter method the home page calls when it is mounted with full details, a bare
 * pair or neither. A real presenter is built on stubs, and its two entry methods are replaced by
 * recorders that write to `calls`. As the recorders set no state, the spinner must still be there
 * at the end.
 */
import { act, screen } from '@testing-library/react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { locator } from '@app/foundation/locator';
import { TradeMode } from '@app/ui/navigation/arguments/trade_mode';
import { TradePageShowMode } from '@app/ui/navigation/page_show_mode';
import { renderWidget } from '@app/ui/test_support/widget_harness';
import { type OverlayService, OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { testPairDetails } from '../trade_details_test_support';
import { TradeDetailsHomePage } from './trade_details_home_page';
import { TradeDetailsHomePresenter } from './trade_details_home_presenter';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of relying on a top-level one.
vi.mock(
  'react-native-markdown-display',
  async () => (await import('@app/ui/widgets/markdown_test_support')).markdownModule,
);

// Only how the page hands its arguments to the presenter: the details page itself is not drawn,
// as no pair is ever resolved here.
const pair = testPairDetails();
let calls: string[];

beforeEach(() => {
  calls = [];
  locator.registerSingleton(OverlayServiceToken, {} as OverlayService);
  setPresenterResolver(() => {
    const presenter = new TradeDetailsHomePresenter(
      { getOrderbookSubject: () => undefined as never, shutdownSubscription: () => {} },
      { isConnected: false, connect: () => Promise.resolve() },
      { execute: () => Promise.resolve(null) },
      { getCurrentTradePair: () => new Promise(() => {}) },
    );
    // Replaced on the instance, so the page's calls end here and neither the feed nor the
    // delisting check is started.
    presenter.setPair = (details) => void calls.push(`setPair ${details.pairId}`);
    presenter.loadPairDetails = (bare) => {
      calls.push(`loadPairDetails ${bare.toString()}`);
      return Promise.resolve();
    };
    return presenter;
  });
});
afterEach(async () => {
  // The resolver and the locator outlive a single test, so both are reset to keep these stubs from
  // leaking into the next one.
  setPresenterResolver(undefined);
  await locator.reset();
});

test.each([
  ['the details', { tradePairDetails: pair, tradePair: pair.pair }, ['setPair AMT/PRC']],
  ['the bare pair only', { tradePair: pair.pair }, ['loadPairDetails AMT/PRC']],
  ['neither', {}, []],
] as const)(
  'given %s, the page asks for the pair as it can and keeps its spinner meanwhile',
  async (_, args, expected) => {
    renderWidget(
      <TradeDetailsHomePage pageShowMode={TradePageShowMode.marketMenu} tradeMode={TradeMode.markets} {...args} />,
      {
        router: new RecordingAppRouter(),
      },
    );
    // Lets pending promise work settle first, so that an unexpected late call would show up in
    // `calls` as well.
    await act(async () => {});

    expect(calls).toEqual(expected);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  },
);
