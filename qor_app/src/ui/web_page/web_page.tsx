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
  /** A navigation here closes the page with true. */
  readonly successUrl: string;
  /** A navigation here closes the page with false. */
  readonly failureUrl: string;
  /** Replaces the page's own back handling; answers whether the page may close. */
  readonly onWillPop?: (() => Promise<boolean>) | undefined;
}

/** Runs the back handling and closes the page, with no result, when it allows. */
async function back(router: AppRouter, controller: WebViewController, onWillPop: WebPageProps['onWillPop']) {
  const mayClose = onWillPop === undefined ? goBackInside(controller) : await onWillPop();
  if (mayClose) router.pop();
}

/** An outside page in a web view that closes with true or false at the success or failure address. */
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
    // Loaded once per page: later props do not reload it.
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

/** The web page's app bar: back, the centred title, and a 2 high loading bar along its bottom. */
export function ProgressAppBar({ title, progress, onBack }: ProgressAppBarProps): ReactNode {
  const subscribe = useCallback((onChange: () => void) => progress.addListener(onChange), [progress]);
  const percent = useSyncExternalStore(subscribe, () => progress.value);
  const { titleLarge } = useTextTheme();
  const colors = useColors();
  const fraction = progressFraction(percent);
  return (
    <View style={{ height: 56, justifyContent: 'center', backgroundColor: 'transparent' }} testID="progress-app-bar">
      <Text style={[titleLarge, { textAlign: 'center' }]}>{title}</Text>
      {/* After the title, whose full-width line would otherwise lie over the button and take its taps. */}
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
