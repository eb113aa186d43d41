/*
 * Shows a hint to install an authenticator app, with a store badge on iOS and Android, above a
 * continue button. The state class gets its presenter through `BaseState` and hands `Platform.OS`
 * and a store opener down to `DownloadHint`, which therefore renders without a presenter. A press
 * on the badge comes back up through `#openStore` to the presenter, which launches the address;
 * the continue button has the presenter push the key page.
 */
import type { ReactNode } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import { Localization } from '@app/constants/localization';
import { Log } from '@app/foundation/log';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { IntercomAppBarButton } from '@app/ui/widgets/intercom_app_bar_button';
import { SvgLocalIcon } from '@app/ui/widgets/svg_local_icon';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';
import { authenticatorStoreUrl, DownloadMfaAppPresenter } from './download_mfa_app_presenter';

const log = Log.tag('DownloadMfaAppPage');

/** The store badges, of our own drawing. */
export const GOOGLE_PLAY_BADGE = 'graphics/google-play-badge.svg';
export const APP_STORE_BADGE = 'graphics/app-store-badge.svg';

/** Each badge by the platform whose store it opens, with the words it shows as the link's name. */
const BADGES = {
  ios: { picture: APP_STORE_BADGE, label: 'Download on the App Store' },
  android: { picture: GOOGLE_PLAY_BADGE, label: 'Get it on Google Play' },
} as const;

const BADGE_WIDTH = 150;
const BADGE_HEIGHT = 50;

/** The page of "/download-mfa-app-page": the authenticator app's download hint. */
export function DownloadMfaAppPage(): ReactNode {
  return <_DownloadMfaAppPageState />;
}

class _DownloadMfaAppPageState extends BaseState<object, DownloadMfaAppPresenter> {
  constructor(props: object) {
    super(props, DownloadMfaAppPresenter);
  }

  /**
   * An arrow field keeps `this` bound when the function is passed on as a prop. The presenter's
   * promise rejects when the launch answers false, and the press handler returns void, so the
   * rejection has to be caught here.
   */
  readonly #openStore = (address: string): void => {
    // Nothing shows a failed open; it is logged.
    this.presenter.openStore(address).catch((error: unknown) => log.e('The store page did not open', error));
  };

  buildWidget(_context: BuildContext): ReactNode {
    const strings = Localization.current.strings;
    return (
      <ZYScaffold
        title={strings.downloadApp}
        actions={[<IntercomAppBarButton key="chat" />]}
        body={
          <View style={{ flex: 1, padding: 16 }}>
            <DownloadHint os={Platform.OS} onOpenStore={this.#openStore} />
            <View style={{ flex: 1 }} />
            {ZYButton.filled(() => this.presenter.continueClicked(), {
              title: strings.continueAction,
              size: ZYButtonSize.main,
            })}
          </View>
        }
      />
    );
  }
}

interface DownloadHintProps {
  /**
   * Passed in rather than read from `Platform` inside the hint, so a caller can choose the system:
   * 'web' gives the text without a badge.
   */
  readonly os: string;
  readonly onOpenStore: (address: string) => void;
}

/** The hint and, on a phone, its store's badge. */
export function DownloadHint({ os, onOpenStore }: DownloadHintProps): ReactNode {
  const textTheme = useTextTheme();
  const address = authenticatorStoreUrl(os);
  // Anything but 'ios' picks the Android entry, 'web' included. For 'web' the entry is not drawn,
  // because `address` is undefined.
  const badge = os === 'ios' ? BADGES.ios : BADGES.android;
  return (
    <View style={{ alignItems: 'center' }}>
      <Text style={[textTheme.bodyLarge, { textAlign: 'center' }]}>
        {Localization.current.strings.twoFactorAuthenticationDownload}
      </Text>
      {address === undefined ? null : (
        <Pressable role="link" style={{ marginTop: 24 }} onPress={() => onOpenStore(address)} aria-label={badge.label}>
          <SvgLocalIcon assetName={badge.picture} width={BADGE_WIDTH} height={BADGE_HEIGHT} />
        </Pressable>
      )}
    </View>
  );
}
