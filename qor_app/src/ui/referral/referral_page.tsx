/*
 * Draws the referral programme page from its presenter's state and opens the sheets and pages that
 * belong to it. A state stream switches the body between a spinner and the full content, and the
 * content copes with each missing figure on its own, so link and explanation show before any
 * amounts do. Reports of copying and sharing, and the routes, go through the presenter; the claim
 * and QR sheets are opened straight from here. The claim sheet gets the presenter's balance
 * notifier, so it stays current while open.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { noStateYet, type ViewState } from '@arch/view_state';
import { Localization } from '@app/constants/localization';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { Decimal } from '@app/foundation/decimal';
import { HistoryLoadingCard, HistoryTransactionTitle } from '@app/ui/investment/investment_loading_views';
import { PayoutList } from '@app/ui/investment/payout_list/payout_list';
import { RewardStatsWidget } from '@app/ui/rewards/widgets/reward_widgets';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { useColors } from '@app/ui/theme/build_context_ext';
import { ActionWidget } from '@app/ui/widgets/actions/action_widget';
import { AssetLogo } from '@app/ui/widgets/asset_logo';
import { ThemeDivider } from '@app/ui/widgets/chooser';
import { CopyLinkField } from '@app/ui/widgets/copy_field';
import { BottomInsetsWidget } from '@app/ui/widgets/insets_widget';
import { RoundedDummy, Skeleton } from '@app/ui/widgets/skeleton';
import { ShareButton } from '@app/ui/widgets/share_button';
import { SvgIconButton } from '@app/ui/widgets/svg_icon_button';
import { SvgLocalIcon } from '@app/ui/widgets/svg_local_icon';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { insetsAll } from '@app/ui/widgets/insets';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';
import { ZYProgressBar } from '@app/ui/widgets/zy_progress_bar';
import { DecimalFormat } from '@app/utils/decimal_format';
import { NumberFormatters } from '@app/utils/number_formatters';
import { ReferralClaimPage } from './claim/referral_claim_page';
import { ReferralLinkQrPage } from './referral_link_qr_page';
import { ReferralClaimHistoryDelegate } from './referral_payout_card';
import { ReferralPresenter } from './referral_presenter';
import { ReferralViewState } from './referral_view_state';

/**
 * The infinite width makes the button fill its flexible column, leaving the rest of the row to the
 * square QR button.
 */
const SHARE_SIZE = new ZYButtonSize({ height: 48, width: Infinity, bold: true });
/**
 * Has the same height as the share button, so the two line up in one row.
 */
const QR_SIZE = new ZYButtonSize({ height: 48, width: 48, bold: false });
/**
 * The horizontal list sits inside a vertical scroll view, so its height has to be given.
 */
const CLAIMS_HEIGHT = 70;

/** The referral programme ("/referral-page"): the invitation link, how it works, and what it has paid. */
export function ReferralPage(): ReactNode {
  return <_ReferralPageState />;
}

/**
 * Connects the page to its presenter and its events. The app bar stands outside the stream
 * builder, so title and info button are there from the start, whatever the state of the data.
 */
class _ReferralPageState extends EventStreamSubscriberMixin(BaseState<object, ReferralPresenter>) {
  constructor(props: object) {
    // The presenter class goes to the base, which provides the instance read as this.presenter;
    // tests can supply their own through the resolver.
    super(props, ReferralPresenter);
  }

  buildWidget(context: BuildContext): ReactNode {
    const presenter = this.presenter;
    // Any state other than ReferralViewState, the initial noStateYet included, shows the spinner.
    // Without an account the page therefore stays on it.
    return (
      <ZYScaffold
        title={Localization.current.strings.referralProgram}
        actions={[
          <SvgIconButton
            key="info"
            assetName="graphics/question_mark.svg"
            tooltip={Localization.current.strings.accessibilityMoreInfo}
            size={24}
            onPressed={() => void presenter.onInfoPressed()}
          />,
        ]}
        body={
          <StateStreamBuilder<ViewState>
            presenter={presenter}
            initialState={noStateYet}
            builder={(state) =>
              state instanceof ReferralViewState ? (
                <ReferralBody state={state} presenter={presenter} context={context} />
              ) : (
                <View testID="referral-loading" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
                  <ZYProgressBar size={32} />
                </View>
              )
            }
          />
        }
      />
    );
  }
}

interface BodyProps {
  readonly state: ReferralViewState;
  readonly presenter: ReferralPresenter;
  readonly context: BuildContext;
}

/**
 * Lays out the whole page for one state. It keeps nothing between draws, so every figure and the
 * button's form follow from the state passed in.
 */
