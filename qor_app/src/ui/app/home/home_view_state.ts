import { ViewState } from '@arch/view_state';
import type { TabConfig } from '@app/domain/entity/config/tab_config';
import { extendValueClass, field, list } from '@app/foundation/fields';

/** The home page's tabs: those of the running platform, by ascending `order`. */
export class HomeViewState extends extendValueClass(ViewState, {
  tabs: field(list<TabConfig>()),
}) {}
