import { Log } from '@app/foundation/log';
import { appSystemChrome } from '@app/platform/system_chrome/app_system_chrome';
import type { SystemChrome } from '@app/platform/system_chrome/system_chrome';
import { OrientationMode } from './orientation_mode';

const log = Log.tag('OrientationHelper');

let shared: OrientationHelper | undefined;

/**
 * The screen's orientation lock: portrait for the app, landscape for the full-screen chart, and
 * back to the mode before the last switch. One for the process (`instance`): a soft restart keeps it.
 */
export class OrientationHelper {
  #current: OrientationMode | undefined;
  #previous: OrientationMode | undefined;

  constructor(
    private readonly chrome: SystemChrome,
    private readonly landscape: OrientationMode = OrientationMode.landscapeOf(chrome.platform),
  ) {}

  static get instance(): OrientationHelper {
    return (shared ??= new OrientationHelper(appSystemChrome(), OrientationMode.landscape));
  }

  /** The mode of the last switch; absent before the first. */
  get current(): OrientationMode | undefined {
    return this.#current;
  }

  /** The mode before the last switch. */
  get previous(): OrientationMode | undefined {
    return this.#previous;
  }

  switchToPortrait(): void {
    this.#switchTo(OrientationMode.portrait);
  }

  switchToLandscape(): void {
    this.#switchTo(this.landscape);
  }

  /** Back to the mode before the last switch; nothing before the first. */
  switchToPrevious(): void {
    if (this.#previous !== undefined) this.#switchTo(this.#previous);
  }

  /**
   * The modes move on even when the new one is the current one (so `previous` becomes it too);
   * the system hears only of a change. Its requests are not awaited; a failure is logged.
   */
  #switchTo(mode: OrientationMode): void {
    this.#previous = this.#current;
    this.#current = mode;
    if (this.#previous === mode) return;
    const failed = (what: string) => (error: unknown) => log.w(`Could not ${what} for ${mode.toString()}`, error);
    this.chrome.setPreferredOrientations(mode.orientations).catch(failed('lock the orientation'));
    this.chrome.setVisibleSystemBars(mode.systemBars).catch(failed('set the system bars'));
  }
}
