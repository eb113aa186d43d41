import type { Asset } from '@app/domain/entity/asset/asset';
import type { GatewayPlatform } from '@app/domain/entity/gateway/gateway_platform';
import { list, optional, valueClass } from '@app/foundation/fields';

/**
 * One rule of the delayed-withdrawal notice, naming platform ids and tickers. A rule of one kind
 * equals only a rule of the same kind with equal lists.
 */
export abstract class WithdrawDelayRule extends valueClass({
  /** Platform ids; absent when the rule names none. */
  platforms: optional(list<string>()),
  /** Tickers; absent when the rule names none. */
  tokens: optional(list<string>()),
}) {
  /** Whether this rule, on its own, delays withdrawing the asset through the platform. */
  abstract hasDelay(platform: GatewayPlatform, asset: Asset): boolean;

  /** Delays what it names: a rule that names nothing delays everything. */
  static include(platforms: readonly string[] | undefined, tokens: readonly string[] | undefined): WithdrawDelayRule {
    return new _IncludeRule({ platforms, tokens });
  }

  /** Delays what it does not name: a rule that names nothing delays nothing. */
  static exclude(platforms: readonly string[] | undefined, tokens: readonly string[] | undefined): WithdrawDelayRule {
    return new _ExcludeRule({ platforms, tokens });
  }

  /**
   * Whether the rule names the platform or the token. The checks run in this order and the first
   * that applies decides; each kind's answer is this one or its opposite, check for check.
   */
  protected names(platform: GatewayPlatform, asset: Asset): boolean {
    const { platforms, tokens } = this;
    if (platforms === undefined && tokens === undefined) return true;
    if (platforms?.includes(platform.binding.platformId) === true) return true;
    if (tokens === undefined) return false;
    // The token is the ticker, or the issue name of an asset without one.
    return tokens.includes(asset.name);
  }
}

class _IncludeRule extends WithdrawDelayRule {
  override hasDelay(platform: GatewayPlatform, asset: Asset): boolean {
    return this.names(platform, asset);
  }
}

class _ExcludeRule extends WithdrawDelayRule {
  override hasDelay(platform: GatewayPlatform, asset: Asset): boolean {
    return !this.names(platform, asset);
  }
}
