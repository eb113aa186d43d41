import { closeLocalDatabases } from '@app/data/local/close_local_databases';
import { configureDependencies } from '@app/di/configure_dependencies';
import { locator } from '@app/foundation/locator';
import type { Restarter } from '@app/domain/manager/restarter';
import type { Deeplink } from '@app/domain/entity/deeplink/deeplink';
import { appRootRunner, newRootKey, type RootRunner } from '@app/ui/restarter/root_runner';

/** What a restart redoes, in its order; the app's own unless a test replaces a step. */
export interface RestartSteps {
  readonly resetLocator: () => Promise<void>;
  readonly configure: () => Promise<unknown>;
  readonly rootRunner: RootRunner;
}

let startConfiguration: () => Promise<unknown> = () => configureDependencies();

/**
 * The configuration every restart of the process runs: start-up installs the one it ran itself,
 * with the same platform objects and registrations.
 */
export function installRestartConfiguration(configure: () => Promise<unknown>): void {
  startConfiguration = configure;
}

const appSteps: RestartSteps = Object.freeze({
  resetLocator: async () => {
    // The new graph opens the same files again; the old handles must not hold them meanwhile.
    await closeLocalDatabases(locator);
    await locator.reset();
  },
  configure: () => startConfiguration(),
  rootRunner: appRootRunner,
});

/**
 * Closes the databases the old service graph opened, drops every registration and instance of the
 * locator, registers everything again and runs a new root view, each step awaited. What the first start set up beyond the locator (the language, the
 * logger, the theme mode) stays as it is.
 */
export class DefaultRestarter implements Restarter {
  /**
   * The restart under way, of whichever restarter began it: a restart replaces the restarter with
   * the rest of the graph, and two interleaved ones would register the new graph twice.
   */
  static #running: Promise<void> | undefined;

  private readonly steps: RestartSteps;

  constructor(steps: Partial<RestartSteps> = {}) {
    this.steps = { ...appSteps, ...steps };
  }

  /** A request while a restart runs joins it: it settles with that restart, whose link is kept. */
  restart(deeplink?: Deeplink): Promise<void> {
    const running = DefaultRestarter.#running;
    if (running !== undefined) return running;
    const restart = this.#run(deeplink).finally(() => {
      if (DefaultRestarter.#running === restart) DefaultRestarter.#running = undefined;
    });
    DefaultRestarter.#running = restart;
    return restart;
  }

  async #run(deeplink: Deeplink | undefined): Promise<void> {
    await this.steps.resetLocator();
    await this.steps.configure();
    await this.steps.rootRunner.runApp({
      key: newRootKey(),
      sendAppOpenEvent: false,
      ...(deeplink !== undefined && { deeplink }),
    });
  }
}
