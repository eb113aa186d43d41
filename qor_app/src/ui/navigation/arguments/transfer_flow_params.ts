import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { field, optional, valueClass } from '@app/foundation/fields';
import type { PageShowMode } from '../page_show_mode';

/** Where a deposit or withdraw flow was opened, and the token already chosen, if any. */
export class TransferFlowParams extends valueClass({
  /** Its name is handed on to the transfer page as its "from". */
  showMode: field<PageShowMode>(),
  /** Absent: the flow starts with the token picker. */
  initialAsset: optional<AssetDetails>(),
}) {}
