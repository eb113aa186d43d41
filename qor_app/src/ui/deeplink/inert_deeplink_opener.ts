import type { ValueListener } from '@arch/value_notifier';
import type { Deeplink } from '@app/domain/entity/deeplink/deeplink';
import type { DeeplinkOpener } from './deeplink_opener';

/** Holds the deep-link opener's place while the app has no listeners: no link is ever pending. */
export class InertDeeplinkOpener implements DeeplinkOpener {
  get deeplink(): undefined {
    return undefined;
  }

  /** A carried link is dropped too: nothing could open it. */
  init(_deeplink?: Deeplink): void {}

  handleDeeplink(): void {}

  addListener(_listener: ValueListener): void {}

  removeListener(_listener: ValueListener): void {}

  dispose(): void {}
}
