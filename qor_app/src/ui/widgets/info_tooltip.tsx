import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { EdgeInsets } from '@arch/edge_insets';
import { FocusDetector, type FocusListener } from '@arch/focus_detector';
import { Localization } from '@app/constants/localization';
import { useColors } from '@app/ui/theme/build_context_ext';
import { FormatString } from '@app/utils/format_string';
import type { AnchorAlignment } from './anchor_alignment';
import { AnchoredOverlay } from './anchored_overlay';
import { CardTooltip } from './card_tooltip';
import { insetsAll, paddingStyle } from './insets';
import { SvgIcon } from './svg_local_icon';
import { useTextTheme } from './use_text_theme';

export interface DismissibleInfoTooltipProps {
  /** Makes the target from whether the tooltip is shown. */
  readonly targetBuilder: (isShown: boolean) => ReactNode;
  /** Makes the tooltip; `hide` closes it. */
  readonly tooltipBuilder: (hide: () => void) => ReactNode;
  readonly alignment: AnchorAlignment;
  /** What screen readers call the target, when it shows no text of its own. */
  readonly label?: string | undefined;
}

const ignore = () => {};

/**
 * A target that opens its tooltip on a tap. Any later tap closes it (a control inside the tooltip
 * keeps its own taps), as do the tooltip's own hide callback, the screen losing navigation focus
 * and the app leaving the foreground.
 */
export function DismissibleInfoTooltip({
  targetBuilder,
  tooltipBuilder,
  alignment,
  label,
}: DismissibleInfoTooltipProps): ReactNode {
  const [isShown, setShown] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const showTooltip = useCallback(({ show = true }: { show?: boolean } = {}) => {
    if (mounted.current) setShown(show);
  }, []);
  const hideTooltip = useCallback(() => showTooltip({ show: false }), [showTooltip]);
  const focusListener = useMemo<FocusListener>(
    () => ({
      onFocusLost: hideTooltip,
      onFocusGained: ignore,
      onVisibilityGained: ignore,
      onVisibilityLost: ignore,
      onForegroundGained: ignore,
      onForegroundLost: ignore,
    }),
    [hideTooltip],
  );
  return (
    <FocusDetector listener={focusListener}>
      <AnchoredOverlay
        isShown={isShown}
        alignment={alignment}
        overlayBuilder={() => tooltipBuilder(hideTooltip)}
        onTapOutside={hideTooltip}
        child={
          <Pressable
            accessibilityRole="button"
            aria-label={label}
            aria-expanded={isShown}
            onPress={() => showTooltip()}
            android_ripple={{ borderless: true }}
            style={{ borderRadius: 9999, alignSelf: 'flex-start' }}
          >
            {targetBuilder(isShown)}
          </Pressable>
        }
      />
    </FocusDetector>
  );
}

export interface InfoTooltipProps {
  readonly tooltipBuilder: (hide: () => void) => ReactNode;
  readonly alignment: AnchorAlignment;
  /** What screen readers call the question mark ("Transaction fee: more information"); a plain "More information" when absent. */
  readonly label?: string | undefined;
  readonly iconSize?: number | undefined;
  readonly padding?: EdgeInsets | undefined;
}

/** A tooltip behind a question-mark icon, drawn in the accent colour while the tooltip shows. */
export function InfoTooltip({
  tooltipBuilder,
  alignment,
  label,
  iconSize = 16,
  padding = insetsAll(4),
}: InfoTooltipProps): ReactNode {
  const colors = useColors();
  return (
    <DismissibleInfoTooltip
      tooltipBuilder={tooltipBuilder}
      alignment={alignment}
      label={label ?? Localization.current.strings.accessibilityMoreInfo}
      targetBuilder={(isShown) => (
        <View style={paddingStyle(padding)}>
          <SvgIcon assetName="graphics/question_mark.svg" size={iconSize} color={isShown ? colors.accent : undefined} />
        </View>
      )}
    />
  );
}

const CARD_MARGIN: EdgeInsets = Object.freeze({ left: 16, top: 8, right: 16, bottom: 8 });

/** A question-mark tooltip that explains with a text on a card; `about` names what it explains. */
export function TextInfoTooltip({
  text,
  alignment,
  about,
}: {
  text: string;
  alignment: AnchorAlignment;
  about?: string | undefined;
}): ReactNode {
  return (
    <InfoTooltip
      alignment={alignment}
      label={about === undefined ? undefined : aboutLabel(about)}
      tooltipBuilder={() => <TooltipText text={text} />}
    />
  );
}

/** "Transaction fee: more information": the name of the question mark beside a title. */
export function aboutLabel(title: string): string {
  return FormatString.format(Localization.current.strings.accessibilityAboutX, title);
}

function TooltipText({ text }: { text: string }): ReactNode {
  const { bodySmall } = useTextTheme();
  return (
    <CardTooltip margin={CARD_MARGIN} padding={insetsAll(16)}>
      <Text style={{ ...bodySmall, lineHeight: bodySmall.fontSize * 1.4 }}>{text}</Text>
    </CardTooltip>
  );
}
