import { useEffect, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { Localization } from '@app/constants/localization';
import { useColors } from '@app/ui/theme/build_context_ext';
import { PAGE_DATA_WAIT_MS } from './page_data_wait';
import { useTextTheme } from './use_text_theme';
import { ZYButton } from './zy_button';

export interface LoadFailedViewProps {
  readonly onRetry: () => void;
}

/** A page's body when what it needs did not come: the generic error and a retry. */
export function LoadFailedView({ onRetry }: LoadFailedViewProps): ReactNode {
  const strings = Localization.current.strings;
  const { bodyMedium } = useTextTheme();
  const colors = useColors();
  return (
    <View
      testID="load-failed"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 16 }}
    >
      <Text style={{ ...bodyMedium, color: argbToCss(colors.textSecondary), textAlign: 'center' }}>
        {strings.genericError}
      </Text>
      {/* Filled in the accent: the theme's text buttons are drawn white, for dark fills. */}
      {ZYButton.filled(onRetry, { title: strings.retry, color: colors.accent })}
    </View>
  );
}

export interface BoundedWaitProps {
  /** Whether what the children show is still being waited for. */
  readonly waiting: boolean;
  readonly onRetry: () => void;
  readonly children: ReactNode;
}

/**
 * The children; once they have waited `PAGE_DATA_WAIT_MS` in a row, the error view and its retry
 * in their place, until the wait ends or a retry starts it again.
 */
export function BoundedWait({ waiting, onRetry, children }: BoundedWaitProps): ReactNode {
  // Each wait is a round of its own: a new one begins when waiting starts again or at a retry.
  const [round, setRound] = useState(0);
  const [wasWaiting, setWasWaiting] = useState(waiting);
  const [expiredRound, setExpiredRound] = useState<number | undefined>(undefined);
  if (waiting !== wasWaiting) {
    setWasWaiting(waiting);
    if (waiting) setRound((count) => count + 1);
  }
  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(() => setExpiredRound(round), PAGE_DATA_WAIT_MS);
    return () => clearTimeout(timer);
  }, [waiting, round]);
  if (!(waiting && expiredRound === round)) return children;
  return (
    <LoadFailedView
      onRetry={() => {
        setRound((count) => count + 1);
        onRetry();
      }}
    />
  );
}
