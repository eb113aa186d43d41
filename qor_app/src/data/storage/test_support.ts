import { Asset } from '@app/domain/entity/asset/asset';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { DateTime } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { InMemoryPreferenceStore } from '@app/platform/preferences/in_memory_preference_store';
import type { PreferenceValue } from '@app/platform/preferences/preference_value';

/**
 * Ids that are not account ids as the system generates them, each of which could name another
 * secure entry or slip past a check that only looks for the fixed names.
 */
export const foreignAccountIds: readonly [string, string][] = [
  ['the current-account entry', 'current_guid'],
  ['a passcode entry', 'passcode_6c84fb90-12c4-11e1-840d-7b25c5ee775a'],
  ['an identity-provider entry', 'CognitoIdentityServiceProvider.client.ann.refreshToken'],
  ['an upper-case UUID', '6C84FB90-12C4-11E1-840D-7B25C5EE775A'],
  ['a version-4 UUID', '9b2e4c1a-3f5d-4e6b-8a7c-1d2e3f4a5b6c'],
  ['a UUID with a trailing newline', '6c84fb90-12c4-11e1-840d-7b25c5ee775a\n'],
];

/**
 * Preferences in memory that record the keys written, in order, and fail every write of the key
 * named in `failOn` (set it when a test needs a failing write).
 */
export class RecordingPreferenceStore extends InMemoryPreferenceStore {
  readonly writtenKeys: string[] = [];
  failOn: string | undefined;

  protected override writeEntry(key: string, entry: PreferenceValue): Promise<void> {
    if (key === this.failOn) return Promise.reject(new Error(`The disk refused "${key}"`));
    this.writtenKeys.push(key);
    return super.writeEntry(key, entry);
  }
}

const assetDetails = (assetId: string) =>
  AssetDetails.empty(
    new Asset({
      assetId,
      nameInternal: assetId,
      precision: 8n,
      description: '',
      height: 1n,
      timestamp: DateTime.utc(2024, 1, 1),
      sender: '',
      quantity: new Decimal(1),
      reissuable: false,
      hasScript: false,
      hasImage: false,
      labels: [],
    }),
  );

/** Details of the pair of two assets with these ids, without market figures. */
export const pairDetails = (amountAssetId: string, priceAssetId: string) =>
  TradePairDetails.empty(assetDetails(amountAssetId), assetDetails(priceAssetId));

/** The keys of the local settings, in the order they are written. */
export const localSettingsKeys = [
  'language_code',
  'user_onboarded',
  'wallet_tutorial_shown',
  'market_tutorial_shown',
  'trade_tutorial_shown',
  'investments_tutorial_shown',
  'theme_mode',
  'device_id',
] as const;
