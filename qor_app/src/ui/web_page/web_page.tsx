import { useCallback, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { addSystemBackListener } from '@app/platform/system_chrome/system_back';
import type { AppRouter } from '@arch/app_router';
import { argbToCss } from '@arch/argb_color';
import { ValueNotifier } from '@arch/value_notifier';
import type { WebViewController } from '@app/platform/web_view/web_view_controller';
import { createWebViewController, PlatformWebView } from '@app/platform/web_view/web_view_impl';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { useColors } from '@app/ui/theme/build_context_ext';
import { useBuildContext } from '@app/ui/widgets/use_build_context';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYBackButton } from '@app/ui/widgets/zy_back_button';
import { decideNavigation, goBackInside, progressFraction } from './web_navigation';
import type { WebRequest } from './web_request';

export interface WebPageProps {
  readonly request: WebRequest;
  readonly title: string;
  /** When the web view is about to open this address, the page closes with the result true. */
  readonly successUrl: string;
  /** When the web view is about to open this address, the page closes with the result false. */
  readonly failureUrl: string;
  /**
   * Called on a back press in place of the page's own handling (going back inside the web view);
   * the page closes when it answers true.
   */
  readonly onWillPop?: (() => Promise<boolean>) | undefined;
}

/** Handles a back press: closes the page, with no result, when the back handling answers that it may close. */
async function back(router: AppRouter, controller: WebViewController, onWillPop: WebPageProps['onWillPop']) {
  const mayClose = onWillPop === undefined ? goBackInside(controller) : await onWillPop();
  if (mayClose) router.pop();
}

/**
 * An outside page in a web view. It closes with the result true when the web view is about to open
 * the success address, and with false at the failure address.
 */
export function WebPage({ request, title, successUrl, failureUrl, onWillPop }: WebPageProps): ReactNode {
  const { router } = useBuildContext('WebPage');
  const [controller] = useState(createWebViewController);
  const progress = useMemo(() => new ValueNotifier(0), []);

  useEffect(() => {
    controller.setNavigationDelegate({
      onNavigationRequest: (navigation) => {
        const { decision, result } = decideNavigation(navigation, successUrl, failureUrl);
        if (result !== undefined) router.pop(result);
        return decision;
      },
      onProgress: (percent) => {
        progress.value = Math.round(percent);
      },
    });
    controller.loadRequest(request.url.href);
    // The address is loaded once, when the page opens: later props do not reload it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  useEffect(() => {
    const subscription = addSystemBackListener(() => {
      void back(router, controller, onWillPop);
      return true;
    });
    return () => subscription.remove();
  }, [router, controller, onWillPop]);

  return (
    <ZYScaffold
      requirePasscode
      appBar={
        <ProgressAppBar title={title} progress={progress} onBack={() => void back(router, controller, onWillPop)} />
      }
      body={<PlatformWebView controller={controller} />}
    />
  );
}

export interface ProgressAppBarProps {
  readonly title: string;
  readonly progress: ValueNotifier<number>;
  readonly onBack: () => void;
}

/**
 * The web page's app bar: the back button, the centred title and, while the page loads, a loading
 * bar 2 points high along its bottom edge.
 */
export function ProgressAppBar({ title, progress, onBack }: ProgressAppBarProps): ReactNode {
  const subscribe = useCallback((onChange: () => void) => progress.addListener(onChange), [progress]);
  const percent = useSyncExternalStore(subscribe, () => progress.value);
  const { titleLarge } = useTextTheme();
  const colors = useColors();
  const fraction = progressFraction(percent);
  return (
    <View style={{ height: 56, justifyContent: 'center', backgroundColor: 'transparent' }} testID="progress-app-bar">
      <Text style={[titleLarge, { textAlign: 'center' }]}>{title}</Text>
      {/* Drawn after the title: the title's line spans the whole width and would otherwise lie over the button and take its taps. */}
      <View style={{ position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' }}>
        <ZYBackButton onPressed={onBack} />
      </View>
      {fraction !== undefined && (
        <View
          testID="web-page-progress"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: 2,
            flexDirection: 'row',
            backgroundColor: argbToCss(colors.fill),
          }}
        >
          <View style={{ flex: fraction, backgroundColor: argbToCss(colors.accent) }} />
          <View style={{ flex: 1 - fraction }} />
        </View>
      )}
    </View>
  );
}
