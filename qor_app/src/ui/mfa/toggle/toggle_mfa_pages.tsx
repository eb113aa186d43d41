import type { ReactNode } from 'react';
import { BaseState } from '@arch/base_state';
import type { Presenter } from '@arch/presenter';
import type { PresenterType } from '@arch/presenter_resolver';
import type { ViewState } from '@arch/view_state';
import { Log } from '@app/foundation/log';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { DisableMfaPresenter } from './disable_mfa_presenter';
import { EnableMfaPresenter } from './enable_mfa_presenter';

const log = Log.tag('ToggleMfaFlow');

export interface ToggleMfaFlowProps {
  /** The new setting: true turns two-factor codes on. */
  readonly enable: boolean;
}

/** The page of "/toggle-mfa-flow": the start page of the chosen direction. */
export function ToggleMfaFlow({ enable }: ToggleMfaFlowProps): ReactNode {
  return enable ? <EnableMfaStartPage /> : <DisableMfaStartPage />;
}

type FlowPresenter = Presenter<ViewState> & { start(): Promise<void> };

/** An empty page whose presenter runs its flow once, after the first frame. */
abstract class _StartPageState<P extends FlowPresenter> extends BaseState<object, P> {
  constructor(props: object, type: PresenterType<P>) {
    super(props, type);
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.presenter.start().catch((error: unknown) => log.e('The two-factor flow stopped', error));
  }

  buildWidget(): ReactNode {
    return <ZYScaffold body={null} />;
  }
}

class _EnableMfaStartPageState extends _StartPageState<EnableMfaPresenter> {
  constructor(props: object) {
    super(props, EnableMfaPresenter);
  }
}

class _DisableMfaStartPageState extends _StartPageState<DisableMfaPresenter> {
  constructor(props: object) {
    super(props, DisableMfaPresenter);
  }
}

/** Turning two-factor codes on; reached only through the flow's page. */
export function EnableMfaStartPage(): ReactNode {
  return <_EnableMfaStartPageState />;
}

/** Turning two-factor codes off; reached only through the flow's page. */
export function DisableMfaStartPage(): ReactNode {
  return <_DisableMfaStartPageState />;
}
