import type { Asset } from '@app/domain/entity/asset/asset';
import type { GatewayPlatform } from '@app/domain/entity/gateway/gateway_platform';
import type { LocalizedString } from '@app/domain/entity/localization/localized_string';
import { field, list, valueClass } from '@app/foundation/fields';
import type { WithdrawDelayRule } from './withdraw_delay_rule';

/** The notice that withdrawals of some tokens, or through some networks, are processed with a delay. */
export class WithdrawDelay extends valueClass({
  /** Shown on the send screen while `hasDelay` holds. */
  message: field<LocalizedString>(),
  /** In document order. */
  rules: field(list<WithdrawDelayRule>()),
}) {
  /** True only when there are rules and every one of them says so. */
  hasDelay(platform: GatewayPlatform, asset: Asset): boolean {
    return this.rules.length > 0 && this.rules.every((rule) => rule.hasDelay(platform, asset));
  }
}
