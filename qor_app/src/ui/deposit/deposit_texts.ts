import { Localization } from '@app/constants/localization';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { GatewayPlatform } from '@app/domain/entity/gateway/gateway_platform';
import { toPlainString } from '@app/foundation/decimal';
import { FormatString } from '@app/utils/format_string';
import { NumberFormatters } from '@app/utils/number_formatters';

/**
 * The warning under a gateway's deposit address: the token with its standard, the gateway's
 * minimum and the token again. None on the own network, where any amount arrives.
 */
export function depositInfoText(asset: Asset, platform: GatewayPlatform): string {
  if (platform.isKelto) return '';
  const { protocol } = platform.data;
  const token = protocol === '' ? asset.name : `${asset.name} (${protocol})`;
  return FormatString.format(
    Localization.current.strings.depositWarningV2,
    token,
    toPlainString(platform.binding.senderAmountMin),
    asset.name,
  );
}

/** The expected arrival in minutes: grouped, at most one decimal. */
export function arrivalTimeText(platform: GatewayPlatform): string {
  const minutes = NumberFormatters.format(platform.data.depositTimeMins, '#,##0.#');
  return FormatString.format(Localization.current.strings.arrivalTimeXMins, minutes);
}

export function confirmationsText(platform: GatewayPlatform): string {
  return FormatString.format(Localization.current.strings.networkConfirmationsX, platform.data.depositConfirmations);
}
