/*
 * Shows the new two-factor key as text to copy, offers it as a QR code in a bottom sheet, and has
 * the user type back its end before the first code check. The presenter fetches the key and
 * publishes view states, which the builder reduces to the plain `secret` string that
 * `RegisterMfaBody` draws. Both buttons read the key from the presenter at the moment of the press
 * and open their sheets through `#show`. A confirmed sheet calls the presenter's
 * `continueClicked`, which pushes the code page.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import type { EdgeInsets } from '@arch/edge_insets';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { Localization } from '@app/constants/localization';
import { locator } from '@app/foundation/locator';
import { Log } from '@app/foundation/log';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { CopyFormField } from '@app/ui/widgets/copy_field';
import { IntercomAppBarButton } from '@app/ui/widgets/intercom_app_bar_button';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { QrCode } from '@app/ui/widgets/qr_code';
import { ConfirmMfaView } from '@app/ui/widgets/two_factor_field';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';
import { RegisterMfaPresenter } from './register_mfa_presenter';
import { EmptyRegisterMfaViewState, GeneratedCodeRegisterMfaViewState } from './register_mfa_view_state';
import { NoScreenCapture } from '@app/ui/scaffold/no_screen_capture';

const log = Log.tag('RegisterMfaPage');

const QR_SIZE = 240;
const QR_MARGIN = 16;
const SHOW_QR_BUTTON_SIZE = new ZYButtonSize({ height: 32, bold: false });

/** The page of "/register-mfa-page": the new two-factor key to keep, then its confirmation. */
export function RegisterMfaPage(): ReactNode {
  return <_RegisterMfaPageState />;
}

class _RegisterMfaPageState extends BaseState<object, RegisterMfaPresenter> {
  constructor(props: object) {
    super(props, RegisterMfaPresenter);
  }

  /**
   * Opens a sheet without waiting for its result. `content` receives the insets the overlay
   * service gives to its builder; `what` only names the sheet in the log when opening fails.
   */
  #show(context: BuildContext, content: (insets: EdgeInsets) => ReactNode, what: string): void {
    locator
      .get(OverlayServiceToken)
      .showZyBottomSheetDialog(context, (_, insets) => content(insets))
      .catch((error: unknown) => log.e(`The ${what} sheet did not open`, error));
  }

  /**
   * The key URI is made before the sheet opens, as it needs the user's e-mail from an asynchronous
   * use case. If that lookup fails, this promise rejects, no sheet opens, and the button's handler
   * in `buildWidget` logs it.
   */
  async #showQrCode(context: BuildContext): Promise<void> {
    const text = await this.presenter.generateQrCodeString(this.presenter.secret);
    this.#show(
      context,
      (insets) => (
        <View style={{ alignItems: 'center', paddingTop: 24, paddingBottom: 24 + insets.bottom }}>
          <QrCode data={text} size={QR_SIZE} margin={QR_MARGIN} />
        </View>
      ),
      'QR code',
    );
  }

  #confirm(context: BuildContext): void {
    const expected = this.presenter.confirmationSuffix;
    // Nothing opens while the key is missing or shorter than five characters: 'ABCD' stops here,
    // while 'ABCDE' goes on with 'BCDE' as the text to type back.
    if (expected === undefined) return;
    const presenter = this.presenter;
    this.#show(
      context,
      (insets) => (
        <ConfirmMfaView
          expected={expected}
          padding={insets}
          onConfirmed={() => {
            // The promise settles only after the code page has been left, so the sheet does not
            // wait for it; without the `catch` a rejection would go unhandled.
            presenter.continueClicked().catch((error: unknown) => log.e('The code check did not open', error));
          }}
        />
      ),
      'confirmation',
    );
  }

  /**
   * Only the part under `StateStreamBuilder` follows the view state. Before the key arrives and
   * after a failed fetch the secret becomes '', so the same layout is drawn with an empty field.
   */
  buildWidget(context: BuildContext): ReactNode {
    const strings = Localization.current.strings;
    return (
      <>
        <NoScreenCapture />
        <ZYScaffold
          title={strings.saveBackupKey}
          actions={[<IntercomAppBarButton key="chat" />]}
          body={
            <StateStreamBuilder
              presenter={this.presenter}
              initialState={new EmptyRegisterMfaViewState()}
              builder={(state) => (
                <RegisterMfaBody
                  secret={state instanceof GeneratedCodeRegisterMfaViewState ? state.secret : ''}
                  onShowQrCode={() => {
                    this.#showQrCode(context).catch((error: unknown) => log.e('The QR code was not made', error));
                  }}
                  onContinue={() => this.#confirm(context)}
                />
              )}
            />
          }
        />
      </>
    );
  }
}

interface RegisterMfaBodyProps {
  readonly secret: string;
  readonly onShowQrCode: () => void;
  readonly onContinue: () => void;
}

/**
 * A function component, because `useTextTheme` is a hook and React does not allow hooks in the
 * class that holds the page's state.
 */
function RegisterMfaBody({ secret, onShowQrCode, onContinue }: RegisterMfaBodyProps): ReactNode {
  const textTheme = useTextTheme();
  const strings = Localization.current.strings;
  const centred = { textAlign: 'center' } as const;
  return (
    <View style={{ flex: 1, padding: 16 }}>
      <Text style={[textTheme.bodyLarge, centred]}>{strings.openMobileAuthenticator}</Text>
      <View style={{ height: 24 }} />
      <CopyFormField value={secret} copyLabel={strings.accessibilityCopyKey} />
      <View style={{ height: 24 }} />
      <Text style={[textTheme.bodyLarge, centred]}>{strings.weStronglyRecommend}</Text>
      <View style={{ height: 8 }} />
      <Text style={[textTheme.bodySmall, centred]}>{strings.somethingWillHappen}</Text>
      <View style={{ height: 24, alignItems: 'center' }} />
      <View style={{ alignItems: 'center' }}>
        {ZYButton.outlined(onShowQrCode, { title: strings.showQrCode, size: SHOW_QR_BUTTON_SIZE })}
      </View>
      <View style={{ flex: 1 }} />
      {ZYButton.filled(onContinue, { title: strings.continueAction, size: ZYButtonSize.main })}
    </View>
  );
}
