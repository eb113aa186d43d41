import type { Theme } from '@arch/theme';
import { MissingThemeExtensionError } from '@app/ui/theme/theme_data';
import { ThemeDataExt } from '@app/ui/theme/theme_data_ext';
import { withColor } from '@app/ui/theme/text_style';
import { RoundDiagramLabelStyle } from '@app/ui/widgets/percent_round_diagram/round_diagram_model';

const TRANSPARENT = 0x00000000;

/**
 * The centre of a balance tab's ring: `title` over the total, no percentages, and the two lines
 * also inside the dotted ring of an empty chart, so that an empty account reads as a total of 0.
 */
export function statisticsBalanceLabelStyle(theme: Theme, title: string): RoundDiagramLabelStyle {
  const textTheme = theme.textTheme;
  if (textTheme === undefined) throw new MissingThemeExtensionError('TextTheme');
  return new RoundDiagramLabelStyle({
    selectable: false,
    title,
    backgroundColor: TRANSPARENT,
    titleStyle: withColor(textTheme.bodyMedium, ThemeDataExt.colors(theme).textSecondary),
    valueStyle: textTheme.headlineMedium,
    showTextsWhenEmpty: true,
  });
}
