import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import type { Theme } from '@arch/theme';
import { ThemeContext } from '@arch/theme_context';
import { Localization } from '@app/constants/localization';
import { Log } from '@app/foundation/log';
import type {
  NavigationDecision,
  NavigationRequest,
  WebViewController,
} from '@app/platform/web_view/web_view_controller';
import { PlatformWebView } from '@app/platform/web_view/web_view_impl';
import { MarkdownLabel } from '@app/ui/widgets/markdown_label';
import { withColor } from '@app/ui/theme/text_style';
import { MissingThemeExtensionError } from '@app/ui/theme/theme_data';
import { ThemeDataExt } from '@app/ui/theme/theme_data_ext';
import { requireThemeSettings } from '@app/ui/theme/theme_settings';
import { useScreenPadding } from '@app/ui/widgets/screen_padding';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYProgressBar } from '@app/ui/widgets/zy_progress_bar';
import { RiloBridgeError } from './rilo_bridge_error';
import type { RiloColorScheme } from './rilo_color_scheme';
import { RILO_PAGE_PATH } from './rilo_frame_controller';
import { riloColorSchemeOf } from './rilo_theme_colors';

const log = Log.tag('RiloWebView');

export interface RiloWebViewProps {
  /** The caller's web view (the frame controller's), which stays the caller's. */
  readonly controller: WebViewController;
  /** Loads the bridge frame into the page, in the given colours; settles when the frame has loaded. */
  readonly onPageFinished: (colors: RiloColorScheme) => Promise<unknown>;
  /** Shown under the panel. */
  readonly disclaimer: string;
  /** Decides which navigations the web view performs. */
  readonly onNavigationRequest: (request: NavigationRequest) => NavigationDecision;
  /** Run when the link of the error view is tapped. */
  readonly onTapLink?: (() => void) | undefined;
}

/** What the panel shows: exactly one of the three. */
type Shown = 'spinner' | 'error' | 'webView';

interface Latest {
  readonly theme: Theme | undefined;
  readonly onPageFinished: RiloWebViewProps['onPageFinished'];
  readonly onNavigationRequest: RiloWebViewProps['onNavigationRequest'];
}

/**
 * The panel holding the partner bridge: the app's page in the caller's web view, a spinner until
 * the bridge has loaded, an error view with a way out when it fails, and a disclaimer under it.
 */
export function RiloWebView({
  controller,
  onPageFinished,
  disclaimer,
  onNavigationRequest,
  onTapLink,
}: RiloWebViewProps): ReactNode {
  const theme = useContext(ThemeContext);
  const [shown, setShown] = useState<Shown>('spinner');
  // The web view reports to the delegate set once; each report reads the props and theme of the
  // latest render, so the colours of a finished page follow a theme change.
  const latest = useRef<Latest>({ theme, onPageFinished, onNavigationRequest });
  useEffect(() => {
    latest.current = { theme, onPageFinished, onNavigationRequest };
  });

  useEffect(() => {
    controller.setZoomEnabled(false);
    controller.setNavigationDelegate({
      onNavigationRequest: (request) => latest.current.onNavigationRequest(request),
      onPageFinished: () => {
        loadBridge(latest.current).then(
          () => setShown('webView'),
          (error: unknown) => {
            log.w('Failed to load iframe', error, error instanceof Error ? error.stack : undefined);
            setShown('error');
          },
        );
      },
      onWebResourceError: () => setShown('error'),
    });
    controller.loadPackagedPage(RILO_PAGE_PATH);
  }, [controller]);

  const background = requireThemeSettings(theme).colorScheme.background;
  useEffect(() => controller.setBackgroundColor(background), [controller, background]);

  const colors = ThemeDataExt.colors(theme);
  const caption = withColor(ThemeDataExt.customTextStyles(theme).caption, colors.textSecondary);
  const padding = useScreenPadding();
  return (
    <View style={{ flex: 1 }} testID="rilo-web-view">
      <View
        testID="rilo-panel"
        style={{
          flex: 1,
          marginHorizontal: 8,
          marginVertical: 16,
          borderRadius: 24,
          overflow: 'hidden',
          backgroundColor: argbToCss(colors.fill),
        }}
      >
        {shown === 'spinner' && (
          <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
            <ZYProgressBar size={28} />
          </View>
        )}
        {shown === 'error' && <RiloErrorView onTapLink={onTapLink} />}
        {/* The page loads only while its view is mounted, so the view stays, hidden, while the others show. */}
        <View style={{ flex: 1, display: shown === 'webView' ? 'flex' : 'none' }} testID="rilo-web-view-frame">
          <PlatformWebView controller={controller} />
        </View>
      </View>
      <View style={{ paddingLeft: 48 + padding.left, paddingRight: 48 + padding.right, paddingBottom: padding.bottom }}>
        <Text style={{ ...caption, lineHeight: caption.fontSize * 1.6, textAlign: 'center' }}>{disclaimer}</Text>
      </View>
    </View>
  );
}

async function loadBridge({ theme, onPageFinished }: Latest): Promise<void> {
  if (theme === undefined) throw new MissingThemeExtensionError('ThemeSettings', true);
  await onPageFinished(riloColorSchemeOf(theme));
}

/** What the panel shows when the bridge cannot be loaded; the link's address is not used. */
function RiloErrorView({ onTapLink }: { readonly onTapLink: (() => void) | undefined }): ReactNode {
  const { headlineSmall } = useTextTheme();
  const { strings } = Localization.current;
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 }} testID="rilo-error">
      <RiloBridgeError size={100} />
      <View style={{ height: 24 }} />
      <Text style={{ ...headlineSmall, textAlign: 'center' }}>{strings.somethingWentWrong}</Text>
      <View style={{ height: 12 }} />
      <MarkdownLabel text={strings.goToRiloteamWebsite} centred onLinkPressed={() => onTapLink?.()} />
    </View>
  );
}
