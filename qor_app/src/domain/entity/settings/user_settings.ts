import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { field, optional, type ParamsOf, valueClass } from '@app/foundation/fields';

/**
 * What this phone keeps for one user. An absent `copyWith` argument keeps the current value, so
 * the last used pair cannot be cleared that way.
 */
export class UserSettings extends valueClass(
  {
    lastUsedTradePair: optional<TradePair>(),
    communityModeWarningSkipped: field<boolean>(),
    pushNotificationsEnabled: field<boolean>(),
    /** Whether to remind the user to turn on two-factor sign-in. */
    needShowMfa: field<boolean>(),
    /** The push token; empty when there is none. */
    fcmUid: field<string>(),
  },
  {
    copyWith: ['lastUsedTradePair', 'communityModeWarningSkipped', 'pushNotificationsEnabled', 'needShowMfa', 'fcmUid'],
  },
) {}

export type UserSettingsParams = ParamsOf<typeof UserSettings.schema>;
