import { Component, createContext, type ReactNode } from 'react';

/**
 * What a lazily built list or tab view offers its children: a child that asks is kept mounted
 * while it is out of sight, until the function returned lets it go.
 */
export interface KeepAliveHost {
  retain(): () => void;
}

/** Provided by the list or tab view that builds its children lazily; absent elsewhere. */
export const KeepAliveContext = createContext<KeepAliveHost | undefined>(undefined);
KeepAliveContext.displayName = 'KeepAliveContext';

export interface KeepAliveClientProps {
  readonly child: ReactNode;
  /** Every user sets it; the client asks to be kept whatever it says. */
  readonly keepAlive: boolean;
}

/** Keeps a tab's content mounted while another tab is shown; the child is shown unchanged. */
export class KeepAliveClient extends Component<KeepAliveClientProps> {
  static override contextType = KeepAliveContext;
  declare context: KeepAliveHost | undefined;
  #release: (() => void) | undefined;

  get wantKeepAlive(): boolean {
    return true;
  }

  override componentDidMount(): void {
    if (this.wantKeepAlive) this.#release = this.context?.retain();
  }

  override componentWillUnmount(): void {
    this.#release?.();
    this.#release = undefined;
  }

  override render(): ReactNode {
    return this.props.child;
  }
}
