/*
 * Draws a dashed box in the theme's error colour with a title and a description, both worked out
 * from the delisting and the current time. The clock can be passed in, which makes the texts
 * repeatable for a fixed date.
 */
import { useContext, type ReactNode } from 'react';
import { Text } from 'react-native';
import { ThemeContext } from '@arch/theme_context';
import type { AssetDelisting } from '@app/domain/entity/config/asset_delisting';
import { systemClock, type Clock } from '@app/foundation/date_time';
import { delistingTexts } from '@app/ui/signing/asset_delisting_event_handler';
import { restyle } from '@app/ui/theme/text_style';
import { requireThemeSettings } from '@app/ui/theme/theme_settings';
import { useColors } from '@app/ui/theme/build_context_ext';
import { insetsAll } from '@app/ui/widgets/insets';
import { Space } from '@app/ui/widgets/layout_blocks';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { WARNING_DASHES, ZYDottedBorder } from '@app/ui/widgets/zy_dotted_border';

export interface DelistingWarningProps {
  readonly delisting: AssetDelisting;
  /** Where today is read from; the system clock when absent. */
  readonly clock?: Clock | undefined;
}

const SIZE = 13;
/**
 * A multiple of the font size. React Native takes lineHeight as an absolute value, so the
 * description gets 13 × 1.4 = 18.2.
 */
const LINE_HEIGHT = 1.4;

/** The send page's notice that the asset is about to be delisted: when, and what that means. */
export function DelistingWarning({ delisting, clock = systemClock }: DelistingWarningProps): ReactNode {
  const { error } = requireThemeSettings(useContext(ThemeContext)).colorScheme;
  const { bodySmall } = useTextTheme();
  const colors = useColors();
  // The time is read on each render and no timer runs here, so the texts move on to a new day only
  // when something renders the notice again.
  const { title, description } = delistingTexts(delisting, clock.now());
  const body = restyle(bodySmall, { size: SIZE, weight: '400', color: colors.textPrimary });
  return (
    <ZYDottedBorder inset={insetsAll(16)} dashPattern={WARNING_DASHES} borderColor={error}>
      <Text style={restyle(bodySmall, { size: SIZE, weight: '500', color: error })}>{title}</Text>
      <Space height={8} />
      <Text style={{ ...body, lineHeight: SIZE * LINE_HEIGHT }}>{description}</Text>
    </ZYDottedBorder>
  );
}
