import type { ReactNode } from 'react';
import { View } from 'react-native';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import type { EdgeInsets } from '@arch/edge_insets';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import type { OneShotEventHandlerMixin } from '@arch/one_shot_event_handler_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import type { ValueNotifier } from '@arch/value_notifier';
import { Localization } from '@app/constants/localization';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { Referral } from '@app/domain/entity/config/referral';
import type { Decimal } from '@app/foundation/decimal';
import { locator } from '@app/foundation/locator';
import { DemoUserErrorHandler } from '@app/ui/common/demo_user_error_handler';
import { UserErrorEventHandler } from '@app/ui/common/user_error_event_handler';
import { ClaimSheetContent } from '@app/ui/investment/claim_sheet_content';
import { TransactionSuccessEventHandler } from '@app/ui/signing/transaction_success_dialog';
import { type OverlayService, OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { ReferralClaimPresenter } from './referral_claim_presenter';
import type { ReferralClaimViewState } from './referral_claim_view_state';

/** Stands for the state before the first one: the sheet is empty then. */
const NO_STATE = Object.freeze({}) as ReferralClaimViewState;

export interface ReferralClaimPageProps {
  /** The unclaimed reward as the opening page knows it; the sheet follows its changes. */
  readonly notifier: ValueNotifier<Decimal>;
  /** The ZY token. */
  readonly asset: Asset;
  readonly referral: Referral;
  /** The sheet's insets; their top and bottom are left free below the button. */
  readonly insets: EdgeInsets;
}

/** The sheet that claims the account's referral reward. */
export function ReferralClaimPage(props: ReferralClaimPageProps): ReactNode {
  return <_ReferralClaimPageState {...props} />;
}

/** Opens the referral claim sheet over `context`; completes when it closes, true once a claim was sent. */
ReferralClaimPage.showModal = async function showModal(
  context: BuildContext,
  notifier: ValueNotifier<Decimal>,
  asset: Asset,
  referral: Referral,
  overlays: OverlayService = locator.get(OverlayServiceToken),
): Promise<boolean> {
  const result = await overlays.showZyBottomSheetDialog(context, (_, insets) => (
    <ReferralClaimPage notifier={notifier} asset={asset} referral={referral} insets={insets} />
  ));
  return result === true;
};

class _ReferralClaimPageState extends EventStreamSubscriberMixin(
  BaseState<ReferralClaimPageProps, ReferralClaimPresenter>,
) {
  #unlisten: (() => void) | undefined;

  constructor(props: ReferralClaimPageProps) {
    super(props, ReferralClaimPresenter);
  }

  protected override initState(): void {
    super.initState();
    const { notifier, asset, referral } = this.props;
    this.presenter.setData(notifier.value, asset, referral);
    this.#listenTo(notifier);
  }

  override componentDidUpdate(previous: ReferralClaimPageProps): void {
    const notifier = this.props.notifier;
    if (notifier === previous.notifier) return;
    this.#listenTo(notifier);
    this.presenter.onUnclaimedBalanceChanged(notifier.value);
  }

  override dispose(): void {
    this.#unlisten?.();
    this.#unlisten = undefined;
    super.dispose();
  }

  #listenTo(notifier: ValueNotifier<Decimal>): void {
    this.#unlisten?.();
    this.#unlisten = notifier.addListener(() => this.presenter.onUnclaimedBalanceChanged(notifier.value));
  }

  protected override initHandlers(list: OneShotEventHandlerMixin[]): void {
    list.push(new UserErrorEventHandler([new DemoUserErrorHandler()]), new TransactionSuccessEventHandler(true));
    super.initHandlers(list);
  }

  buildWidget(): ReactNode {
    return (
      <StateStreamBuilder<ReferralClaimViewState>
        presenter={this.presenter}
        initialState={NO_STATE}
        builder={(state) =>
          state === NO_STATE ? (
            <View />
          ) : (
            <ClaimSheetContent
              testIDs={CLAIM_TEST_IDS}
              title={Localization.current.strings.claimZy}
              amountTitle={Localization.current.strings.unclaimedRewardZyStaking}
              actionTitle={Localization.current.strings.claim}
              asset={state.asset}
              amount={state.unclaimedReward}
              fee={state.fee}
              availableFees={state.fees}
              loading={state.loading}
              actionEnabled={state.actionEnabled}
              presenter={this.presenter}
              insets={this.props.insets}
            />
          )
        }
      />
    );
  }
}

const CLAIM_TEST_IDS = { sheet: 'referral-claim-sheet', action: 'referral-claim-action' };
