import { Asset } from '@app/domain/entity/asset/asset';
import { field, safeInt, valueClass } from '@app/foundation/fields';

// The token's own fields with the same checks; the row adds its verified flag among them.
const { hasImage, labels, sponsorBalance, assetIconUrl, ...issued } = Asset.schema;

/**
 * A row of the table "AssetEntity" of the caches database: one token, under the names of `Asset`.
 * The database's converters store the time as an integer and the quantity and the labels as text.
 */
export class AssetEntity extends valueClass({
  ...issued,
  /** 0 or 1; not part of the token the row is read into. */
  isVerified: field(safeInt),
  hasImage,
  labels,
  sponsorBalance,
  assetIconUrl,
}) {}
