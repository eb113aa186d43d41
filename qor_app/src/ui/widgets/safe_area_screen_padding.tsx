import { useMemo, type ReactNode } from 'react';
import { initialWindowMetrics, SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScreenPaddingContext } from './screen_padding';

/** The screen padding of the system bars, as the safe-area provider above reports them. */
export function SafeAreaScreenPadding({ children }: { readonly children: ReactNode }): ReactNode {
  const { left, top, right, bottom } = useSafeAreaInsets();
  const padding = useMemo(() => Object.freeze({ left, top, right, bottom }), [left, top, right, bottom]);
  return <ScreenPaddingContext.Provider value={padding}>{children}</ScreenPaddingContext.Provider>;
}

/**
 * The root of the system bars' padding: the platform's safe-area insets (the status bar, the
 * notch, the home indicator) handed to every view below as the screen padding.
 */
export function SafeAreaRoot({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    // The phone knows its insets before the first frame; the browser measures them after it.
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <SafeAreaScreenPadding>{children}</SafeAreaScreenPadding>
    </SafeAreaProvider>
  );
}
