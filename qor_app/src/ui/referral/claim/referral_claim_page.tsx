/*
 * Binds the referral claim presenter to the shared claim sheet and adds a static opener to the
 * resulting component. The opening props start the presenter once, the notifier then pushes each
 * new amount into it, and the presenter's state is mapped to the texts, amount and fees that the
 * shared sheet draws. The caller owns the notifier; the sheet only listens to it.
 */
import type { BuildContext } from '@arch/build_context';
import type { ValueNotifier } from '@arch/value_notifier';
import { Localization } from '@app/constants/localization';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { Referral } from '@app/domain/entity/config/referral';
import type { Decimal } from '@app/foundation/decimal';
import { claimSheetPage } from '@app/ui/investment/claim_sheet_content';
import { type ActionSheetProps, showActionSheet } from '@app/ui/signing/action_sheet_page';
import type { OverlayService } from '@app/ui/widgets/overlay_service';
import { ReferralClaimPresenter } from './referral_claim_presenter';
import type { ReferralClaimViewState } from './referral_claim_view_state';

export interface ReferralClaimPageProps extends ActionSheetProps {
  /** The unclaimed reward as the opening page knows it; the sheet follows its changes. */
  readonly notifier: ValueNotifier<Decimal>;
  /** The ZY token. */
  readonly asset: Asset;
  readonly referral: Referral;
}

/** The sheet that claims the account's referral reward. */
export const ReferralClaimPage = Object.assign(
  claimSheetPage<ReferralClaimPageProps, ReferralClaimPresenter, ReferralClaimViewState>({
    presenter: ReferralClaimPresenter,
    testIDs: { sheet: 'referral-claim-sheet', action: 'referral-claim-action' },
    // Only the notifier's present value goes in here; later amounts arrive through follow.
    open: (presenter, { notifier, asset, referral }) => presenter.setData(notifier.value, asset, referral),
    // The current value is pushed before listening, so a change made before the listener existed
    // is not lost, and a replaced notifier shows its amount at once. The result of addListener
    // goes back to the shared sheet, which needs it to stop listening.
    follow: (presenter, { notifier }) => {
      presenter.onUnclaimedBalanceChanged(notifier.value);
      return notifier.addListener(() => presenter.onUnclaimedBalanceChanged(notifier.value));
    },
    // Strings are read on each call, not once at module load, when no localisation may be loaded
    // yet.
    parts: (state) => {
      const strings = Localization.current.strings;
      return {
        title: strings.claimZy,
        amountTitle: strings.unclaimedRewardZyStaking,
        actionTitle: strings.claim,
        asset: state.asset,
        amount: state.unclaimedReward,
        fee: state.fee,
        availableFees: state.fees,
      };
    },
  }),
  {
    /** Opens the referral claim sheet over `context`; completes when it closes, true once a claim went through. */
    showModal(
      context: BuildContext,
      notifier: ValueNotifier<Decimal>,
      asset: Asset,
      referral: Referral,
      overlays?: OverlayService,
    ): Promise<boolean> {
      // The insets are known only when the sheet is built, so the page is created in a builder.
      return showActionSheet(
        context,
        (insets) => <ReferralClaimPage notifier={notifier} asset={asset} referral={referral} insets={insets} />,
        overlays,
      );
    },
  },
);
