import type { ReactNode } from 'react';
import { Localization } from '@app/constants/localization';
import type { RiloColorScheme } from './rilo_color_scheme';
import type { RiloFrameController } from './rilo_frame_controller';
import { RiloWebView } from './rilo_web_view';

/** What a screen holding the partner frame offers its panel. */
export interface RiloFrameHost {
  readonly controller: RiloFrameController;
  /** Settles when the frame has loaded; the panel shows its error view when it fails. */
  readonly loadFrame: (colorScheme: RiloColorScheme) => Promise<void>;
  readonly onWebsitePressed: () => Promise<void>;
}

/** The partner frame of `host` in the bridge panel, with the bridge's disclaimer under it. */
export function RiloFramePanel({ host }: { readonly host: RiloFrameHost }): ReactNode {
  return (
    <RiloWebView
      controller={host.controller.webView}
      onPageFinished={host.loadFrame}
      disclaimer={Localization.current.strings.riloBridgeDisclaimer}
      onNavigationRequest={host.controller.onNavigationRequest}
      onTapLink={() => void host.onWebsitePressed()}
    />
  );
}
