import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { Value } from '@arch/value';

export interface UserSettingsParams {
  readonly lastUsedTradePair?: TradePair;
  readonly communityModeWarningSkipped: boolean;
  readonly pushNotificationsEnabled: boolean;
  readonly needShowMfa: boolean;
  readonly fcmUid: string;
}

/** What this phone keeps for one user. */
export class UserSettings extends Value {
  readonly lastUsedTradePair: TradePair | undefined;
  readonly communityModeWarningSkipped: boolean;
  readonly pushNotificationsEnabled: boolean;
  /** Whether to remind the user to turn on two-factor sign-in. */
  readonly needShowMfa: boolean;
  /** The push token; empty when there is none. */
  readonly fcmUid: string;

  constructor(params: UserSettingsParams) {
    super();
    this.lastUsedTradePair = params.lastUsedTradePair;
    this.communityModeWarningSkipped = params.communityModeWarningSkipped;
    this.pushNotificationsEnabled = params.pushNotificationsEnabled;
    this.needShowMfa = params.needShowMfa;
    this.fcmUid = params.fcmUid;
    Object.freeze(this);
  }

  /** An absent argument keeps the current value, so the last used pair cannot be cleared this way. */
  override copyWith(patch: Partial<UserSettingsParams>): this {
    return new UserSettings({
      lastUsedTradePair: patch.lastUsedTradePair ?? this.lastUsedTradePair,
      communityModeWarningSkipped: patch.communityModeWarningSkipped ?? this.communityModeWarningSkipped,
      pushNotificationsEnabled: patch.pushNotificationsEnabled ?? this.pushNotificationsEnabled,
      needShowMfa: patch.needShowMfa ?? this.needShowMfa,
      fcmUid: patch.fcmUid ?? this.fcmUid,
    }) as this;
  }
}
