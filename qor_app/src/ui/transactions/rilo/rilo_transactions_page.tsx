/*
 * Passes its presenter to the frame panel as host: the component mounts the state class, which
 * names the presenter class to its base and hands over the resulting instance when building.
 */
import type { ReactNode } from 'react';
import { BaseState } from '@arch/base_state';
import { RiloFramePanel } from '@app/ui/rilo/rilo_frame_panel';
import { RiloTransactionsPresenter } from './rilo_transactions_presenter';

/** The history's partner-bridge tab: the bridge's own list of the account's transfers. */
export function RiloTransactionsPage(): ReactNode {
  return <_RiloTransactionsPageState />;
}

class _RiloTransactionsPageState extends BaseState<object, RiloTransactionsPresenter> {
  constructor(props: object) {
    super(props, RiloTransactionsPresenter);
  }

  buildWidget(): ReactNode {
    return <RiloFramePanel host={this.presenter} />;
  }
}
