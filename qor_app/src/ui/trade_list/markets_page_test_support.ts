import { Subject } from 'rxjs';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { testTradeConfig } from '@app/domain/entity/config/test_support';
import type { TradeTab } from '@app/domain/entity/config/trade_tab';
import { testPoolStats } from '@app/domain/entity/investment/test_support';
import { UserSettings } from '@app/domain/entity/settings/user_settings';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { GlobalState } from '@app/domain/state/global_state';
import type { CommunityModeArguments } from '@app/ui/navigation/arguments/community_mode_arguments';
import { MarketTutorialHolder } from '@app/ui/tutorial/market_tutorial_holder';
import { MarketsPagePresenter } from './markets_page_presenter';

export interface MarketsPageFakeOptions {
  /** The trade document's tabs, or the error its read fails with. */
  readonly tabs?: readonly TradeTab[] | Error;
  /** The price assets of the pools of the global state. */
  readonly poolPriceAssets?: readonly string[];
  readonly warningSkipped?: boolean;
}

/** A markets presenter over fakes: the verified pairs to send, the stored settings and the warning's answers. */
export function marketsPageFakes({
  tabs = [],
  poolPriceAssets = [],
  warningSkipped = false,
}: MarketsPageFakeOptions = {}) {
  const verifiedPairs = new Subject<readonly TradePairDetails[]>();
  let settings = new UserSettings({
    communityModeWarningSkipped: warningSkipped,
    pushNotificationsEnabled: false,
    needShowMfa: false,
    fcmUid: '',
  });
  const stored: UserSettings[] = [];
  const warnings: { message: string; title: string; answer: (result: CommunityModeArguments | undefined) => void }[] =
    [];
  const tutorialHolder = new MarketTutorialHolder();
  const stats = poolPriceAssets.map((priceAssetId, i) =>
    testPoolStats({ pair: new TradePair({ amountAssetId: `POOL${i}`, priceAssetId }) }),
  );
  const presenter = new MarketsPagePresenter(
    {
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
      execute: () =>
        tabs instanceof Error ? Promise.reject(tabs) : Promise.resolve(testTradeConfig({ tradeTabs: tabs })),
    },
    { execute: () => verifiedPairs },
    tutorialHolder,
    { value: GlobalState.initial.copyWith({ stats }) },
  );
  const router = new RecordingAppRouter('root', ['/', '/markets-page']);
  presenter.router = router;
  return { presenter, router, verifiedPairs, stored, warnings, tutorialHolder };
}
