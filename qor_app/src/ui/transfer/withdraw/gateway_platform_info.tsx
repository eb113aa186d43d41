/*
 * Stacks the notices about a chosen gateway under one another, each shown on its own condition and
 * independent of the rest. GatewayPlatformInfo makes the choices from its props, and the small
 * components below it only draw. Nothing is computed or stored here: the fee and the result of the
 * amount check arrive ready made. Loading replaces the whole block with placeholder lines.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { ArgbColor } from '@arch/argb_color';
import { Localization } from '@app/constants/localization';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { GatewayPlatform } from '@app/domain/entity/gateway/gateway_platform';
import { GatewayStatus } from '@app/domain/entity/gateway/gateway_status';
import type { Decimal } from '@app/foundation/decimal';
import { useThemeExtension } from '@app/ui/theme/build_context_ext';
import { useThemeSettings } from '@app/ui/theme/theme_settings';
import { withColor } from '@app/ui/theme/text_style';
import { WarningWidgetStyle } from '@app/ui/theme/warning_widget_style';
import { insetsAll } from '@app/ui/widgets/insets';
import { RoundedDummy, Skeleton } from '@app/ui/widgets/skeleton';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { WARNING_DASHES, ZYDottedBorder } from '@app/ui/widgets/zy_dotted_border';
import { amountWithTicker } from '@app/ui/common/amount_with_ticker';
import type { AmountError } from './amount_error';

/**
 * Each block carries this space below itself, so a notice that is left out leaves no gap behind.
 */
const GAP = 8;
const SHIMMER_LINES = 3;

export interface GatewayPlatformInfoProps {
  readonly asset: Asset;
  /** The platform the amount is checked on: the bound one, else the chosen one. */
  readonly platform: GatewayPlatform;
  /**
   * Undefined hides the row, while a fee of 0 is still a value and is shown.
   */
  readonly gatewayFee: Decimal | undefined;
  /**
   * Only its description is used here. An error with a short text alone, such as the minimum
   * amount, adds nothing to this block.
   */
  readonly amountError: AmountError | undefined;
  /**
   * Colours the title of the missing-funds notice; the boxed amount warning takes its colour from
   * the theme instead.
   */
  readonly warningColor: ArgbColor;
  readonly loading: boolean;
}

/**
 * What the send page tells about a gateway: its fee, the ERC-20 notice, the amount check's longer
 * explanation and a gateway short of funds. The own network has none of these; only its loading shows.
 */
export function GatewayPlatformInfo({
  asset,
  platform,
  gatewayFee,
  amountError,
  warningColor,
  loading,
}: GatewayPlatformInfoProps): ReactNode {
  // Tested before the platform, so the placeholder lines also appear for the own network. The
  // order matters: with the two checks swapped, its loading would be invisible.
  if (loading) return <LoadingLines />;
  if (platform.isKelto) return null;
  // Undefined both when there is no error and when the error has no longer explanation, so one
  // check below covers both.
  const description = amountError?.description;
  return (
    <View testID="gateway-platform-info">
      {gatewayFee !== undefined && <GatewayFeeRow asset={asset} gatewayFee={gatewayFee} />}
      {platform.isErc20 && <InfoText text={Localization.current.strings.erc20Disclaimer} />}
      {description !== undefined && (
        <AmountErrorDescription text={description} isWarning={amountError?.isWarning === true} />
      )}
      {platform.binding.status === GatewayStatus.insufficientFunds && <InsufficientFunds warningColor={warningColor} />}
    </View>
  );
}

function LoadingLines(): ReactNode {
  return (
    <View testID="gateway-platform-info-loading">
      <Skeleton isLoading>
        {Array.from({ length: SHIMMER_LINES }, (_, index) => (
          <View key={index} style={{ marginBottom: GAP }}>
            <RoundedDummy width={Number.POSITIVE_INFINITY} height={14} radius={4} opacity={1} />
          </View>
        ))}
      </Skeleton>
    </View>
  );
}

/**
 * The label takes the width left over, which pushes the amount to the end of the row.
 */
function GatewayFeeRow({ asset, gatewayFee }: { readonly asset: Asset; readonly gatewayFee: Decimal }): ReactNode {
  const { bodySmall } = useTextTheme();
  return (
    <View testID="gateway-fee-row" style={{ flexDirection: 'row', marginBottom: GAP }}>
      <Text style={[bodySmall, { flex: 1 }]}>{Localization.current.strings.gatewayFee}</Text>
      <Text style={bodySmall}>{amountWithTicker(gatewayFee, asset)}</Text>
    </View>
  );
}

function InfoText({ text }: { readonly text: string }): ReactNode {
  const { bodySmall } = useTextTheme();
  return <Text style={[bodySmall, { marginBottom: GAP }]}>{text}</Text>;
}

/** A warning sits in the dotted warning box; an error is written in the theme's error colour. */
function AmountErrorDescription({ text, isWarning }: { readonly text: string; readonly isWarning: boolean }) {
  // Both hooks run before the branch: React needs the same hooks in the same order on each render,
  // and isWarning can change while the component stays mounted.
  const { bodySmall } = useTextTheme();
  const { colorScheme } = useThemeSettings();
  if (!isWarning) {
    return <Text style={[withColor(bodySmall, colorScheme.error), { marginBottom: GAP }]}>{text}</Text>;
  }
  // The space below sits on this wrapper because the box itself is given only its inner inset.
  return (
    <View testID="amount-warning-description" style={{ marginBottom: GAP }}>
      <WarningBox text={text} />
    </View>
  );
}

function WarningBox({ text }: { readonly text: string }): ReactNode {
  const { bodySmall } = useTextTheme();
  const { textColor } = useThemeExtension(WarningWidgetStyle);
  return (
    <ZYDottedBorder inset={insetsAll(16)} dashPattern={WARNING_DASHES}>
      <Text style={withColor(bodySmall, textColor)}>{text}</Text>
    </ZYDottedBorder>
  );
}

/**
 * The weight is written after the spread so that it wins over any weight in the text style; the
 * description keeps the plain style.
 */
function InsufficientFunds({ warningColor }: { readonly warningColor: ArgbColor }): ReactNode {
  const { bodySmall } = useTextTheme();
  const strings = Localization.current.strings;
  return (
    <View testID="gateway-insufficient-funds" style={{ marginBottom: GAP }}>
      <Text style={{ ...withColor(bodySmall, warningColor), fontWeight: '500' }}>
        {strings.gatewayInsufficientFundsTitle}
      </Text>
      <Text style={bodySmall}>{strings.gatewayInsufficientFundsDescription}</Text>
    </View>
  );
}
