// The bridge panel alone, for the browser tests: the packaged page in the browser's web view, and in
// it the partner frame from the address the test puts in `window.riloBridgeUrl` before the page runs.
import { createRoot } from 'react-dom/client';
import { View } from 'react-native';
import { ThemeContext } from '../../kelto_arch/src/theme_context';
import { Localization } from '../../qor_app/src/constants/localization';
import { createAppAssets } from '../../qor_app/src/platform/app_assets/app_assets_impl';
import { Language } from '../../qor_app/src/constants/language';
import { createWebViewController } from '../../qor_app/src/platform/web_view/web_view_impl';
import { RiloFrameController } from '../../qor_app/src/ui/rilo/rilo_frame_controller';
import { RiloFrameParams } from '../../qor_app/src/ui/rilo/rilo_frame_params';
import { RiloWebView } from '../../qor_app/src/ui/rilo/rilo_web_view';
import { lightTheme } from '../../qor_app/src/ui/theme/light_theme';

declare global {
  interface Window {
    riloBridgeUrl?: string;
  }
}

const frame = new RiloFrameController({ open: () => Promise.resolve(false) }, createWebViewController());
frame.listen(() => {});

function show(root: HTMLElement): void {
  createRoot(root).render(
    <ThemeContext.Provider value={lightTheme}>
      <View style={{ height: 800 }}>
        <RiloWebView
          controller={frame.webView}
          onPageFinished={(colorScheme) =>
            frame.loadFrame(
              new RiloFrameParams({ colorScheme, extSigningChainId: 87, showHistory: false }).getUrl(
                window.riloBridgeUrl ?? '',
              ),
            )
          }
          disclaimer={Localization.current.strings.riloBridgeDisclaimer}
          onNavigationRequest={frame.onNavigationRequest}
        />
      </View>
    </ThemeContext.Provider>,
  );
}

const root = document.getElementById('root');
if (root === null) throw new Error('The test page has no root element');
// The texts come from the app's own language file, at the app's origin.
void Localization.load(Language.en, createAppAssets()).then(() => show(root));
