/*
 * Starts the sign-in as soon as the page has mounted and shows how it goes. The view state holds
 * only `hasError`, which chooses between the signing status and a try-again button; the status
 * widget takes the presenter's `signingStatus` directly. Mounting and the button make the same
 * presenter call with the account from the props. Error messages travel separately, as events sent
 * by the presenter.
 */
import { useContext, type ReactNode } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import { BaseState } from '@arch/base_state';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { ThemeContext } from '@arch/theme_context';
import { Localization } from '@app/constants/localization';
import type { LedgerAccount } from '@app/domain/entity/account/ledger_account';
import { SigningStatusWidget } from '@app/ui/widgets/actions/signing_status_widget';
import { useScreenPadding } from '@app/ui/widgets/screen_padding';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYButton } from '@app/ui/widgets/zy_button';
import { LedgerPageFrame, LedgerPictures } from '../ledger_page_frame';
import { ConfirmSignPresenter } from './confirm_sign_presenter';
import { ConfirmSignViewState } from './confirm_sign_view_state';

export interface ConfirmSignPageProps {
  /** The account chosen on the picker, passed in memory. */
  readonly account: LedgerAccount;
}

/** Asks to confirm the sign-in on the device, and opens the account once it is signed. */
export function ConfirmSignPage(props: ConfirmSignPageProps): ReactNode {
  return <_ConfirmSignDialogState {...props} />;
}

class _ConfirmSignDialogState extends EventStreamSubscriberMixin(
  BaseState<ConfirmSignPageProps, ConfirmSignPresenter>,
) {
  constructor(props: ConfirmSignPageProps) {
    super(props, ConfirmSignPresenter);
  }

  // Once drawn, as the presenter's router is set by then: a stored session opens the app at once.
  override componentDidMount(): void {
    // Comes first so that the base class and the event mixin have done their own mounting work
    // before an attempt can emit a state or an event.
    super.componentDidMount();
    this.presenter.sign(this.props.account);
  }

  buildWidget(): ReactNode {
    const presenter = this.presenter;
    // The frame and its picture stay outside the stream builder, as they do not depend on the
    // state; the body alone changes between waiting and failed.
    return (
      <LedgerPageFrame picture={LedgerPictures.confirm}>
        <StateStreamBuilder<ConfirmSignViewState>
          presenter={presenter}
          initialState={ConfirmSignViewState.initial}
          builder={(state) => (
            <ConfirmSignBody
              hasError={state.hasError}
              presenter={presenter}
              onTryAgain={() => presenter.sign(this.props.account)}
            />
          )}
        />
      </LedgerPageFrame>
    );
  }
}

/**
 * The body already adds the bottom inset to its own padding, so the status widget is given zeros
 * to keep the inset from being counted twice. One frozen object serves every render.
 */
const NO_INSETS = Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 });

function ConfirmSignBody({
  hasError,
  presenter,
  onTryAgain,
}: {
  readonly hasError: boolean;
  readonly presenter: ConfirmSignPresenter;
  readonly onTryAgain: () => void;
}): ReactNode {
  const strings = Localization.current.strings;
  const textTheme = useTextTheme();
  const theme = useContext(ThemeContext);
  // The inset is added to the fixed 24, so a bottom inset of 34 gives a padding of 58 and the
  // button or status stays above it.
  const { bottom } = useScreenPadding();
  return (
    <View style={{ ...bodyStyle, paddingBottom: 24 + bottom }}>
      <Text style={[textTheme.headlineSmall, centredText]} role="heading">
        {strings.ledgerConfirmRequest}
      </Text>
      <View style={gap16} />
      <Text style={textTheme.bodyLarge}>{strings.ledgerConfirmRequestSubtitle}</Text>
      <View style={fillStyle} />
      {hasError ? (
        ZYButton.main(onTryAgain, theme, strings.ledgerTryAgain)
      ) : (
        <SigningStatusWidget status={presenter.signingStatus} insets={NO_INSETS} showLedgerText={false} />
      )}
    </View>
  );
}

// Plain objects rather than a style sheet: react-native-web writes them inline, which the
// component tests read.
const bodyStyle: ViewStyle = { flex: 1, paddingTop: 24, paddingHorizontal: 16 };
/**
 * Placed between the texts and the status, this spacer takes the free height and pushes the status
 * or button to the bottom. It works because the body itself has `flex: 1`.
 */
const fillStyle: ViewStyle = { flex: 1 };
const centredText = { textAlign: 'center' } as const;
const gap16: ViewStyle = { height: 16 };
