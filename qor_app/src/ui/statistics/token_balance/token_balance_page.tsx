/*
 * Shows the token-balance tab by handing its props to a stateful widget, which gets a
 * TokenBalancePresenter through its base class and redraws from that presenter's state stream.
 * Until a token-balance state arrives it draws a ring skeleton, afterwards the diagram with its
 * rows.
 */
import type { ReactNode } from 'react';
import { BaseState } from '@arch/base_state';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { noStateYet, type ViewState } from '@arch/view_state';
import { Localization } from '@app/constants/localization';
import { statisticsBalanceLabelStyle } from '../statistics_balance_label_style';
import { StatisticsDiagram, statisticsSizeStyle } from '../statistics_diagram';
import { StatisticsSkeleton } from '../statistics_skeleton';
import { TokenBalancePresenter } from './token_balance_presenter';
import { TokenBalanceViewState } from './token_balance_view_state';

export interface TokenBalancePageProps {
  /** Of the chart's area. */
  readonly height: number;
}

/** The token-balance tab of the statistics screen: the ring of the wallet's verified tokens over their rows. */
export function TokenBalancePage(props: TokenBalancePageProps): ReactNode {
  return <_TokenBalancePageState {...props} />;
}

class _TokenBalancePageState extends BaseState<TokenBalancePageProps, TokenBalancePresenter> {
  constructor(props: TokenBalancePageProps) {
    super(props, TokenBalancePresenter);
  }

  buildWidget(): ReactNode {
    // The builder tells loading from loaded by the class of the state, so `noStateYet` falls
    // through to the skeleton. `height` reaches the skeleton alone; the diagram takes its size
    // from the size style. The label style is made on each build, from the theme and strings
    // current at that moment.
    return (
      <StateStreamBuilder<TokenBalanceViewState | ViewState>
        presenter={this.presenter}
        initialState={noStateYet}
        builder={(state) =>
          state instanceof TokenBalanceViewState ? (
            <StatisticsDiagram
              labelStyle={statisticsBalanceLabelStyle(this.theme, Localization.current.strings.totalBalance)}
              sizeStyle={statisticsSizeStyle()}
              diagramData={state.diagramData}
              entries={state.entries}
            />
          ) : (
            <StatisticsSkeleton height={this.props.height} isBarChart={false} />
          )
        }
      />
    );
  }
}
