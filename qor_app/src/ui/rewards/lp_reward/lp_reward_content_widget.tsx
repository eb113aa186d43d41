/*
 * Shows the LP section and joins it to its presenter. On initialisation the presenter gets the
 * page's subject and begins to follow the states; each view state then selects nothing, the
 * loading or empty widget, or the list of claims. A press travels back from the row to the state
 * class, which asks the presenter for the claim's pool and opens the claim dialog for it.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import { PressGuard } from '@arch/press_guard';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { Localization } from '@app/constants/localization';
import type { LpClaimModel } from '@app/domain/entity/investment/lp_claim_model';
import { Log } from '@app/foundation/log';
import { showLiquidityPoolClaimDialog } from '@app/ui/investment/liquidity_pools/action/claim/liquidity_pool_claim_page';
import type { RewardSubject } from '@app/ui/rewards/reward_subject';
import { LoadOrEmptyRewardWidget, ShowMoreWidget } from '@app/ui/widgets/reward_widgets';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { LpClaimWidget } from './lp_claim_widget';
import { LpRewardContentPresenter } from './lp_reward_content_presenter';
import type { LpRewardContentViewState } from './lp_reward_content_view_state';

const log = Log.tag('LpRewardContentWidget');

/** Stands for the state before the first one: the section is empty then. */
const NO_STATE = Object.freeze({}) as LpRewardContentViewState;

export interface LpRewardContentWidgetProps {
  /** Where the section reports the ZY claimable from all pools. */
  readonly subject: RewardSubject;
}

/** The LP section of the rewards page. */
export function LpRewardContentWidget(props: LpRewardContentWidgetProps): ReactNode {
  return <_LpRewardContentWidgetState {...props} />;
}

class _LpRewardContentWidgetState extends BaseState<LpRewardContentWidgetProps, LpRewardContentPresenter> {
  /**
   * One guard serves the whole section, so presses on different claims pass through the same one.
   */
  readonly #claim = new PressGuard();

  constructor(props: LpRewardContentWidgetProps) {
    super(props, LpRewardContentPresenter);
  }

  protected override initState(): void {
    super.initState();
    // `setData` adds a subscription at each call, so it belongs here and not in `buildWidget`,
    // where every redraw would add another.
    this.presenter.setData(this.props.subject);
  }

  buildWidget(context: BuildContext): ReactNode {
    // `NO_STATE` is recognised by identity and has to be tested first: it is a bare object without
    // the view state's getters, and would otherwise fall through to the loading widget. The extra
    // check of `claims` narrows its type for the last branch; `lpRewardLoadingOrEmpty` is already
    // true when it is undefined.
    return (
      <View testID="lp-reward">
        <StateStreamBuilder<LpRewardContentViewState>
          presenter={this.presenter}
          initialState={NO_STATE}
          builder={(state) =>
            state === NO_STATE ? null : state.lpRewardLoadingOrEmpty || state.claims === undefined ? (
              <LoadOrEmptyRewardWidget
                emptyText={Localization.current.strings.lpRewardEmpty}
                isEmpty={state.lpRewardEmpty}
                onLinkPressed={() => void this.presenter.onEmptyLinkPressed()}
              />
            ) : (
              <LpClaims claims={state.claims} onClaim={(claim) => void this.#onClaim(context, claim)} />
            )
          }
        />
      </View>
    );
  }

  /** Opens the sheet of the claim's pool; nothing when the pool has left the product. */
  async #onClaim(context: BuildContext, claim: LpClaimModel): Promise<void> {
    // Looked up at the press and not when the row was drawn, so the dialog gets the pool item of
    // the current product.
    const pool = this.presenter.poolOf(claim);
    if (pool === undefined) return;
    try {
      // Awaited inside the `try`, so that a rejected promise is logged below instead of escaping
      // through the caller, which discards the result with `void`.
      await this.#claim.run(() => showLiquidityPoolClaimDialog(context, pool, true));
    } catch (error) {
      log.e('The claim sheet did not open', error);
    }
  }
}

interface LpClaimsProps {
  readonly claims: readonly LpClaimModel[];
  /**
   * Receives the claim of the pressed row, since the row's own callback carries no argument.
   */
  readonly onClaim: (claim: LpClaimModel) => void;
}

/**
 * Rendered only for a list with at least one claim; the builder above sends an empty one to the
 * other widget, so the title never stands over nothing.
 */
function LpClaims({ claims, onClaim }: LpClaimsProps): ReactNode {
  const { titleMedium } = useTextTheme();
  return (
    <View style={{ alignItems: 'flex-start', gap: 12, alignSelf: 'stretch' }}>
      <Text style={titleMedium}>{Localization.current.strings.unclaimedRewardZyStaking}</Text>
      <View style={{ alignSelf: 'stretch' }}>
        <ShowMoreWidget
          items={claims}
          itemBuilder={(claim) => (
            <LpClaimWidget
              amountAsset={claim.amountAsset}
              priceAsset={claim.priceAsset}
              rewardAsset={claim.rewardAsset}
              amount={claim.amount}
              convertedAmount={claim.convertedAmount}
              onClaim={() => onClaim(claim)}
            />
          )}
        />
      </View>
    </View>
  );
}
