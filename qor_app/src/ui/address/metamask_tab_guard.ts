import { Log } from '@app/foundation/log';
import type { TabController } from '@app/ui/widgets/tab_controller';

const log = Log.tag('MetamaskTabGuard');

/**
 * Keeps the 0x tab of `tabs` closed until the user has accepted its warning: a switch to it goes
 * back at once, `ask` shows the warning, and only a true answer opens the tab. Once accepted, the
 * tab opens directly for the guard's life. `ask` gives nothing when no warning can be shown yet.
 */
export class MetamaskTabGuard {
  #accepted = false;
  #asking = false;
  #disposed = false;
  readonly #stop: () => void;

  constructor(
    private readonly tabs: TabController,
    private readonly metamaskTab: number,
    private readonly ask: () => Promise<boolean | undefined> | undefined,
  ) {
    this.#stop = tabs.addListener(() => this.#guard());
  }

  dispose(): void {
    this.#disposed = true;
    this.#stop();
  }

  #guard(): void {
    const tabs = this.tabs;
    if (tabs.index !== this.metamaskTab || this.#accepted) return;
    tabs.index = tabs.previousIndex;
    if (this.#asking) return;
    const answer = this.ask();
    if (answer === undefined) return;
    this.#asking = true;
    answer
      .then((accepted) => {
        if (accepted !== true || this.#disposed) return;
        this.#accepted = true;
        tabs.index = this.metamaskTab;
      })
      .catch((error: unknown) => log.e('The 0x warning failed', error))
      .finally(() => {
        this.#asking = false;
      });
  }
}
