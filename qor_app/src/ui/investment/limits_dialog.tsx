import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { BuildContext } from '@arch/build_context';
import type { EdgeInsets } from '@arch/edge_insets';
import { Localization } from '@app/constants/localization';
import type { InvestmentLimits } from '@app/domain/entity/investment/investment_limits';
import { RiskTypePresentation } from '@app/domain/entity/investment/risk_type_presentation';
import { locator } from '@app/foundation/locator';
import { MarkdownLabel } from '@app/ui/widgets/markdown_label';
import { useColors } from '@app/ui/theme/build_context_ext';
import { withColor } from '@app/ui/theme/text_style';
import { paddingStyle } from '@app/ui/widgets/insets';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { useBuildContext } from '@app/ui/widgets/use_build_context';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';
import { DecimalFormat } from '@app/utils/decimal_format';
import { escapeMarkdown } from '@app/utils/escape_markdown';
import { FormatString } from '@app/utils/format_string';

/** Opens the day limits in the app's bottom sheet; resolves once it closes. */
export async function showLimitsDialog(context: BuildContext, limits: InvestmentLimits): Promise<void> {
  await locator
    .get(OverlayServiceToken)
    .showZyBottomSheetDialog(context, (_, insets) => <LimitsDialog limits={limits} insets={insets} />);
}

/**
 * One paragraph per limit, a blank line apart. The ticker and the amounts come from the remote
 * configuration and are escaped, so they read as written and never form a link.
 */
export function limitsMarkdown(limits: InvestmentLimits): string {
  const template = Localization.current.strings.dailyLimitsText;
  const format = DecimalFormat.full(limits.precision, ` ${limits.ticker}`);
  return limits.limits
    .map((limit) =>
      FormatString.format(
        template,
        escapeMarkdown(RiskTypePresentation.localizedString(limit.riskType)),
        escapeMarkdown(format.format(limit.dayLimit)),
        escapeMarkdown(format.format(limit.remainingLimit)),
      ),
    )
    .join('\n\n');
}

export interface LimitsDialogProps {
  readonly limits: InvestmentLimits;
  /** What the sheet hands its content. */
  readonly insets: EdgeInsets;
}

/** The day limits of a two-step product's item, with a button that closes the sheet. */
export function LimitsDialog({ limits, insets }: LimitsDialogProps): ReactNode {
  const context = useBuildContext('LimitsDialog');
  const textTheme = useTextTheme();
  const colors = useColors();
  const strings = Localization.current.strings;
  const close = () => locator.get(OverlayServiceToken).popRoute(context);
  return (
    <View style={paddingStyle(insets)}>
      <View style={{ paddingTop: 16, paddingHorizontal: 16 }}>
        <Text style={textTheme.headlineMedium}>{strings.dailyLimits}</Text>
        <View style={{ height: 24 }} />
        <MarkdownLabel
          text={limitsMarkdown(limits)}
          strongStyle={withColor({ ...textTheme.bodySmall, fontWeight: '400' }, colors.textPrimary)}
          softLineBreaks={false}
          onLinkPressed={() => undefined}
        />
        <View style={{ height: 24 }} />
        {ZYButton.filled(close, { title: strings.ok, color: colors.accent, size: ZYButtonSize.main })}
      </View>
    </View>
  );
}
