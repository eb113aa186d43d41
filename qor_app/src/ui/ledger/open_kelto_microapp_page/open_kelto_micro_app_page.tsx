/*
 * Draws the page that asks the user to open the network's app on the Ledger. Pressing Continue
 * passes the device from the props to the presenter, which checks it and either opens the account
 * picker or sends an error event. The page keeps no result of its own: the event subscriber mixin
 * is its way back from the presenter.
 */
import { useContext, type ReactNode } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import type { LedgerDevice } from '@ledger/ledger_device';
import { BaseState } from '@arch/base_state';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import { ThemeContext } from '@arch/theme_context';
import { Localization } from '@app/constants/localization';
import { useScreenPadding } from '@app/ui/widgets/screen_padding';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYButton } from '@app/ui/widgets/zy_button';
import { LedgerPageFrame, LedgerPictures } from '../ledger_page_frame';
import { OpenKeltoMicroAppPresenter } from './open_kelto_micro_app_presenter';

export interface OpenKeltoMicroAppPageProps {
  /** The device chosen on the device list, passed in memory. */
  readonly ledger: LedgerDevice;
}

/** Asks to open the network's app on the device, and checks that it answers before going on. */
export function OpenKeltoMicroAppPage(props: OpenKeltoMicroAppPageProps): ReactNode {
  return <_OpenKeltoMicroAppPageState {...props} />;
}

class _OpenKeltoMicroAppPageState extends EventStreamSubscriberMixin(
  BaseState<OpenKeltoMicroAppPageProps, OpenKeltoMicroAppPresenter>,
) {
  constructor(props: OpenKeltoMicroAppPageProps) {
    // The class tells the base which presenter to obtain; the component tests supply theirs
    // through the presenter resolver.
    super(props, OpenKeltoMicroAppPresenter);
  }

  /**
   * The promise of the press is dropped on purpose, since its outcome arrives as an event or as a
   * new route.
   */
  buildWidget(): ReactNode {
    return (
      <LedgerPageFrame picture={LedgerPictures.openApp} overPicture>
        <OpenAppBody onContinue={() => void this.presenter.openPickUpAccount(this.props.ledger)} />
      </LedgerPageFrame>
    );
  }
}

/**
 * A function component of its own, because the theme and padding hooks can't be called from the
 * class above.
 */
function OpenAppBody({ onContinue }: { readonly onContinue: () => void }): ReactNode {
  const strings = Localization.current.strings;
  const textTheme = useTextTheme();
  const theme = useContext(ThemeContext);
  const { bottom } = useScreenPadding();
  // The content sits at the bottom, over the picture. The screen's inset is added to the 24 of
  // padding, so an inset of 34 gives 58.
  return (
    <View style={{ ...bodyStyle, paddingBottom: 24 + bottom }}>
      <Text style={[textTheme.headlineSmall, centredText]} role="heading">
        {strings.ledgerSelectKeltoApp}
      </Text>
      <View style={gap24} />
      {ZYButton.main(onContinue, theme, strings.continueAction)}
    </View>
  );
}

// Plain objects rather than a style sheet: react-native-web writes them inline, which the
// component tests read.
const bodyStyle: ViewStyle = { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 16 };
/**
 * The const assertion keeps 'center' a literal type; as a plain string it would not fit the text
 * style.
 */
const centredText = { textAlign: 'center' } as const;
const gap24: ViewStyle = { height: 24 };
