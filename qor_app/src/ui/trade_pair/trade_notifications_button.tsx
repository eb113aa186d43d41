/*
 * Draws the price-alert bell and passes each press to TradeNotificationsButtonPresenter, which
 * decides whether the sheet for turning push on has to come before the alerts. The view supplies
 * both actions as callbacks, so the presenter needs no build context.
 */
import type { ReactNode } from 'react';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import { TurnOnPushAlertPage } from '@app/ui/push/turn_on_push_alert_page';
import { Localization } from '@app/constants/localization';
import { SvgIconButton } from '@app/ui/widgets/svg_icon_button';
import { TradeNotificationsButtonPresenter } from './trade_notifications_button_presenter';

export interface TradeNotificationsButtonProps {
  /** Opens the pair's price alerts. */
  readonly onNotificationsPressed: () => void;
}

/** The price-alert bell. */
export function TradeNotificationsButton(props: TradeNotificationsButtonProps): ReactNode {
  return <_TradeNotificationsButtonPageState {...props} />;
}

class _TradeNotificationsButtonPageState extends BaseState<
  TradeNotificationsButtonProps,
  TradeNotificationsButtonPresenter
> {
  constructor(props: TradeNotificationsButtonProps) {
    super(props, TradeNotificationsButtonPresenter);
  }

  buildWidget(context: BuildContext): ReactNode {
    // The props are read at press time, so the callback used is the current one. `void` drops the
    // promise because the presenter catches and logs failures itself.
    const onPressed = () =>
      void this.presenter.onPressed(this.props.onNotificationsPressed, () =>
        TurnOnPushAlertPage.showModal(context, true),
      );
    return (
      <SvgIconButton
        assetName="graphics/bell_icon.svg"
        size={24}
        tooltip={Localization.current.strings.alerts}
        onPressed={onPressed}
      />
    );
  }
}
