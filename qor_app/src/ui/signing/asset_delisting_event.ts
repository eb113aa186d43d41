import { OneShotEvent } from '@arch/one_shot_event';
import type { AssetDelisting } from '@app/domain/entity/config/asset_delisting';

/** Asks the page to warn that an asset will be delisted. */
export class AssetDelistingEvent extends OneShotEvent {
  constructor(readonly delisting: AssetDelisting) {
    super();
  }
}
