import type { SheetSending } from '@app/ui/signing/action_sheet';
import type { OneShotEvent } from '@arch/one_shot_event';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import { AmountPreset } from '@app/domain/entity/investment/amount_preset';
import type { RiloStakingInvestmentItem } from '@app/domain/entity/investment/rilo_staking_investment_item';
import { Decimal } from '@app/foundation/decimal';
import { rebuild } from '@app/foundation/fields';
import { riloWorld } from '@app/ui/investment/rilo_staking/details/rilo_staking_details_test_support';
import { loadSendingTexts, sendingFakes } from '@app/ui/signing/native_coin_sending_test_support';
import { RiloStakingClaimPresenter } from './claim/rilo_staking_claim_presenter';
import type { RiloStakingStakeMode } from './rilo_staking_stake_mode';
import { RiloStakingStakeUnstakePresenter } from './stake_unstake/rilo_staking_stake_unstake_presenter';

/** The texts the Rilo sheets read, each its own key. */
export const loadRiloSheetTexts = () =>
  loadSendingTexts(
    'stake_lp',
    'unstake_lp',
    'available_for_staking',
    'available_for_unstaking',
    'insufficient_funds',
    'max',
    'claim',
    'available_for_claiming',
    'enter_amount',
  );

export interface RiloSheetOptions {
  readonly ledger?: boolean;
  /** The fee offers arrive only once `releaseFee` is called. */
  readonly holdFee?: boolean;
  /** The USD value of each staking-asset amount is twice it; absent: no rate. */
  readonly usdRate?: boolean;
  /** The test takes the presenter's events; a page under test takes them itself. */
  readonly listen?: boolean;
  readonly sending?: SheetSending | undefined;
}

/** The world's item with the quick amounts 2.5, 0.123456789 and max. */
function withPresets(item: RiloStakingInvestmentItem): RiloStakingInvestmentItem {
  const presets = [AmountPreset.from(2.5), AmountPreset.from(0.123456789), AmountPreset.max];
  return rebuild(item, { info: rebuild(item.info, { config: rebuild(item.info.config, { presets }) }) });
}

/** The details world's holders and item, the sending fakes and recorders for what the sheets send. */
function sheetWorld({ ledger, holdFee, usdRate = true, listen = true, sending }: RiloSheetOptions) {
  const world = riloWorld();
  const fakes = sendingFakes({ ledger, holdFee, sending });
  const analytics = new RecordingAnalyticsManager();
  const rateProvider = {
    convertAmount: (amount: Decimal) => Promise.resolve(usdRate ? amount.times(2) : undefined),
  };
  const events: OneShotEvent[] = [];
  const router = new RecordingAppRouter('sheet', ['/', 'sheet']);
  const listenTo = (presenter: RiloStakingStakeUnstakePresenter | RiloStakingClaimPresenter) => {
    presenter.router = router;
    if (listen) presenter.events.subscribe((event) => events.push(event));
  };
  return {
    ...world,
    ...fakes,
    details: world.presenter,
    item: withPresets(world.item),
    analytics,
    rateProvider,
    events,
    router,
    listenTo,
  };
}

/** The stake or unstake sheet's presenter over the world, not yet opened. */
export function stakeSheet(options: RiloSheetOptions = {}) {
  const world = sheetWorld(options);
  const presenter = new RiloStakingStakeUnstakePresenter(
    world.sendTransaction,
    world.globalState,
    world.ledgerInteractor,
    world.feeLoader,
    world.rateProvider,
    world.analytics,
    world.errorHandler,
  );
  world.listenTo(presenter);
  const open = (mode: RiloStakingStakeMode) => presenter.setData(world.item, mode);
  return { ...world, presenter, open, state: () => presenter.state! };
}

/** The claim sheet's presenter over the world, not yet opened. */
export function claimSheet(options: RiloSheetOptions = {}) {
  const world = sheetWorld(options);
  const presenter = new RiloStakingClaimPresenter(
    world.sendTransaction,
    world.globalState,
    world.riloState,
    world.feeLoader,
    world.ledgerInteractor,
    world.errorHandler,
  );
  world.listenTo(presenter);
  const open = () => presenter.setData(world.item);
  return { ...world, presenter, open, state: () => presenter.state! };
}

export const d = (value: string) => new Decimal(value);