function ReferralBody({ state, presenter, context }: BodyProps): ReactNode {
  const strings = Localization.current.strings;
  const { headlineSmall, titleSmall, bodySmall, headlineLarge } = useTextTheme();
  const colors = useColors();
  // May be undefined while the rest of the state is there; amounts need it for their precision and
  // name, so each use below checks it.
  const asset = state.zyAsset;
  // The comparison with true turns a missing balance into false. So undefined and 0 keep the
  // button off, 0.5 turns it on, and a claim still loading turns it off again.
  const claimEnabled = !state.claimLoading && state.unclaimedBalance?.gt(0) === true;
  // The sheet takes the notifier and not the balance of this draw, because the closure would
  // otherwise fix the amount at the moment of the press.
  const openClaim = () => {
    // The sheet needs an asset for the transaction, so without one a press does nothing.
    if (asset === undefined) return;
    void ReferralClaimPage.showModal(context, presenter.unclaimedBalanceNotifier, asset, state.referral);
  };
  // The bottom inset is padding inside the scroll view, so content runs to the screen's edge yet
  // the last block can scroll clear of it. Each block has its own fallback: the count shows a
  // placeholder, the reward lines decide for themselves, and the claim block gets empty texts. The
  // referral text has each %1 replaced by the formatted percentage, as in "Earn 10% of their
  // fees".
  return (
    <BottomInsetsWidget
      builder={(_, insets) => (
        <ScrollView testID="referral-body" contentContainerStyle={{ paddingBottom: insets.bottom }}>
          <View style={{ padding: 16, gap: 16 }}>
            <CopyLinkField title={strings.referralLink} value={state.link} onCopied={() => presenter.onLinkCopied()} />
            <View style={{ flexDirection: 'row', gap: 16 }}>
              <View style={{ flex: 1 }}>
                <ShareButton text={state.link} size={SHARE_SIZE} onShared={() => presenter.onSharePressed()} />
              </View>
              {ZYButton.outlined(() => void ReferralLinkQrPage.showModal(context, state.link), {
                accessibilityLabel: strings.showQrCode,
                size: QR_SIZE,
                // The icon alone in the square: a button's padding would push it past the page's margin.
                padding: insetsAll(0),
                color: colors.border,
                borderWidth: 1,
                child: <SvgLocalIcon assetName="graphics/qr.svg" width={24} height={24} />,
              })}
            </View>
            <Text style={headlineSmall}>{strings.titleReferralDesc}</Text>
            <ExplanationItem
              picture="graphics/referral_desc_1.svg"
              title={strings.referralDesc1}
              subtitle={strings.referralDesc1Subtitle}
            />
            <ExplanationItem
              picture="graphics/referral_desc_2.svg"
              title={strings.referralDesc2}
              subtitle={strings.referralDesc2Subtitle.replaceAll(
                '%1',
                NumberFormatters.formatPercent(state.referrerRewardPercent),
              )}
            />
          </View>
          <ThemeDivider fullWidth />
          <View testID="referral-count" style={{ padding: 16, alignItems: 'center', gap: 8 }}>
            <Text style={[bodySmall, { textAlign: 'center' }]}>{strings.totalReferrals}</Text>
            {state.totalReferrers === undefined ? (
              <Placeholder width={112} />
            ) : (
              <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
                <SvgLocalIcon assetName="graphics/user_referral.svg" width={24} height={24} />
                <Text style={headlineLarge}>{String(state.totalReferrers)}</Text>
              </View>
            )}
          </View>
          <ThemeDivider fullWidth />
          <View style={{ padding: 16, gap: 16 }}>
            <Text style={titleSmall}>{strings.myRewardsFromReferrals}</Text>
            <RewardLine
              title={strings.totalIncome}
              tooltip={strings.tooltipReferral1}
              asset={asset}
              amount={state.totalIncome}
              usd={state.totalIncomeUSD}
            />
            <RewardLine
              title={strings.incomeClaimed}
              tooltip={strings.tooltipReferral2}
              asset={asset}
              amount={state.claimedBalance}
              usd={state.claimedBalanceUSD}
            />
          </View>
          <ThemeDivider fullWidth />
          <View testID="referral-claim" style={{ padding: 16 }}>
            <ActionWidget
              title={strings.availableForClaiming}
              value={
                asset === undefined || state.unclaimedBalance === undefined
                  ? ''
                  : `${amountFormat(asset).format(state.unclaimedBalance)} ${asset.name}`
              }
              subvalue={state.unclaimedBalanceUSD === undefined ? '' : usdFormat().format(state.unclaimedBalanceUSD)}
              buttonTitle={strings.claimZy}
              onPressed={openClaim}
              buttonEnabled={claimEnabled}
              loading={state.claimLoading}
            />
          </View>
          <Claims state={state} presenter={presenter} />
        </ScrollView>
      )}
    />
  );
}

