import type { Deeplink } from '@app/domain/entity/deeplink/deeplink';

/** Where the opener keeps its pending links. */
export interface DeeplinkStrategy {
  readonly deeplink: Deeplink | undefined;
  set(deeplink: Deeplink): void;
  clear(): void;
}

/** At most one pending link: a new one replaces the one before. */
export class SingleDeeplinkStrategy implements DeeplinkStrategy {
  #deeplink: Deeplink | undefined;

  get deeplink(): Deeplink | undefined {
    return this.#deeplink;
  }

  set(deeplink: Deeplink): void {
    this.#deeplink = deeplink;
  }

  clear(): void {
    this.#deeplink = undefined;
  }
}
