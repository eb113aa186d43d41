import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Duration } from '@app/foundation/date_time';
import { useColors } from '@app/ui/theme/build_context_ext';
import { SvgBlendMode } from './svg_blend_mode';
import { BoxFit, SvgLocalIcon } from './svg_local_icon';
import { TimedToggleable } from './timed_toggleable';

export interface CopyButtonProps {
  /** Does the copying, for instance onto the clipboard. */
  readonly onCopy: () => void;
}

const FADE = Duration.fromMillis(200);
const SHOW_CHECK = Duration.of({ seconds: 3 });

/** A copy icon: a tap copies and shows a check mark for 3 s, during which taps are ignored. */
export function CopyButton({ onCopy }: CopyButtonProps): ReactNode {
  return (
    <TimedToggleable
      value={false}
      onEnabled={onCopy}
      fadeDuration={FADE}
      resetAfter={SHOW_CHECK}
      builder={(copied) => <CopyIcon copied={copied} />}
    />
  );
}

function CopyIcon({ copied }: { readonly copied: boolean }): ReactNode {
  const colors = useColors();
  return (
    <View style={{ padding: 4 }}>
      <SvgLocalIcon
        assetName={copied ? 'graphics/check.svg' : 'graphics/copy.svg'}
        width={24}
        height={24}
        color={copied ? colors.positive : colors.icon}
        blendMode={SvgBlendMode.srcIn}
        fit={BoxFit.contain}
      />
    </View>
  );
}