/**
 * The text column takes the width left by the 56-point picture, so long subtitles wrap beside it
 * and do not push past the edge.
 */
function ExplanationItem({ picture, title, subtitle }: { picture: string; title: string; subtitle: string }) {
  const { bodyMedium, bodySmall } = useTextTheme();
  const colors = useColors();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 16 }}>
      <SvgLocalIcon assetName={picture} width={56} height={56} />
      <View style={{ flex: 1, gap: 4 }}>
        <Text style={bodyMedium}>{title}</Text>
        <Text style={[bodySmall, { color: argbToCss(colors.textSecondary) }]}>{subtitle}</Text>
      </View>
    </View>
  );
}

/**
 * Amount and USD value are separate because either can be missing alone: without a rate, the ZY
 * amount can still be shown.
 */
interface RewardLineProps {
  readonly title: string;
  /** Markdown. */
  readonly tooltip: string;
  /**
   * Gives the logo and the number of decimals, so without it even a known amount cannot be drawn.
   */
  readonly asset: Asset | undefined;
  /**
   * In units of the asset, not yet formatted. A zero is a real amount and is drawn as such; only
   * undefined counts as missing.
   */
  readonly amount: Decimal | undefined;
  /**
   * Already converted; this component only formats it and never works out a rate.
   */
  readonly usd: Decimal | undefined;
}

/** One income line: the ZY amount with its logo, and its USD value below; placeholders while absent. */
function RewardLine({ title, tooltip, asset, amount, usd }: RewardLineProps): ReactNode {
  // The USD text is formatted only when a value exists, and undefined is handed on otherwise,
  // which leaves the waiting form of that row to RewardStatsWidget.
  const { bodyMedium } = useTextTheme();
  return (
    <RewardStatsWidget
      title={title}
      tooltip={tooltip}
      darkTooltip
      showConverted
      convertedValue={usd === undefined ? undefined : usdFormat().format(usd)}
      value={
        asset === undefined || amount === undefined ? (
          <Placeholder width={112} />
        ) : (
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
            {AssetLogo.fromAsset(asset, false, 16)}
            <Text style={bodyMedium}>{amountFormat(asset).format(amount)}</Text>
          </View>
        )
      }
    />
  );
}

/** The latest claims: a placeholder until they are known, nothing when there are none. */
function Claims({ state, presenter }: { state: ReferralViewState; presenter: ReferralPresenter }): ReactNode {
  // Held in a constant so that, once undefined is ruled out, the onMore callback below can pass it
  // on as a list that is surely there.
  const payouts = state.payouts;
  // Undefined means the history has not arrived, which is not the same as an empty one, so this
  // check comes before the one on length.
  if (payouts === undefined) {
    return (
      <View testID="referral-claims-loading" style={{ padding: 16 }}>
        <Skeleton isLoading>
          <HistoryLoadingCard />
        </Skeleton>
      </View>
    );
  }
  // Hides the heading together with the list, so no title stands over an empty space.
  if (payouts.length === 0) return null;
  // The "more" action passes on exactly the list drawn here, so the history page opens with the
  // same claims in the same order. The cards share their delegate with that page and differ only
  // in running sideways.
  return (
    <View testID="referral-claims">
      <HistoryTransactionTitle
        title={Localization.current.strings.claimHistory}
        onMore={() => void presenter.onMorePressed(payouts)}
        margin={{ left: 16, top: 8, right: 16, bottom: 8 }}
      />
      <View style={{ height: CLAIMS_HEIGHT }}>
        <PayoutList
          payouts={payouts}
          delegate={ReferralClaimHistoryDelegate}
          direction="horizontal"
          insets={{ left: 16, top: 0, right: 16, bottom: 0 }}
        />
      </View>
    </View>
  );
}

/**
 * Stands in for a single figure. The shared test ID lets tests count how many figures of a block
 * are still waiting.
 */
function Placeholder({ width }: { width: number }): ReactNode {
  return (
    <View testID="referral-placeholder">
      <Skeleton isLoading>
        <RoundedDummy width={width} height={16} radius={4} opacity={1} />
      </Skeleton>
    </View>
  );
}

/**
 * Amounts are written with the asset's own number of decimals: for a precision of 8 the format is
 * built with 8. Number() turns the precision into the plain number that is passed on.
 */
function amountFormat(asset: Asset): DecimalFormat {
  return DecimalFormat.full(Number(asset.precision));
}

/**
 * Two decimals with the localised currency sign. It is a function and not a constant, because the
 * sign comes from the current localisation, which may not be loaded when the module is.
 */
function usdFormat(): DecimalFormat {
  return DecimalFormat.full(2, '', Localization.current.strings.usdName);
}
