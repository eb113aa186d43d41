import type { ReactNode } from 'react';
import { View } from 'react-native';
import { BaseState } from '@arch/base_state';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import type { WithdrawDeeplink } from '@app/domain/entity/deeplink/deeplink';
import { TransferDirection } from '@app/domain/entity/gateway/transfer_direction';
import type { TransferFlowParams } from '@app/ui/navigation/arguments/transfer_flow_params';
import { DemoScaffold } from '@app/ui/scaffold/zy_scaffold';
import { KeltoProgressBar } from '@app/ui/widgets/kelto_progress_bar';
import { TransferFlowPresenter } from './transfer_flow_presenter';

export interface TransferFlowProps {
  readonly params: TransferFlowParams;
  readonly direction: TransferDirection;
  readonly deeplink?: WithdrawDeeplink | undefined;
}

/**
 * The start of a transfer: a progress indicator while the presenter decides where to go; the
 * first page of the flow takes its place. Its errors show as snack bars.
 */
export function TransferFlow(props: TransferFlowProps): ReactNode {
  return <_TransferFlowPageState {...props} />;
}

class _TransferFlowPageState extends EventStreamSubscriberMixin(BaseState<TransferFlowProps, TransferFlowPresenter>) {
  constructor(props: TransferFlowProps) {
    super(props, TransferFlowPresenter);
  }

  /** The flow starts once: later arguments do not restart it. */
  override initState(): void {
    super.initState();
    const { params, direction, deeplink } = this.props;
    this.presenter.setData(params, direction, deeplink);
  }

  buildWidget(): ReactNode {
    return (
      <DemoScaffold
        body={
          <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
            <KeltoProgressBar size={36} />
          </View>
        }
      />
    );
  }
}

/** The page of "/deposit-flow". */
export function DepositFlow({ params }: { readonly params: TransferFlowParams }): ReactNode {
  return <TransferFlow params={params} direction={TransferDirection.deposit} />;
}

/** The page of "/withdraw-flow": a link's token, amount and recipient go on to the withdraw page. */
export function WithdrawFlow({
  params,
  deeplink,
}: {
  readonly params: TransferFlowParams;
  readonly deeplink?: WithdrawDeeplink | undefined;
}): ReactNode {
  return <TransferFlow params={params} direction={TransferDirection.withdraw} deeplink={deeplink} />;
}
