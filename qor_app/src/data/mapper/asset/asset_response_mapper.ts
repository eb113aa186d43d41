import type { AssetItemResponse } from '@app/data/network/rest/internal/asset_item_response';
import type { AssetMetadataResponse } from '@app/data/network/rest/internal/asset_metadata_response';
import { Asset } from '@app/domain/entity/asset/asset';
import { DateTime } from '@app/foundation/date_time';

/**
 * The token of an assets-answer entry's item and metadata. Without metadata it has no image and
 * no labels. An issue time that is no ISO-8601 date-time fails with the date-time format error.
 */
function toEntity(item: AssetItemResponse, metadata?: AssetMetadataResponse): Asset {
  return new Asset({
    assetId: item.id,
    nameInternal: item.name,
    precision: item.precision,
    description: item.description,
    height: item.height,
    timestamp: DateTime.parse(item.timestamp),
    sender: item.sender,
    quantity: item.quantity,
    reissuable: item.reissuable,
    hasScript: item.hasScript,
    ticker: item.ticker,
    minSponsoredFee: item.minSponsoredFee,
    hasImage: metadata?.hasImage ?? false,
    labels: metadata?.labels ?? [],
    sponsorBalance: metadata?.sponsorBalance,
    // The asset search attaches icons afterwards.
    assetIconUrl: undefined,
  });
}

/** Internal API token records into tokens. */
export const AssetResponseMapper = Object.freeze({ toEntity });
