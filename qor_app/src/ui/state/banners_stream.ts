import type { BannerConfig } from '@app/domain/entity/config/banner_config';
import type { ConfigState } from '@app/domain/entity/config/config_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import { filter, map, type Observable } from 'rxjs';

/** The banners document as the configuration state changes, from the first one known on. */
export function bannersStream(configStateHolder: StateHolder<ConfigState>): Observable<BannerConfig> {
  return configStateHolder.stream.pipe(
    map((state) => state.banners),
    filter((banners): banners is BannerConfig => banners !== undefined),
  );
}
