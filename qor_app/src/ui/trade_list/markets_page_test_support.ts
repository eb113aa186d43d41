/*
 * Builds a real markets presenter whose use cases, settings storage and warning page are in-memory
 * fakes, and returns it with the handles that steer them. The fakes share mutable objects with the
 * test: they look up the document's answer and the settings at each call, so a change made between
 * two calls counts from the next one. The tutorial and global state holders are the app's own
 * classes.
 */
import { Subject } from 'rxjs';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { testTradeConfig } from '@app/domain/entity/config/test_support';
import type { TradeTab } from '@app/domain/entity/config/trade_tab';
import { testPoolStats } from '@app/domain/entity/investment/test_support';
import { UserSettings } from '@app/domain/entity/settings/user_settings';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { GlobalState } from '@app/domain/state/global_state';
import { GlobalStateHolder } from '@app/ui/state/global_state_holder';
import type { CommunityModeArguments } from '@app/ui/community_mode/community_mode_arguments';
import { MarketTutorialHolder } from '@app/ui/tutorial/market_tutorial_holder';
import { MarketsPagePresenter } from './markets_page_presenter';

export interface MarketsPageFakeOptions {
  /** The trade document's tabs, or the error its read fails with. */
  readonly tabs?: readonly TradeTab[] | Error;
  /** The price assets of the pools of the global state. */
  readonly poolPriceAssets?: readonly string[];
  /**
   * Seeds the stored settings; false when left out.
   */
  readonly warningSkipped?: boolean;
}

/**
 * A markets presenter over fakes: the verified pairs to send (a new source at each subscription),
 * the global state, the trade document's next answer, the stored settings and the warning's answers.
 */
export function marketsPageFakes({
  tabs = [],
  poolPriceAssets = [],
  warningSkipped = false,
}: MarketsPageFakeOptions = {}) {
  // The first subject is replaced as soon as the presenter subscribes, so take `verifiedPairs`
  // from this object after loading. `subscribed` counts the requests made, not the subscriptions
  // still open.
  const sources = { verifiedPairs: new Subject<readonly TradePairDetails[]>(), subscribed: 0 };
  // Wrapped in an object so that a test can swap the tabs, or an error, between two reads.
  const document = { tabs };
  let settings = new UserSettings({
    communityModeWarningSkipped: warningSkipped,
    pushNotificationsEnabled: false,
    needShowMfa: false,
    fcmUid: '',
  });
  // Receives written settings only; the seeded ones are not in it.
  const stored: UserSettings[] = [];
  const warnings: { message: string; title: string; answer: (result: CommunityModeArguments | undefined) => void }[] =
    [];
  const tutorialHolder = new MarketTutorialHolder();
  const globalState = new GlobalStateHolder();
  // Starts from the initial state each time, so the given pools replace the earlier ones. ['USDN',
  // 'WBTC'] gives POOL0 priced in USDN and POOL1 priced in WBTC.
  const setPools = (priceAssets: readonly string[]) =>
    globalState.setState(
      GlobalState.initial.copyWith({
        stats: priceAssets.map((priceAssetId, i) =>
          testPoolStats({ pair: new TradePair({ amountAssetId: `POOL${i}`, priceAssetId }) }),
        ),
      }),
    );
  setPools(poolPriceAssets);
  const presenter = new MarketsPagePresenter(
    {
      // The promise's own resolver is kept as `answer`, so the warning stays open until the test
      // calls it.
      showCommunityModePage: (_router, message, title) =>
        new Promise((answer) => warnings.push({ message, title, answer })),
    },
    {
      userSettingsStorage: {
        getUserSettings: () => Promise.resolve(settings),
        setUserSettings: (next) => {
          settings = next;
          stored.push(next);
          return Promise.resolve();
        },
      },
    },
    {
      execute: () => {
        const answer = document.tabs;
        return answer instanceof Error
          ? Promise.reject(answer)
          : Promise.resolve(testTradeConfig({ tradeTabs: answer }));
      },
    },
    {
      execute: () => {
        sources.subscribed += 1;
        // A subject that has failed cannot emit again, so a retry needs a new one.
        sources.verifiedPairs = new Subject();
        return sources.verifiedPairs;
      },
    },
    tutorialHolder,
    globalState,
  );
  const router = new RecordingAppRouter('root', ['/', '/markets-page']);
  // The router is not a constructor argument; it must be set before the bell, the back press or
  // the warning uses it.
  presenter.router = router;
  return { presenter, router, sources, document, setPools, stored, warnings, tutorialHolder };
}
