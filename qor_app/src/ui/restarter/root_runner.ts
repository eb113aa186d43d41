import { StateError } from '@app/foundation/errors/state_error';
import type { Deeplink } from '@app/domain/entity/deeplink/deeplink';

/** What the root view is started with. */
export interface RootViewProps {
  /** A key that no earlier root had, so that nothing of the old view tree survives. */
  readonly key: string;
  /** Only the first start of the process reports the app-open event. */
  readonly sendAppOpenEvent: boolean;
  readonly deeplink?: Deeplink;
}

/** Puts a new root view in place of the current one. */
export interface RootRunner {
  runApp(props: RootViewProps): void | Promise<void>;
}

let rootCount = 0;

/** A key for the next root view, unique within the process. */
export function newRootKey(): string {
  rootCount += 1;
  return `root-${rootCount}`;
}

let installed: RootRunner | undefined;

/**
 * The process's runner: start-up installs the one that mounts the root view, and every later run
 * goes to it. Running before one is installed fails.
 */
export const appRootRunner: RootRunner & { install(runner: RootRunner): void } = Object.freeze({
  install(runner: RootRunner): void {
    installed = runner;
  },
  runApp(props: RootViewProps): void | Promise<void> {
    if (installed === undefined) throw new StateError('No root view runner is installed');
    return installed.runApp(props);
  },
});
